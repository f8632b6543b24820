/*
 * Draws flat-coloured shapes into an in-memory raster of four bytes per pixel and hands it to the
 * PNG encoder; it also reads the size back out of a finished PNG. Every shape ends in `fillRect`,
 * the one method that writes pixels, so rounding and clipping are decided there alone.
 */
import { encodePng } from '../scripts/png';

/** An RGB colour as three 0-255 channels. */
export type Rgb = readonly [number, number, number];

/** The width and height a PNG's header declares. */
export function pngSize(png: Buffer): { width: number; height: number } {
  // The signature takes 8 bytes and the first chunk's length and type another 8, so the big-endian
  // width starts at byte 16.
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/** A small raster to draw plain shapes on. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    this.fillRect(0, 0, width, height, background);
  }

  fillRect(x: number, y: number, w: number, h: number, color: Rgb): void {
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let row = y0; row < y1; row++) {
      for (let col = x0; col < x1; col++) {
        const at = (row * this.width + col) * 4;
        this.pixels[at] = color[0];
        this.pixels[at + 1] = color[1];
        this.pixels[at + 2] = color[2];
        this.pixels[at + 3] = 255;
      }
    }
  }

  strokeRect(x: number, y: number, w: number, h: number, color: Rgb, line = 2): void {
    this.fillRect(x, y, w, line, color);
    this.fillRect(x, y + h - line, w, line, color);
    this.fillRect(x, y, line, h, color);
    this.fillRect(x + w - line, y, line, h, color);
  }

  fillCircle(cx: number, cy: number, r: number, color: Rgb): void {
    for (let row = Math.floor(cy - r); row <= Math.ceil(cy + r); row++) {
      // Half the chord at this row: with r = 5, three rows from the centre, sqrt(25 - 9) = 4, so 8
      // pixels. The floor and ceil can add rows beyond the radius, where the root would be NaN
      // without the max.
      const half = Math.sqrt(Math.max(0, r * r - (row - cy) * (row - cy)));
      this.fillRect(cx - half, row, half * 2, 1, color);
    }
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}
