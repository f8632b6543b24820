/*
 * Checks how getImageSize settles, with Image.getSize spied on so that the test picks which
 * callback answers.
 */
import { Image } from 'react-native';

import { getImageSize } from './getImageSize';

describe('getImageSize', () => {
  // Puts the real getSize back, so no spy or call count carries over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('rejects an empty address with the plain text at once, loading nothing', async () => {
    const getSize = jest.spyOn(Image, 'getSize');
    // The rejection is a bare string, not an Error, so toBe compares it directly.
    await expect(getImageSize()).rejects.toBe('Invalid Image URL');
    await expect(getImageSize('')).rejects.toBe('Invalid Image URL');
    expect(getSize).not.toHaveBeenCalled();
  });

  it('gives the size of a picture, and the plain text when it cannot be loaded', async () => {
    const getSize = jest.spyOn(Image, 'getSize');
    getSize.mockImplementationOnce((_url, success) => success?.(1200, 800));
    await expect(getImageSize('http://127.0.0.1/map.png')).resolves.toEqual({ width: 1200, height: 800 });
    getSize.mockImplementationOnce((_url, _success, failure) => failure?.(new Error('404')));
    await expect(getImageSize('http://127.0.0.1/none.png')).rejects.toBe('Image not Found');
  });
});
