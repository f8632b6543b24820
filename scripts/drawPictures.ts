/*
 * Renders a fixed table of pictures to PNG files by evaluating shape functions at every pixel
 * centre. Small builders return distance functions, union and intersect combine them, and each
 * draw function passes the results to a canvas that blends them into an RGBA buffer. Fills go back
 * to front, because a later fill covers an earlier one, so their order is part of each picture.
 * The entry point at the end makes a fresh canvas for each picture and density, runs the draw
 * function on it, encodes the buffer and overwrites the file on disk.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from './png';

/**
 * Draws the app's own pictures into src/assets: `npx tsx scripts/drawPictures.ts`.
 *
 * Every picture is described in points as a few filled shapes, each a signed
 * distance function (negative inside); a pixel's coverage comes from the
 * distance at its centre, which gives smooth edges at any density. The same
 * description is drawn at 1x, 2x and 3x where the app shows it at a fixed size.
 */

type Color = readonly [r: number, g: number, b: number, a?: number];
/**
 * Takes a position in points and returns a distance in points. Canvas.fill turns that distance
 * into pixels, so a shape needs to know nothing about density.
 */
type Shape = (x: number, y: number) => number;

const GREEN: Color = [0x72, 0xbf, 0x44];
const DARK_GREEN: Color = [0x3a, 0x75, 0x17];
const ORANGE: Color = [0xf0, 0x7e, 0x24];
const WHITE: Color = [0xff, 0xff, 0xff];
const INK: Color = [0x33, 0x33, 0x33];
const TICK: Color = [0x9e, 0x9e, 0x9e];

/**
 * An RGBA buffer that draw functions address in points; `scale` is pixels per point and is applied
 * only here.
 */
class Canvas {
  readonly pixelWidth: number;
  readonly pixelHeight: number;
  readonly pixels: Uint8Array;

  constructor(
    width: number,
    height: number,
    private readonly scale: number,
  ) {
    this.pixelWidth = Math.round(width * scale);
    this.pixelHeight = Math.round(height * scale);
    // Four bytes per pixel, row by row from the top. They start at zero, so whatever no fill
    // touches stays fully transparent.
    this.pixels = new Uint8Array(this.pixelWidth * this.pixelHeight * 4);
  }

  /** Paints `shape` in `color` over what is there (source-over, straight alpha). */
  fill(shape: Shape, [r, g, b, a = 1]: Color): void {
    const { pixels, scale } = this;
    for (let py = 0; py < this.pixelHeight; py++) {
      for (let px = 0; px < this.pixelWidth; px++) {
        // The half-pixel offset samples the centre of the pixel. Multiplying by `scale` afterwards
        // turns the distance into pixels, so the soft edge stays one pixel wide at every density.
        const distance = shape((px + 0.5) / scale, (py + 0.5) / scale) * scale;
        // A linear ramp across the edge: a distance of -0.5 pixel or less gives 1, exactly on the
        // edge gives 0.5, and 0.5 or more gives 0. A rectangle that ends at the canvas border
        // still fills its outermost pixels, since their centres lie half a pixel inside.
        const coverage = Math.min(1, Math.max(0, 0.5 - distance));
        // Untouched pixels are skipped, which also keeps `out` above zero for a colour with some
        // alpha; the division in `mix` relies on that.
        if (coverage === 0) continue;
        const i = (py * this.pixelWidth + px) * 4;
        const src = a * coverage;
        const dst = pixels[i + 3] / 255;
        const out = src + dst * (1 - src);
        // Weights each colour by its alpha and divides by the resulting alpha, because the buffer
        // holds straight colour values. White at 0.6 over opaque GREEN gives a red of 255 × 0.6 +
        // 114 × 0.4 = 198.6, stored as 199.
        const mix = (s: number, d: number) => Math.round((s * src + d * dst * (1 - src)) / out);
        pixels[i] = mix(r, pixels[i]);
        pixels[i + 1] = mix(g, pixels[i + 1]);
        pixels[i + 2] = mix(b, pixels[i + 2]);
        pixels[i + 3] = Math.round(out * 255);
      }
    }
  }
}

