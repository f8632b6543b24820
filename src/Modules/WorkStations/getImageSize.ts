import { Image } from 'react-native';

export const INVALID_IMAGE_URL = 'Invalid Image URL';
export const IMAGE_NOT_FOUND = 'Image not Found';

/**
 * The size in pixels of the remote picture at `url`. Rejects with the text
 * "Invalid Image URL" for an empty address (nothing is loaded) and "Image not
 * Found" when the picture cannot be loaded; the floor maps tell a floor
 * without a map by the second.
 */
export function getImageSize(url = ''): Promise<{ width: number; height: number }> {
  if (!url) return Promise.reject(INVALID_IMAGE_URL);
  return new Promise((resolve, reject) => {
    try {
      Image.getSize(
        url,
        (width, height) => resolve({ width, height }),
        () => reject(IMAGE_NOT_FOUND),
      );
    } catch {
      reject(IMAGE_NOT_FOUND);
    }
  });
}
