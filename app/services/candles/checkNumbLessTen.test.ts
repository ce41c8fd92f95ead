/*
 * Pins the padding rule with toBe, so the type counts too: 7 must become a text while 10 stays a
 * number.
 */
import { checkNumbLessTen } from './checkNumbLessTen';

describe('checkNumbLessTen', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    ['7', '07'],
    [10, 10],
    [59, 59],
    ['', ''],
    [-1, -1],
    [3.5, 3.5],
  ])('%p gives %p', (value, expected) => {
    expect(checkNumbLessTen(value)).toBe(expected);
  });
});