// Shapes, all measured in points.

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/**
 * `r` is the middle of the band, so the ring reaches half of `width` to either side: radius 400
 * and width 26 cover 387 to 413.
 */
const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

const roundRect =
  (left: number, top: number, width: number, height: number, radius: number): Shape =>
  (x, y) => {
    // `qx` and `qy` measure how far the point lies beyond the centre of the nearest corner arc.
    // For a 240 × 80 box at the origin with radius 18, the point (0, 40) gives 18 and -22, so the
    // result is 18 + 0 - 18 = 0, right on the edge. The corner (0, 0) gives 18 and 18, so about
    // 7.5 outside.
    const qx = Math.abs(x - (left + width / 2)) - width / 2 + radius;
    const qy = Math.abs(y - (top + height / 2)) - height / 2 + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };

/** A straight stroke with round ends. */
const line =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    // The position of the closest point along the stroke, clamped to 0..1, which is what makes the
    // ends round. When both ends coincide the `|| 1` avoids dividing zero by zero, and the stroke
    // becomes a dot.
    const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(x - ax - t * dx, y - ay - t * dy) - width / 2;
  };

/** The stroke of an ellipse; the distance is a first-order estimate, close enough for letter strokes. */
const ellipseStroke =
  (cx: number, cy: number, rx: number, ry: number, width: number): Shape =>
  (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    // `k` is 1 on the ellipse, below 1 inside and above 1 outside. Dividing by the gradient turns
    // that into an approximate length; with equal radii it comes out as exactly the distance to
    // the circle.
    const k = Math.hypot(dx / rx, dy / ry);
    const gradient = Math.hypot(dx / (rx * rx), dy / (ry * ry));
    // The gradient is zero only at the centre, where the division would give NaN; the smaller
    // radius is the true distance there.
    const distance = gradient === 0 ? Math.min(rx, ry) : ((k - 1) * k) / gradient;
    return Math.abs(distance) - width / 2;
  };

/** A convex or concave polygon, its corners rounded by `radius` (which also grows it by that much). */
const polygon =
  (points: readonly (readonly [number, number])[], radius = 0): Shape =>
  (x, y) => {
    let nearest = Infinity;
    let inside = false;
    // `j` trails `i` by one and starts at the last point, so the closing edge is included and
    // callers need not repeat the first point.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [ax, ay] = points[j];
      const [bx, by] = points[i];
      nearest = Math.min(nearest, line(ax, ay, bx, by, 0)(x, y));
      // Even-odd test: each edge crossed by a ray going right flips `inside`. An edge whose ends
      // are on the same side of `y` fails the first comparison, so horizontal edges never reach
      // the division by `by - ay`.
      if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
    }
    return (inside ? -nearest : nearest) - radius;
  };

/**
 * The nearest shape wins. Filling a union also blends a translucent colour once where shapes
 * overlap, while separate fills would blend it twice. With no shapes the minimum is Infinity and
 * nothing is painted.
 */
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

/**
 * A point is inside only when both distances are negative, hence the larger one.
 */
const intersect =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));

/** Everything right of `x0`: cuts a shape down to its right-hand part. */
const rightOf =
  (x0: number): Shape =>
  (x) =>
    x0 - x;

// A stroke alphabet for the wordmark: each letter in a unit box (0..1 across and down).

type Stroke = (box: { x: (u: number) => number; y: (v: number) => number; w: number; h: number }) => Shape;

const seg =
  (u1: number, v1: number, u2: number, v2: number, width: number): Stroke =>
  ({ x, y }) =>
    line(x(u1), y(v1), x(u2), y(v2), width);

/**
 * Returns strokes rather than shapes, since the position of the letter is not known until `word`
 * supplies a box. Only the letters listed here can be drawn; another character throws and stops
 * the run.
 */
