/*
 * Checks the viewport arithmetic as pure functions, from numbers in to numbers out, with no
 * rendering. Zoom, drag and pinch cases start from one shared axis and compare the resulting range
 * with hand-worked bounds, mostly at the edges where clamping takes over. The later groups follow
 * a range onwards: to the bar indices it covers, the price extent of those bars, and the pixels,
 * tick texts and label spacing drawn from them.
 */
import {
  labelStep,
  panRange,
  pinchRange,
  priceExtent,
  priceTicks,
  rangeForZoom,
  visibleIndices,
  xDomain,
  xToPixel,
  yToPixel,
} from './viewport';

/**
 * 251 bars put the newest at index 250, while the axis runs on to about 254.59, so a range can end
 * in empty room past the last bar.
 */
const full = xDomain(251 + 251 / 70);

describe('zoom requests', () => {
  it.each([
    // scaleX, xValue, expected start, expected end
    [0, 500.3, -0.5, 251 + 251 / 70],
    [1, 10, -0.5, 251 + 251 / 70],
    [Number.NaN, 10, -0.5, 251 + 251 / 70],
  ])('a factor of %p shows the whole axis', (scaleX, xValue, start, end) => {
    expect(rangeForZoom({ scaleX, xValue }, full)).toEqual({ start, end });
  });

  // A tenth of the axis is about 25.5 positions. Centred on 450 it would lie wholly past the end,
  // so it is shifted back to about 229.08 to 254.59, keeping its width.
  it.each([450, 520, 520.9])('a centre beyond the bars (%p) shows the newest tenth', (xValue) => {
    const range = rangeForZoom({ scaleX: 10, xValue }, full);
    expect(range.end).toBeCloseTo(full.end);
    expect(range.end - range.start).toBeCloseTo((full.end - full.start) / 10);
    expect(visibleIndices(range, 251).last).toBe(250);
  });

  it('centres a zoom inside the axis on its value', () => {
    const range = rangeForZoom({ scaleX: 10, xValue: 100 }, full);
    expect((range.start + range.end) / 2).toBeCloseTo(100);
  });

  // This axis is about 3.54 wide, less than the five-bar minimum, so the minimum itself drops to
  // the axis width and the whole domain comes back.
  it('never narrows below a few bars, and a short axis stays whole', () => {
    const short = xDomain(3 + 3 / 70);
    expect(rangeForZoom({ scaleX: 10, xValue: 520 }, short)).toEqual(short);
  });

  it('gives a finite range for an empty or one-bar axis', () => {
    for (const domain of [xDomain(0), xDomain(1 + 1 / 70)]) {
      const range = rangeForZoom({ scaleX: 10, xValue: 520 }, domain);
      expect(range.end).toBeGreaterThan(range.start);
      expect(Number.isFinite(xToPixel(0, range, 300))).toBe(true);
    }
  });
});

describe('drag and pinch', () => {
  const window = { start: 100, end: 125 };

  // The window is 25 wide and keeps that width when stopped: -500 would start it at -400, so it
  // rests at -0.5 and ends at 24.5.
  it.each([
    [5, 105, 130],
    [-500, -0.5, 24.5],
    [500, full.end - 25, full.end],
  ])('a drag by %p positions stays inside the axis', (bars, start, end) => {
    const moved = panRange(window, bars, full);
    expect(moved.start).toBeCloseTo(start);
    expect(moved.end).toBeCloseTo(end);
  });

  // Position 110 lies 0.4 of the way across 100 to 125. Halving the width to 12.5 gives 105 to
  // 117.5, where 110 is still at 0.4.
  it('keeps the pinch centre in place', () => {
    const zoomed = pinchRange(window, 2, 110, full);
    expect(zoomed.end - zoomed.start).toBeCloseTo(12.5);
    const share = (110 - zoomed.start) / (zoomed.end - zoomed.start);
    expect(share).toBeCloseTo((110 - 100) / 25);
  });

  it.each([
    [1000, 5],
    [0.0001, full.end - full.start],
  ])('limits a pinch by %p to between a few bars and the whole axis', (factor, width) => {
    const zoomed = pinchRange(window, factor, 110, full);
    expect(zoomed.end - zoomed.start).toBeCloseTo(width);
  });

  // `toBe` asks for the very same object, not an equal copy.
  it.each([0, -1, Number.NaN])('ignores a pinch factor of %p', (factor) => {
    expect(pinchRange(window, factor, 110, full)).toBe(window);
  });
});

