/*
 * Runs dashIfZero over a table: zeros as number or text, blank text and missing values give the
 * dash, and other figures keep their text.
 */
import { dashIfZero } from './dashIfZero';

describe('dashIfZero', () => {
  test.each([
    [0, '--'],
    ['0', '--'],
    ['0.0', '--'],
    ['0.00000', '--'],
    ['', '--'],
    ['  ', '--'],
    [undefined, '--'],
    [null, '--'],
    ['-0.00', '--'],
    [1.5, '1.5'],
    ['1.10025', '1.10025'],
    ['0.0001', '0.0001'],
    ['-0.12', '-0.12'],
    ['10', '10'],
  ])('%p shows %p', (value, shown) => {
    expect(dashIfZero(value)).toBe(shown);
  });
});