function letter(char: string, width: number): Stroke[] {
  const s = (u1: number, v1: number, u2: number, v2: number) => seg(u1, v1, u2, v2, width);
  switch (char) {
    case 'T':
      return [s(0, 0, 1, 0), s(0.5, 0, 0.5, 1)];
    case 'O':
      return [({ x, y, w, h }) => ellipseStroke(x(0.5), y(0.5), w / 2, h / 2, width)];
    case 'R':
      // The bowl is the right half of an ellipse centred at 0.26 with a vertical radius of 0.26,
      // so it spans 0 to 0.52 and meets the two horizontal strokes at x 0.5. Moving one of these
      // numbers means moving the others.
      return [
        s(0, 0, 0, 1),
        s(0, 0, 0.5, 0),
        s(0, 0.52, 0.5, 0.52),
        ({ x, y, w, h }) => intersect(ellipseStroke(x(0.5), y(0.26), w / 2, h * 0.26, width), rightOf(x(0.5))),
        s(0.45, 0.52, 1, 1),
      ];
    case 'V':
      return [s(0, 0, 0.5, 1), s(0.5, 1, 1, 0)];
    case 'A':
      return [s(0, 1, 0.5, 0), s(0.5, 0, 1, 1), s(0.22, 0.64, 0.78, 0.64)];
    case 'N':
      return [s(0, 1, 0, 0), s(0, 0, 1, 1), s(1, 1, 1, 0)];
    case 'E':
      return [s(0, 0, 0, 1), s(0, 0, 0.9, 0), s(0, 0.5, 0.75, 0.5), s(0, 1, 0.9, 1)];
    case 'L':
      return [s(0, 0, 0, 1), s(0, 1, 0.9, 1)];
    default:
      throw new Error(`no strokes for "${char}"`);
  }
}

/** A word in strokes, its letters `letterWidth` wide and `capHeight` high, strokes kept inside that box. */
function word(
  text: string,
  left: number,
  top: number,
  letterWidth: number,
  capHeight: number,
  gap: number,
  stroke: number,
) {
  // Strokes extend half their width beyond their end points, so the box is shrunk by that much on
  // each side. In the logo, a 14 point letter with stroke 3.6 gets a box 10.4 wide, starting 1.8
  // in.
  const inset = stroke / 2;
  const shapes: Shape[] = [];
  [...text].forEach((char, index) => {
    const x0 = left + index * (letterWidth + gap) + inset;
    const y0 = top + inset;
    const w = letterWidth - stroke;
    const h = capHeight - stroke;
    const box = { x: (u: number) => x0 + u * w, y: (v: number) => y0 + v * h, w, h };
    for (const strokeOf of letter(char, stroke)) shapes.push(strokeOf(box));
  });
  return union(...shapes);
}

// The pictures.

interface Picture {
  /**
   * Must end in `.png`: the density suffix is inserted before that ending, and without it all
   * densities would write to the same name.
   */
  file: string;
  width: number;
  height: number;
  /** Densities to write; 1 alone writes `file`, others add `@2x`, `@3x`. */
  scales: readonly number[];
  /** Pixel size when it is not width × height at 1x (the favicon draws the icon small). */
  pixelScale?: number;
  /** The folder under src/ when it is not the shared assets. */
  dir?: string;
  /**
   * Runs once per entry in `scales`, each time on an empty canvas, and works in `width` × `height`
   * points whatever the pixel size.
   */
  draw(canvas: Canvas): void;
}

const DENSITIES = [1, 2, 3] as const;
const MAP_EDIT_ASSETS = 'Modules/Development/MapEdit/assets';

