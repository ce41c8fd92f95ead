/*
 * Checks that a falsy value, a missing key and a missing object all give way to the fallback, and
 * that without a fallback the result is undefined.
 */
import { isUndefinedReturnSecondParam } from './isUndefinedReturnSecondParam';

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
