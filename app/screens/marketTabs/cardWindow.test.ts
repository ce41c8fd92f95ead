/*
 * Checks the arithmetic that decides which cards of a long list are drawn and how tall the gaps
 * between them are. One helper supplies a complete input with a few fields overridden, and the
 * expected index ranges follow from its round numbers. The checks build up: first the drawn
 * indices, then the rows made from them, whose heights must add up to the whole list, and last the
 * comparison of two results.
 */
import type { WindowInput, WindowRow } from './cardWindow';
import { cardWindow, drawnIndices, sameWindow } from './cardWindow';

/**
 * By default 10,000 cards of 100 fill a view of 800, so 8 cards fit, with 8 more allowed beyond
 * each edge.
 */
const input = (overrides: Partial<WindowInput>): WindowInput => ({
  heights: Array<number | undefined>(10_000).fill(100),
  estimate: 100,
  offset: 0,
  viewport: 800,
  overscan: 800,
  pinned: [],
  initialCount: 8,
  ...overrides,
});

/** The content height the rows add up to. */
const total = (rows: WindowRow[], heights: ReadonlyArray<number | undefined>, estimate: number) =>
  rows.reduce(
    (sum, row) => sum + (row.kind === 'gap' ? row.height : (heights[row.index] ?? estimate)),
    0,
  );

describe('drawnIndices', () => {
  // At offset 500,000 the range runs from 499,200 to 501,600, giving cards 4,992 to 5,015. Pins
  // that are negative, past the end or fractional are ignored. With two cards of 400 and no
  // overscan, the card starting exactly at 800 is left out.
  test.each<[string, Partial<WindowInput>, number[]]>([
    ['the top of the list: the view and one view below', {}, range(0, 15)],
    ['scrolled to the middle: one view either side', { offset: 500_000 }, range(4_992, 5_015)],
    ['scrolled past the end: the last cards', { offset: 2_000_000 }, []],
    ['no view height yet: the first few', { viewport: 0 }, range(0, 7)],
    ['a short list: every card', { heights: [100, 100, 100] }, [0, 1, 2]],
    ['an empty list', { heights: [] }, []],
    [
      'a pinned card far below is drawn as well',
      { pinned: [9_000, -1, 20_000, 2.5] },
      [...range(0, 15), 9_000],
    ],
    [
      'measured heights decide the cut, unmeasured ones use the estimate',
      { heights: [400, 400, 400, undefined, undefined, 50, 50], overscan: 0 },
      [0, 1],
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(drawnIndices(input(overrides))).toEqual(expected);
  });

  // Offset 3,000 covers 2,200 to 4,600, which is 24 cards in both lists.
  test('the number drawn follows the view, not the list', () => {
    const short = drawnIndices(input({ heights: Array(100).fill(100), offset: 3_000 }));
    const long = drawnIndices(input({ heights: Array(100_000).fill(100), offset: 3_000 }));
    expect(long).toEqual(short);
    expect(long.length).toBeLessThanOrEqual(25);
  });
});

describe('cardWindow', () => {
  test.each<[string, Partial<WindowInput>]>([
    ['at the top', {}],
    ['in the middle with a pinned card above', { offset: 300_000, pinned: [10] }],
    ['with unmeasured cards', { heights: [120, undefined, 80, ...Array(500).fill(undefined)] }],
    ['before layout', { viewport: 0 }],
  ])('%s: the rows add up to the whole list, gaps only between drawn cards', (_n, overrides) => {
    const given = input(overrides);
    const rows = cardWindow(given);
    // Unmeasured cards count at the estimate, so the third case comes to 120 + 100 + 80 + 500 ×
    // 100 = 50,300.
    const whole = given.heights.reduce<number>((sum, h) => sum + (h ?? given.estimate), 0);
    expect(total(rows, given.heights, given.estimate)).toBeCloseTo(whole);
    for (let i = 1; i < rows.length; i += 1) {
      expect(rows[i].kind === 'gap' && rows[i - 1].kind === 'gap').toBe(false);
    }
    const cards = rows.flatMap((row) => (row.kind === 'card' ? [row.index] : []));
    expect(cards).toEqual(drawnIndices(given));
  });

  test('a pinned card sits between two gaps at its own place', () => {
    const rows = cardWindow(input({ heights: Array(1_000).fill(100), pinned: [500] }));
    const at = rows.findIndex((row) => row.kind === 'card' && row.index === 500);
    // Cards 0 to 15 are drawn at the top, so this gap stands for 484 cards, and the one after the
    // pin for 501 to 999.
    expect(rows[at - 1]).toEqual({ kind: 'gap', from: 16, height: (500 - 16) * 100 });
    expect(rows[at + 1]).toEqual({ kind: 'gap', from: 501, height: 499 * 100 });
  });
});

test('sameWindow tells a new cut from a scroll inside the same cut', () => {
  // Offsets 1,040 and 1,050 both draw cards 2 to 26, while 1,140 draws 3 to 27.
  const a = cardWindow(input({ offset: 1_040 }));
  expect(sameWindow(a, cardWindow(input({ offset: 1_050 })))).toBe(true);
  expect(sameWindow(a, cardWindow(input({ offset: 1_040 + 100 })))).toBe(false);
  expect(sameWindow(a, cardWindow(input({ offset: 1_040, pinned: [9_999] })))).toBe(false);
});

/**
 * Both ends are included, so range(0, 7) has eight numbers. As a function declaration it is
 * hoisted, which lets the tables above call it.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