function drawClock(canvas: Canvas) {
  const cx = 30;
  const cy = 41;
  // The bells and feet are painted before the face, so the green disc covers their inner ends.
  canvas.fill(union(circle(13, 17, 9), circle(47, 17, 9)), ORANGE);
  canvas.fill(roundRect(27, 9, 6, 9, 2), ORANGE);
  canvas.fill(union(line(18, 62, 13, 69, 4), line(42, 62, 47, 69, 4)), DARK_GREEN);
  canvas.fill(circle(cx, cy, 25), GREEN);
  // A white disc of radius 20 on the green one of 25 leaves a rim 5 points wide.
  canvas.fill(circle(cx, cy, 20), WHITE);
  const ticks: Shape[] = [];
  for (let hour = 0; hour < 12; hour++) {
    const angle = (hour / 12) * 2 * Math.PI;
    const major = hour % 3 === 0;
    const inner = major ? 14.5 : 16;
    const outer = 17.5;
    ticks.push(
      line(
        cx + inner * Math.sin(angle),
        cy - inner * Math.cos(angle),
        cx + outer * Math.sin(angle),
        cy - outer * Math.cos(angle),
        major ? 2.2 : 1.4,
      ),
    );
  }
  canvas.fill(union(...ticks), TICK);
  // `hours` is a position on the dial, for either hand. The long hand at 2 therefore points to ten
  // minutes, and the clock shows about 10:10.
  const hand = (hours: number, length: number, width: number) => {
    const angle = (hours / 12) * 2 * Math.PI;
    return line(cx, cy, cx + length * Math.sin(angle), cy - length * Math.cos(angle), width);
  };
  canvas.fill(union(hand(10, 9, 3.2), hand(2, 13, 2.4)), INK);
  canvas.fill(circle(cx, cy, 2.6), ORANGE);
}

function drawSuccess(canvas: Canvas) {
  canvas.fill(circle(5, 13, 2.5), ORANGE);
  canvas.fill(circle(64, 9, 2), GREEN);
  canvas.fill(circle(63, 51, 2.5), ORANGE);
  canvas.fill(circle(6, 50, 2), GREEN);
  canvas.fill(circle(34.5, 30.5, 28), GREEN);
  // Both strokes share the point (30, 40), where their round ends form a smooth joint.
  canvas.fill(union(line(21, 31, 30, 40, 6), line(30, 40, 48, 22, 6)), WHITE);
}

function drawAlert(canvas: Canvas) {
  // The radius pushes every side out by 5, so the triangle covers x 3 to 58 and y 5 to 56 of the
  // 61 point canvas.
  canvas.fill(
    polygon(
      [
        [30.5, 10],
        [53, 51],
        [8, 51],
      ],
      5,
    ),
    ORANGE,
  );
  canvas.fill(union(line(30.5, 23, 30.5, 37, 6), circle(30.5, 46, 3.4)), WHITE);
}

function drawClose(canvas: Canvas) {
  canvas.fill(union(line(5, 5, 15, 15, 3), line(15, 5, 5, 15, 3)), WHITE);
}

function drawLogo(canvas: Canvas) {
  canvas.fill(roundRect(0, 0, 240, 80, 18), GREEN);
  canvas.fill(union(line(18, 20, 62, 20, 11), line(40, 20, 40, 61, 11)), WHITE);
  canvas.fill(line(80, 20, 80, 60, 2), [0xff, 0xff, 0xff, 0.6]);
  // Eight letters of 14 and seven gaps of 3.4 take 135.8 points, so the word ends at x 228.8,
  // inside the 240 point plate.
  canvas.fill(word('TORVANEL', 93, 29, 14, 22, 3.4, 3.6), WHITE);
}

function drawAvatarPlaceholder(canvas: Canvas) {
  canvas.fill(roundRect(0, 0, 150, 150, 0), [0xbd, 0xbd, 0xbd]);
  // The second circle is centred below the 150 point canvas, so only its top, from y 102 down,
  // shows as shoulders.
  canvas.fill(union(circle(75, 60, 26), circle(75, 160, 58)), [0xe6, 0xe6, 0xe6]);
}

/**
 * Also drawn at 48 pixels for the favicon, where the 26 point ring is only about 1.2 pixels wide;
 * thinner details would fade there.
 */
