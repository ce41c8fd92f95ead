/*
 * Compares the request texts with literal strings, so the order of the keys and the absence of
 * blanks count as much as the values. It also pins which bar, day or week, each period takes its
 * pivot from. The three builders share one check for a missing id or period, so a single table
 * drives them all.
 */
import {
  getDataToUpdateSPR,
  getRequestObjForGettingCandlesFromWs,
  getRequestObjForGettingOneCandleForTechAnalysisFromWs,
  getRequestObjForSetCandleUpdateFromWs,
} from './requests';

describe('request texts', () => {
  it('asks for 300 bars with the running one, the id as text', () => {
    expect(getRequestObjForGettingCandlesFromWs(17, 'Hour')).toBe(
      '{"module":"values","cmd":"period","args":{"period":"Hour","id":"17","withCurrentBar":true,"count":300}}',
    );
  });

  it('binds bar closes with a list of one, the id unchanged', () => {
    expect(getRequestObjForSetCandleUpdateFromWs(17, 'Minute5')).toBe(
      '{"module":"binding","cmd":"update","args":[{"id":17,"period":"Minute5"}]}',
    );
  });

  // The period asked for is the pivot's, not the one passed in, and unlike in the 300-bar request
  // the id stays a number.
  it.each([
    ['Minute15', 'Day'],
    ['Hour', 'Week'],
  ])('asks for one pivot bar for %s: the %s bar', (period, pivot) => {
    expect(getRequestObjForGettingOneCandleForTechAnalysisFromWs(3, period)).toBe(
      `{"module":"values","cmd":"period","args":{"period":"${pivot}","id":3,"count":1}}`,
    );
  });

  const builders = [
    getRequestObjForGettingCandlesFromWs,
    getRequestObjForSetCandleUpdateFromWs,
    getRequestObjForGettingOneCandleForTechAnalysisFromWs,
  ];
  // NaN is caught by the finite check and 0 by its own test, as neither names an instrument.
  it.each([
    [0, 'Hour'],
    [undefined, 'Hour'],
    [null, 'Day'],
    ['', 'Day'],
    [Number.NaN, 'Day'],
    [5, undefined],
    [5, ''],
  ])('builds nothing for id %p and period %p', (id, period) => {
    for (const build of builders) expect(build(id, period)).toBeUndefined();
  });
});

// 'Month' and undefined are not in the week list, so both fall back to 'Day'.
describe('getDataToUpdateSPR', () => {
  it.each([
    ['Minute', 'Day'],
    ['Minute5', 'Day'],
    ['Minute15', 'Day'],
    ['Minute30', 'Week'],
    ['Hour', 'Week'],
    ['Hour4', 'Week'],
    ['Hour8', 'Week'],
    ['Day', 'Week'],
    ['Week', 'Week'],
    ['Month', 'Day'],
    [undefined, 'Day'],
  ])('%p takes its pivot from the %p bar', (period, pivot) => {
    expect(getDataToUpdateSPR(period)).toBe(pivot);
  });
});
