import { ticks as packageTicks } from 'd3-array';
import { ticks } from './ticks';

describe('price-axis ticks', () => {
  // Price ranges the chart meets (five-digit currencies, indices, stocks) and
  // the corners of the algorithm: reversed, empty, single-valued, tiny, huge,
  // counts that are not whole or not positive, and values that are not numbers.
  it.each([
    [1.08123, 1.08987, 5],
    [1.08123, 1.08987, 8],
    [0.00001, 0.00009, 4],
    [-3.2, 7.9, 6],
    [14_250.5, 15_020.25, 5],
    [0, 1, 10],
    [0, 1, 1],
    [0, 1, 0.5],
    [0, 1, 1.5],
    [1, 0, 10],
    [15_020.25, 14_250.5, 5],
    [2, 2, 5],
    [0, 1e21, 3],
    [1e-12, 3e-12, 4],
    [0, 1, 0],
    [0, 1, -2],
    [0, 1, NaN],
    [NaN, 1, 5],
    [0, Infinity, 5],
    [0.1, 0.3, 2],
  ])('from %p to %p about %p: as d3-array gives', (start, stop, count) => {
    expect(ticks(start, stop, count)).toEqual(packageTicks(start, stop, count));
  });

  it('gives round values within the range, in order', () => {
    expect(ticks(1.08123, 1.08987, 5)).toEqual([1.082, 1.084, 1.086, 1.088]);
    expect(ticks(10, 0, 2)).toEqual([10, 5, 0]);
  });
});
