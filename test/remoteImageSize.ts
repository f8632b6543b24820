import { Image } from 'react-native';

import { pngSize } from '../dev-api/png';

/**
 * Makes `Image.getSize` (a no-op in Jest) load the picture over HTTP, as the
 * phone does, and read its size from the PNG header: a floor map's picture
 * then comes from dev-api, and a floor without one fails as on the phone.
 * Call in a `beforeEach`; Jest restores the spy with `restoreMocks` or by hand.
 */
export function loadPictureSizesOverHttp(): jest.SpyInstance {
  return jest.spyOn(Image, 'getSize').mockImplementation((url, success, failure) => {
    fetch(url)
      .then(async (response) => {
        if (!response.ok) throw new Error(`picture answered ${response.status}`);
        const { width, height } = pngSize(Buffer.from(await response.arrayBuffer()));
        success(width, height);
      })
      .catch((error: unknown) => failure?.(error));
    return Promise.resolve({ width: 0, height: 0 });
  });
}
