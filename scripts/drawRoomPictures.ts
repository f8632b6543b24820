/*
 * Paints plain shapes straight into a bitmap's RGBA bytes and writes one JPEG for each row of the
 * room table. The entry function walks the table in order, a second function composes each
 * picture, and a helper works out only the chair centres. Later shapes overwrite earlier ones, so
 * the order of the draw calls decides what stays visible.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import Jimp from 'jimp-compact';

/**
 * Draws the built-in meeting-room pictures: `npx tsx scripts/drawRoomPictures.ts`.
 * Each is a plan seen from above at its room's canvas size: the floor, the
 * walls, one table and a chair per seat around it.
 */

type Rgb = readonly [number, number, number];

const FLOOR: Rgb = [0xf4, 0xf1, 0xea];
const WALL: Rgb = [0x4a, 0x4a, 0x4a];
const TABLE: Rgb = [0xb0, 0x84, 0x5a];
const CHAIR: Rgb = [0x72, 0xbf, 0x44];
const DOOR: Rgb = [0xf0, 0x7e, 0x24];

/** The rooms in the order of the app's room table: size and seats. */
const ROOMS: readonly [width: number, height: number, seats: number][] = [
  [477, 1131, 20],
  [705, 411, 10],
  [462, 462, 5],
  [429, 413, 4],
  [429, 414, 6],
  [429, 414, 4],
  [462, 462, 5],
  [800, 1126, 12],
  [800, 1126, 10],
  [752, 724, 4],
  [800, 1126, 8],
  [752, 724, 3],
  [752, 724, 3],
  [800, 1126, 8],
  [752, 724, 4],
  [800, 1126, 8],
  [800, 1126, 8],
  [752, 724, 3],
  [752, 724, 3],
  [752, 724, 24],
  [752, 724, 24],
  [800, 1126, 22],
  [800, 1126, 12],
  [752, 724, 6],
  [800, 1126, 8],
];

class Plan {
  constructor(readonly image: Jimp) {}

  private paint(
    inside: (x: number, y: number) => boolean,
    [r, g, b]: Rgb,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
  ) {
    const { width, height, data } = this.image.bitmap;
    // The box is rounded outwards and clipped to the bitmap, so a shape hanging over the side
    // cannot spill into the neighbouring pixel row.
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(height, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(width, Math.ceil(x1)); x++) {
        if (!inside(x + 0.5, y + 0.5)) continue;
        const i = (y * width + x) * 4;
        data[i] = r;
        data[i + 1] = g;
        data[i + 2] = b;
        data[i + 3] = 255;
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, color: Rgb) {
    // No pixel is refused, so fractional edges grow to whole pixels: a table from x 119.25 to
    // 357.75 fills columns 119 to 357.
    this.paint(() => true, color, x, y, x + w, y + h);
  }

  disc(cx: number, cy: number, radius: number, color: Rgb) {
    this.paint(
      (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2,
      color,
      cx - radius,
      cy - radius,
      cx + radius,
      cy + radius,
    );
  }
}

/** Spots round the table's edge, evenly along its outline, `gap` outside it. */
function seatsAround(x: number, y: number, w: number, h: number, seats: number, gap: number): [number, number][] {
  const outline = 2 * (w + h);
  return Array.from({ length: seats }, (_, i) => {
    // The half step starts the first chair past the top-left corner, and d then runs clockwise.
    // With w 200, h 100 and 4 seats, d is 75, 225, 375 and 525, which puts one chair on each side.
    let d = ((i + 0.5) / seats) * outline;
    if (d < w) return [x + d, y - gap];
    d -= w;
    if (d < h) return [x + w + gap, y + d];
    d -= h;
    if (d < w) return [x + w - d, y + h + gap];
    d -= w;
    return [x - gap, y + h - d];
  });
}

async function drawRoom(width: number, height: number, seats: number): Promise<Buffer> {
  const plan = new Plan(new Jimp(width, height, 0xffffffff));
  const wall = Math.round(Math.min(width, height) * 0.03);
  plan.rect(0, 0, width, height, WALL);
  // Covers all but a frame of the wall colour; at 477 × 1131 the frame is 14 pixels thick.
  plan.rect(wall, wall, width - 2 * wall, height - 2 * wall, FLOOR);
  plan.rect(width * 0.4, height - wall, width * 0.2, wall, DOOR);

  const tableW = width * 0.5;
  const tableH = height * 0.5;
  const tx = (width - tableW) / 2;
  const ty = (height - tableH) / 2;
  const chair = Math.min(width, height) * 0.045;
  // Centres sit 1.6 radii from the table, which leaves 0.6 of a radius clear between chair and
  // edge.
  for (const [cx, cy] of seatsAround(tx, ty, tableW, tableH, seats, chair * 1.6)) plan.disc(cx, cy, chair, CHAIR);
  plan.rect(tx, ty, tableW, tableH, TABLE);
  return plan.image.quality(60).getBufferAsync(Jimp.MIME_JPEG);
}

async function main() {
  const folder = path.join(__dirname, '..', 'src', 'Modules', 'MeetingRooms', 'assets', 'rooms');
  mkdirSync(folder, { recursive: true });
  for (const [i, [width, height, seats]] of ROOMS.entries()) {
    // The number is the row's position plus one, so reordering or inserting rows changes which
    // file a room gets.
    const file = path.join(folder, `room-${String(i + 1).padStart(2, '0')}.jpg`);
    writeFileSync(file, await drawRoom(width, height, seats));
    console.log('drawn', path.relative(process.cwd(), file));
  }
}

void main();
