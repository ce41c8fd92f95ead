// Seeded hourly bars for the benchmarks: a random walk of a five-decimal price.
import type { Candle } from '#/constants/records';
import { seededRandom } from '../devserver/quotes/random';

const round5 = (value: number): number => Math.round(value * 1e5) / 1e5;

/** `count` hourly bars, oldest first, starting at a whole hour. */
export function hourlyBars(count: number, seed = 20240601, start = 1717200000): Candle[] {
  const random = seededRandom(seed);
  const bars: Candle[] = [];
  let close = 1.08542;
  for (let i = 0; i < count; i++) {
    const open = close;
    close = round5(Math.max(0.5, open + (random() - 0.5) * 0.004));
    const high = round5(Math.max(open, close) + random() * 0.0015);
    const low = round5(Math.min(open, close) - random() * 0.0015);
    bars.push({ T: start + i * 3600, O: open, H: high, L: low, C: close });
  }
  return bars;
}