function drawIcon(canvas: Canvas) {
  canvas.fill(roundRect(0, 0, 1024, 1024, 0), GREEN);
  canvas.fill(ring(512, 512, 400, 26), WHITE);
  canvas.fill(union(line(330, 340, 694, 340, 120), line(512, 340, 512, 700, 120)), WHITE);
}

function drawHeaderBand(canvas: Canvas) {
  // Slanted stripes that grow stronger towards the right, where the avatar sits.
  const stripe = (left: number, width: number): Shape =>
    polygon([
      [left + 30, 0],
      [left + 30 + width, 0],
      [left + width, 80],
      [left, 80],
    ]);
  canvas.fill(stripe(10, 26), [0x72, 0xbf, 0x44, 0.25]);
  canvas.fill(stripe(48, 30), [0x72, 0xbf, 0x44, 0.5]);
  canvas.fill(stripe(90, 8), [0xf0, 0x7e, 0x24, 0.85]);
  canvas.fill(stripe(106, 40), GREEN);
  // The slanted stripe starts at x 184 on the top edge, so the rectangle fills the corner between
  // 180 and 184. Both go in one union, as a single dark area.
  canvas.fill(union(stripe(154, 60), roundRect(180, 0, 20, 80, 0)), DARK_GREEN);
}

const FLOOR: Color = [0xf6, 0xf6, 0xf2];
const WALL: Color = [0x46, 0x4a, 0x52];
const CORRIDOR: Color = [0xe2, 0xe4, 0xe8];
const DESK: Color = [0xd9, 0xc7, 0xa8];

/** A plain floor plan: outer walls, a corridor, rooms along it and rows of desks. */
function floorPlan(width: number, height: number, desks: readonly (readonly [number, number, number, number])[]) {
  // Returns the draw function, so one layout serves both plans. A plan higher than wide gets a
  // vertical corridor with rooms stacked at its left; otherwise the corridor is horizontal and the
  // rooms stand in a row below it.
  return (canvas: Canvas) => {
    canvas.fill(roundRect(0, 0, width, height, 0), FLOOR);
    const tall = height > width;
    canvas.fill(
      tall
        ? roundRect(width * 0.42, 260, width * 0.16, height - 300, 0)
        : roundRect(40, height * 0.55, width - 80, 90, 0),
      CORRIDOR,
    );
    canvas.fill(union(...desks.map(([x, y, w, h]) => roundRect(x, y, w, h, 3))), DESK);
    const frame = (x: number, y: number, w: number, h: number, stroke: number): Shape =>
      union(
        line(x, y, x + w, y, stroke),
        line(x + w, y, x + w, y + h, stroke),
        line(x + w, y + h, x, y + h, stroke),
        line(x, y + h, x, y, stroke),
      );
    const rooms: Shape[] = [];
    for (let i = 0; i < 3; i++) {
      // Room positions are partly fixed numbers, chosen for the two sizes used below. At 633 ×
      // 1428 the last room ends at y 1340, and at 1428 × 938 at x 1280; a much smaller plan would
      // push rooms through the outer wall.
      rooms.push(
        tall
          ? frame(30, 700 + i * 220, width * 0.36, 200, 4)
          : frame(60 + i * 420, height * 0.55 + 110, 380, height * 0.45 - 150, 4),
      );
    }
    canvas.fill(union(frame(12, 12, width - 24, height - 24, 10), ...rooms), WALL);
  };
}

/**
 * Each desk is x, y, width, height. The lowest ends at y 250, just above the corridor, which
 * starts at 260.
 */
const drawMexicoFloor = floorPlan(633, 1428, [
  [265, 90, 245, 71],
  [335, 188, 127, 61],
  [60, 90, 150, 60],
  [60, 190, 150, 60],
]);

const drawSpainFloor = floorPlan(1428, 938, [
  [156, 31, 128, 96],
  [360, 31, 260, 96],
  [700, 31, 260, 96],
  [1040, 31, 260, 96],
  [156, 200, 464, 96],
  [700, 200, 600, 96],
]);
const GREY: Color = [0xb0, 0xb0, 0xb0];

