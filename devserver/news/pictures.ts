// Simple market-style pictures drawn from a seed: a two-colour gradient, a
// faint grid, candles of a random walk and its line. The stand-in serves
// them as the news items' own pictures, and scripts/generateNewsPictures.ts
// makes the app's stock pictures with them.
import { encode } from 'jpeg-js';
import { randomFor } from '../quotes/random';

type Rgb = readonly [number, number, number];

// Dark backgrounds with a light accent, one pair per motif.
const PALETTES: readonly (readonly [Rgb, Rgb, Rgb])[] = [
  [
    [12, 36, 74],
    [38, 92, 160],
    [120, 220, 255],
  ],
  [
    [20, 20, 40],
    [70, 40, 120],
    [255, 190, 90],
  ],
  [
    [6, 54, 52],
    [20, 120, 110],
    [190, 255, 220],
  ],
  [
    [60, 14, 30],
    [150, 40, 70],
    [255, 210, 160],
  ],
  [
    [24, 28, 34],
    [70, 80, 96],
    [90, 220, 140],
  ],
  [
    [10, 40, 90],
    [10, 110, 170],
    [255, 255, 255],
  ],
  [
    [50, 30, 10],
    [140, 90, 20],
    [255, 240, 170],
  ],
  [
    [16, 60, 20],
    [60, 140, 60],
    [230, 255, 150],
  ],
  [
    [40, 10, 60],
    [110, 40, 150],
    [150, 240, 255],
  ],
  [
    [70, 20, 10],
    [190, 70, 30],
    [255, 230, 200],
  ],
];

export interface Picture {
  width: number;
  height: number;
  data: Uint8Array;
}

function canvas(width: number, height: number): Picture {
  return { width, height, data: new Uint8Array(width * height * 4) };
}

function put(p: Picture, x: number, y: number, [r, g, b]: Rgb, alpha = 1): void {
  if (x < 0 || y < 0 || x >= p.width || y >= p.height) return;
  const i = (Math.floor(y) * p.width + Math.floor(x)) * 4;
  p.data[i] = p.data[i] * (1 - alpha) + r * alpha;
  p.data[i + 1] = p.data[i + 1] * (1 - alpha) + g * alpha;
  p.data[i + 2] = p.data[i + 2] * (1 - alpha) + b * alpha;
  p.data[i + 3] = 255;
}

function rect(p: Picture, x0: number, y0: number, x1: number, y1: number, c: Rgb, alpha = 1) {
  for (let y = Math.max(0, Math.floor(y0)); y < Math.min(p.height, Math.ceil(y1)); y += 1) {
    for (let x = Math.max(0, Math.floor(x0)); x < Math.min(p.width, Math.ceil(x1)); x += 1) {
      put(p, x, y, c, alpha);
    }
  }
}

function line(p: Picture, ax: number, ay: number, bx: number, by: number, c: Rgb, width: number) {
  const steps = Math.ceil(Math.hypot(bx - ax, by - ay));
  for (let s = 0; s <= steps; s += 1) {
    const t = steps === 0 ? 0 : s / steps;
    rect(
      p,
      ax + (bx - ax) * t - width / 2,
      ay + (by - ay) * t - width / 2,
      ax + (bx - ax) * t + width / 2,
      ay + (by - ay) * t + width / 2,
      c,
    );
  }
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

/** The motif of `seed` at a size; the same seed gives the same picture at any size. */
export function paintMotif(seed: number, width: number, height: number): Picture {
  const random = randomFor(seed, 7);
  const [top, bottom, accent] = PALETTES[Math.abs(seed) % PALETTES.length];
  const p = canvas(width, height);
  const tilt = random();
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      put(
        p,
        x,
        y,
        mix(top, bottom, Math.min(1, (y / height) * (0.6 + tilt * 0.6) + (x / width) * 0.3)),
      );
    }
  }
  const grid = Math.max(8, Math.round(height / 8));
  for (let y = grid; y < height; y += grid) rect(p, 0, y, width, y + 1, accent, 0.12);
  for (let x = grid; x < width; x += grid) rect(p, x, 0, x + 1, height, accent, 0.12);

  // A random walk drawn as candles with its closing line over them.
  const bars = 14 + Math.floor(random() * 14);
  const step = width / bars;
  const closes: number[] = [];
  let price = 0.5;
  for (let i = 0; i < bars; i += 1) {
    const open = price;
    price = Math.min(0.85, Math.max(0.15, price + (random() - 0.48) * 0.12));
    const high = Math.max(open, price) + random() * 0.05;
    const low = Math.min(open, price) - random() * 0.05;
    const x = i * step + step * 0.2;
    const rising = price >= open;
    const body: Rgb = rising ? [70, 210, 120] : [235, 80, 80];
    rect(p, x + step * 0.28, height * (1 - high), x + step * 0.32, height * (1 - low), body, 0.7);
    rect(
      p,
      x,
      height * (1 - Math.max(open, price)),
      x + step * 0.6,
      height * (1 - Math.min(open, price)) + 1,
      body,
      0.75,
    );
    closes.push(price);
  }
  const thickness = Math.max(2, Math.round(height / 90));
  for (let i = 1; i < closes.length; i += 1) {
    line(
      p,
      (i - 1) * step + step * 0.5,
      height * (1 - closes[i - 1]),
      i * step + step * 0.5,
      height * (1 - closes[i]),
      accent,
      thickness,
    );
  }
  return p;
}

/** A flat grey picture: what the news service shows for an item without one. */
export function paintPlain(width: number, height: number): Picture {
  const p = canvas(width, height);
  rect(p, 0, 0, width, height, [150, 156, 166]);
  return p;
}

export function toJpeg(picture: Picture, quality = 80): Buffer {
  return encode({ width: picture.width, height: picture.height, data: picture.data }, quality).data;
}