// A bar reaches half a unit either side of its index, so 124.8 still touches bar 125. With no
// bars, last is -1, below first, and loops over the span run zero times.
describe('bars in view', () => {
  it.each([
    [{ start: -0.5, end: 254.6 }, 251, 0, 250],
    [{ start: 100.2, end: 124.8 }, 251, 100, 125],
    [{ start: -0.5, end: 0.5 }, 0, 0, -1],
  ])('%p of %p bars holds %p to %p', (range, count, first, last) => {
    expect(visibleIndices(range, count)).toEqual({ first, last });
  });
});

describe('price axis', () => {
  const bars = [
    { H: 10, L: 5 },
    { H: 100, L: 90 },
    { H: 12, L: 8 },
  ];

  it('fits only the bars in view', () => {
    const extent = priceExtent(bars, [], { first: 2, last: 2 });
    expect(extent.min).toBeCloseTo(8 - 0.2);
    expect(extent.max).toBeCloseTo(12 + 0.2);
  });

  it('takes the line values in view into account and skips non-numbers', () => {
    // The zeros sit at positions 0 and 1, outside the span, so the low stays 8; the margin is 5%
    // of 20 - 8. Index 3 has no candle, only the skipped NaN.
    const extent = priceExtent(bars, [[0, 0, 20, Number.NaN]], { first: 2, last: 3 });
    expect(extent.max).toBeCloseTo(20 + 0.6);
    expect(extent.min).toBeCloseTo(8 - 0.6);
  });

  it.each([
    ['a flat series', [{ H: 1.2, L: 1.2 }], 1.2 - 0.0012, 1.2 + 0.0012],
    ['a flat series at 0', [{ H: 0, L: 0 }], -1, 1],
    ['nothing in view', [], 0, 1],
  ])('gives %s a range of its own', (_name, candles, min, max) => {
    const extent = priceExtent(candles, [], { first: 0, last: 0 });
    expect(extent.min).toBeCloseTo(min);
    expect(extent.max).toBeCloseTo(max);
    expect(Number.isFinite(yToPixel(candles[0]?.H ?? 0, extent, 200))).toBe(true);
  });

  it('maps prices top-down and positions left to right', () => {
    const prices = { min: 0, max: 10 };
    expect(yToPixel(10, prices, 200)).toBe(0);
    expect(yToPixel(0, prices, 200)).toBe(200);
    expect(xToPixel(5, { start: 0, end: 10 }, 300)).toBe(150);
    expect(yToPixel(3, { min: 3, max: 3 }, 200)).toBe(100);
  });

  it.each([
    [{ min: 1.08012, max: 1.08573 }, ['1.081', '1.082', '1.083', '1.084', '1.085']],
    [{ min: 0, max: 100 }, ['0', '20', '40', '60', '80', '100']],
    [{ min: 5, max: 5 }, []],
  ])('puts round levels on %p', (prices, texts) => {
    expect(priceTicks(prices).map((tick) => tick.text)).toEqual(texts);
  });

  // 500 pixels over 250 positions is 2 per bar, so a 64-pixel label needs 32 bars.
  it('thins the time labels to the room they need', () => {
    expect(labelStep({ start: 0, end: 250 }, 500, 64)).toBe(32);
    expect(labelStep({ start: 0, end: 10 }, 1000, 64)).toBe(1);
  });
});
