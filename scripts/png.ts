import { PNG } from 'pngjs';

/**
 * Encodes `rgba` (width × height pixels, 4 bytes each, rows top to bottom) as
 * an 8-bit RGBA PNG file, through the maintained encoder. Enough for the app's
 * own drawn pictures; nothing here reads PNG files.
 */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new Error(`PNG size must be positive whole pixels, got ${width}×${height}`);
  }
  if (rgba.length !== width * height * 4) {
    throw new Error(`expected ${width * height * 4} bytes of RGBA, got ${rgba.length}`);
  }
  const png = new PNG({ width, height, colorType: 6, inputColorType: 6, bitDepth: 8 });
  Buffer.from(rgba.buffer, rgba.byteOffset, rgba.byteLength).copy(png.data);
  // Filter 0 on every row: the adaptive choice costs seconds on a floor map and saves little here.
  return PNG.sync.write(png, { colorType: 6, filterType: 0 });
}