function drawEmptyNotifications(canvas: Canvas) {
  // A bell over an empty tray.
  canvas.fill(roundRect(6, 42, 48, 12, 4), [0xd8, 0xd8, 0xd8]);
  // The dome, straight sides and flared lip overlap, so their union reads as one outline.
  canvas.fill(union(circle(30, 26, 14), roundRect(16, 26, 28, 12, 0), roundRect(11, 35, 38, 5, 2.5)), GREY);
  canvas.fill(union(circle(30, 10, 3), circle(30, 43, 4)), GREY);
}

function drawCar(canvas: Canvas) {
  canvas.fill(
    polygon([
      [5, 9],
      [7, 4],
      [13, 4],
      [15, 9],
    ]),
    INK,
  );
  canvas.fill(roundRect(2, 8, 16, 6, 2), INK);
  canvas.fill(union(circle(6, 15, 2.2), circle(14, 15, 2.2)), INK);
  // White goes last, cutting hubs and a window out of the dark silhouette.
  canvas.fill(union(circle(6, 15, 0.9), circle(14, 15, 0.9), roundRect(8, 5.5, 4, 3, 0.5)), WHITE);
}

function drawGroup(canvas: Canvas) {
  // Two people at a shared desk.
  canvas.fill(union(circle(6, 5, 2.5), circle(14, 5, 2.5)), GREEN);
  canvas.fill(union(roundRect(2.5, 8.5, 7, 5, 2.5), roundRect(10.5, 8.5, 7, 5, 2.5)), GREEN);
  // The desk top is painted after the people and covers the bottom half point of their bodies.
  canvas.fill(roundRect(1, 13, 18, 3, 1), INK);
  canvas.fill(union(roundRect(3, 15, 2, 4, 0.5), roundRect(15, 15, 2, 4, 0.5)), INK);
}

const HOME_ASSETS = 'Modules/Auth/assets';

/** One of the home pictures: a sky, a sun, rolling hills and the office towers between them. */
function homeScene(sky: Color, sun: Color, sunAt: readonly [number, number], far: Color, near: Color, towers: Color) {
  return (canvas: Canvas) => {
    const width = 360;
    const height = 640;
    canvas.fill(roundRect(0, 0, width, height, 0), sky);
    canvas.fill(circle(sunAt[0], sunAt[1], 34), sun);
    const towerShapes: Shape[] = [];
    const windows: Shape[] = [];
    [
      [40, 250, 46, 190],
      [96, 200, 58, 240],
      [164, 230, 40, 210],
      [214, 170, 62, 270],
      [286, 240, 44, 200],
    ].forEach(([x, y, w, h]) => {
      towerShapes.push(roundRect(x, y, w, h, 3));
      // Windows repeat every 22 points down and 16 across while they keep a margin to the walls.
      // The first tower, 46 × 190 at (40, 250), gets columns at x 48 and 64 and eight rows from y
      // 264 to 418.
      for (let wy = y + 14; wy < y + h - 20; wy += 22) {
        for (let wx = x + 8; wx + 10 <= x + w - 6; wx += 16) windows.push(roundRect(wx, wy, 9, 12, 1.5));
      }
    });
    canvas.fill(union(...towerShapes), towers);
    canvas.fill(union(...windows), [0xff, 0xff, 0xff, 0.55]);
    // The hills are huge circles centred below the canvas, cresting at y 400 and 440. They come
    // after the towers so that they overlap the foot of the skyline, and the near hill covers the
    // far one.
    canvas.fill(circle(70, 820, 420), far);
    canvas.fill(circle(330, 900, 460), near);
  };
}

/**
 * The arguments are sky, sun, sun position, far hill, near hill and towers.
 */
