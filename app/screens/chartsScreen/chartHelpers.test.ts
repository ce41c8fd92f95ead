/*
 * Checks three pure helpers of the chart screen: the axis label writer, the route parameter reader
 * with its fallback, and the test that decides whether a bar close may roll the shown list. Plain
 * objects go in and return values are compared.
 */
import { dateFormaterToArr } from './dateFormaterToArr';
import { isUndefinedReturnSecondParam } from './isUndefinedReturnSecondParam';
import { closesShownBar } from './updateCurrentCandle';

describe('axis labels', () => {
  it('writes hours, minutes, one blank, a line break, day and month', () => {
    // Built from local date parts because the labels are in local time, so the expected text does
    // not depend on the machine's zone. Month index 2 is March, and T counts seconds.
    const T = new Date(2024, 2, 3, 9, 5).getTime() / 1000;
    expect(dateFormaterToArr([{ T, O: 1, H: 1, L: 1, C: 1 }])).toEqual(['09:05 \n03/03']);
  });

  it('gives one label for a single bar and none for nothing', () => {
    expect(dateFormaterToArr({ T: 0, O: 1, H: 1, L: 1, C: 1 })).toHaveLength(1);
    expect(dateFormaterToArr(undefined)).toEqual([]);
  });
});

describe('route parameter reader', () => {
  it.each([
    [{ pageTitle: 'EUR/USD, 1 h' }, 'EUR/USD, 1 h'],
    [{ pageTitle: '' }, 'fallback'],
    [{ pageTitle: 0 }, 'fallback'],
    [{ pageTitle: false }, 'fallback'],
    [{}, 'fallback'],
    [undefined, 'fallback'],
  ])('%p gives %p', (params, shown) => {
    expect(isUndefinedReturnSecondParam(params, 'pageTitle', 'fallback')).toBe(shown);
  });

  it('gives nothing without a fallback', () => {
    expect(isUndefinedReturnSecondParam({}, 'title')).toBeUndefined();
  });
});

describe('which close rolls the shown list', () => {
  // Hourly bars: the step is 3600 and the newest closed bar stands at 3600, so only a close at
  // 3600 + 3600 = 7200 rolls the list.
  const bars = [0, 3600, 7200].map((T) => ({ T, O: 1, H: 1, L: 1, C: 1 }));
  it.each([
    ['the running hour', 7200, true],
    ['a minute inside it', 7260, false],
    ['a bar already in the list', 3600, false],
    ['a later day bar', 0, false],
  ])('%s closes it: %p', (_case, T, rolls) => {
    expect(closesShownBar(bars, { T, O: 1, H: 1, L: 1, C: 1 })).toBe(rolls);
  });

  it('needs three bars and a bar', () => {
    expect(closesShownBar(bars.slice(0, 2), { T: 3600, O: 1, H: 1, L: 1, C: 1 })).toBe(false);
    expect(closesShownBar(bars, {})).toBe(false);
  });
});
