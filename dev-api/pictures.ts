/*
 * Draws the placeholder images as PNG bytes: a floor plan from a map's masks, and an avatar from a
 * user id. Both paint shapes onto a Canvas in order, later ones covering earlier ones, so the
 * sequence of calls matters.
 */
import { Canvas, type Rgb } from './png';
import type { DevFloorMap, DevMapMask } from './types';

const FLOOR: Rgb = [246, 246, 242];
const WALL: Rgb = [70, 74, 82];
const CORRIDOR: Rgb = [226, 228, 232];
const AREA: Rgb = [232, 243, 226];
const ROOM: Rgb = [228, 236, 246];
const DESK: Rgb = [255, 255, 255];
const OUTLINE: Rgb = [140, 146, 156];

/**
 * A plain drawn plan of a floor: outer walls, a corridor, each hoteling area
 * around its seats and each room, at the places its map shapes name.
 */
export function drawFloorPlan(map: DevFloorMap, masks: DevMapMask[]): Buffer {
  const canvas = new Canvas(map.width, map.height, FLOOR);
  canvas.fillRect(40, map.height - 200, map.width - 80, 90, CORRIDOR);
  for (const mask of masks) {
    // Without children, Math.min would give Infinity as the area's edges.
    if (mask.children.length === 0) continue;
    if (mask.slottype === 'hoteling') {
      // The area is the box around its seats plus a margin. Seats at x 100 and 160, each 50 wide,
      // give left 70 and right 240.
      const left = Math.min(...mask.children.map((c) => c.x)) - 30;
      const top = Math.min(...mask.children.map((c) => c.y)) - 50;
      const right = Math.max(...mask.children.map((c) => c.x + c.width)) + 30;
      const bottom = Math.max(...mask.children.map((c) => c.y + c.height)) + 50;
      canvas.fillRect(left, top, right - left, bottom - top, AREA);
      canvas.strokeRect(left, top, right - left, bottom - top, OUTLINE, 2);
      for (const seat of mask.children) {
        canvas.fillRect(seat.x + 8, seat.y + 8, seat.width - 16, seat.height - 16, DESK);
        canvas.strokeRect(seat.x + 8, seat.y + 8, seat.width - 16, seat.height - 16, OUTLINE, 2);
      }
    } else {
      // Any other slottype is drawn as rooms.
      for (const room of mask.children) {
        canvas.fillRect(room.x, room.y, room.width, room.height, ROOM);
        canvas.strokeRect(room.x, room.y, room.width, room.height, WALL, 4);
        // A table in the middle of the room.
        canvas.fillRect(room.x + room.width / 4, room.y + room.height / 3, room.width / 2, room.height / 3, DESK);
        canvas.strokeRect(
          room.x + room.width / 4,
          room.y + room.height / 3,
          room.width / 2,
          room.height / 3,
          OUTLINE,
          2,
        );
      }
    }
  }
  // Drawn last so the outer wall stays on top.
  canvas.strokeRect(20, 20, map.width - 40, map.height - 40, WALL, 8);
  return canvas.toPng();
}

/** A default profile picture: a head and shoulders on a colour of the user's own. */
export function drawAvatar(userId: number): Buffer {
  // 67 shares no factor with 360, so 360 consecutive ids get different hues.
  const hue = (userId * 67) % 360;
  const background = hslToRgb(hue, 0.45, 0.62);
  const figure: Rgb = [250, 250, 250];
  const canvas = new Canvas(128, 128, background);
  canvas.fillCircle(64, 50, 24, figure);
  // Centred on the bottom edge, so only the upper half shows, as shoulders.
  canvas.fillCircle(64, 128, 46, figure);
  return canvas.toPng();
}

function hslToRgb(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    // Hue 60 with these settings gives 202, 202, 114, a soft yellow.
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}