const drawHomeMorning = homeScene(
  [0xea, 0xf5, 0xe3],
  [0xff, 0xd2, 0x00],
  [280, 110],
  [0xa8, 0xd9, 0x8a],
  GREEN,
  [0x9e, 0xb4, 0xc8],
);
const drawHomeNoon = homeScene(
  [0xd6, 0xec, 0xfa],
  [0xff, 0xe0, 0x66],
  [90, 90],
  [0x8f, 0xcf, 0x6c],
  DARK_GREEN,
  [0x7d, 0x93, 0xab],
);
const drawHomeEvening = homeScene(
  [0xfc, 0xdc, 0xb8],
  ORANGE,
  [180, 160],
  [0x8f, 0xa8, 0x5a],
  [0x4e, 0x6b, 0x2c],
  [0x6b, 0x5a, 0x6e],
);

/**
 * Pixel size is width × `pixelScale` × density: the favicon comes out at 1024 × 48 / 1024 = 48
 * pixels, and the home pictures at 720 × 1280 under their plain names.
 */
const PICTURES: Picture[] = [
  { file: 'clock.png', width: 60, height: 71, scales: DENSITIES, draw: drawClock },
  { file: 'success.png', width: 69, height: 61, scales: DENSITIES, draw: drawSuccess },
  { file: 'alert.png', width: 61, height: 61, scales: DENSITIES, draw: drawAlert },
  { file: 'close.png', width: 20, height: 20, scales: DENSITIES, draw: drawClose },
  { file: 'logo.png', width: 240, height: 80, scales: DENSITIES, draw: drawLogo },
  { file: 'header-band.png', width: 200, height: 80, scales: DENSITIES, draw: drawHeaderBand },
  { file: 'avatar-placeholder.png', width: 150, height: 150, scales: [1], draw: drawAvatarPlaceholder },
  { file: 'icon.png', width: 1024, height: 1024, scales: [1], draw: drawIcon },
  { file: 'favicon.png', width: 1024, height: 1024, scales: [1], pixelScale: 48 / 1024, draw: drawIcon },
  { file: 'home-1.png', width: 360, height: 640, scales: [1], pixelScale: 2, dir: HOME_ASSETS, draw: drawHomeMorning },
  { file: 'home-2.png', width: 360, height: 640, scales: [1], pixelScale: 2, dir: HOME_ASSETS, draw: drawHomeNoon },
  { file: 'home-3.png', width: 360, height: 640, scales: [1], pixelScale: 2, dir: HOME_ASSETS, draw: drawHomeEvening },
  { file: 'mexico.png', width: 633, height: 1428, scales: [1], dir: MAP_EDIT_ASSETS, draw: drawMexicoFloor },
  { file: 'spain.png', width: 1428, height: 938, scales: [1], dir: MAP_EDIT_ASSETS, draw: drawSpainFloor },
  {
    file: 'empty-notifications.png',
    width: 60,
    height: 60,
    scales: DENSITIES,
    dir: 'Modules/Notifications/components/assets',
    draw: drawEmptyNotifications,
  },
  {
    file: 'car.png',
    width: 20,
    height: 20,
    scales: DENSITIES,
    dir: 'Modules/Notifications/NotificationDetails/assets',
    draw: drawCar,
  },
  { file: 'Grupo.png', width: 20, height: 20, scales: DENSITIES, dir: 'Modules/WorkStations/assets', draw: drawGroup },
];

function fileFor(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
}

function main() {
  for (const picture of PICTURES) {
    // Resolved from the folder of the script, so the output lands in the same place whatever the
    // working directory.
    const outDir = path.resolve(__dirname, '../src', picture.dir ?? 'assets');
    mkdirSync(outDir, { recursive: true });
    for (const scale of picture.scales) {
      const canvas = new Canvas(picture.width, picture.height, (picture.pixelScale ?? 1) * scale);
      picture.draw(canvas);
      const name = fileFor(picture.file, scale);
      writeFileSync(path.join(outDir, name), encodePng(canvas.pixelWidth, canvas.pixelHeight, canvas.pixels));
      console.log(`${name} ${canvas.pixelWidth}×${canvas.pixelHeight}`);
    }
  }
}

main();
