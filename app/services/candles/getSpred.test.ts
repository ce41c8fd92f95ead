/*
 * Runs both helpers over tables of values, first the decimal count and then the spread that relies
 * on it.
 */
import { getCountNumbersAftersPoint } from './getCountNumbersAftersPoint';
import { getSpred } from './getSpred';

describe('getCountNumbersAftersPoint', () => {
  it.each([
    ['1.10025', 5],
    [1.5, 1],
    ['151.234', 3],
    ['5203', 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
  ])('%p has %p decimals', (value, count) => {
    expect(getCountNumbersAftersPoint(value)).toBe(count);
  });
});

describe('getSpred', () => {
  // The prices' digits are subtracted and divided by ten: 110025 - 110010 = 15 gives "1.5", and
  // without decimals 5210 - 5200 = 10 gives "1.0".
  it.each([
    ['1.10025', '1.10010', '1.5'],
    ['151.248', '151.234', '1.4'],
    ['2330.80', '2330.45', '3.5'],
    ['1.10010', '1.10010', '0.0'],
    ['5210', '5200', '1.0'],
    [1.10025, 1.10015, '1.0'],
    ['1,10025', '1,10010', '1.5'],
  ])('ask %p and bid %p give %p', (ask, bid, spread) => {
    expect(getSpred(ask, bid)).toBe(spread);
  });

  // One unusable side is enough for "0.0", even when the other is a good price.
  it.each([
    [undefined, '1.1'],
    ['1.1', undefined],
    ['', '1.1'],
    [null, null],
    ['--', '1.1'],
    [true, '1.1'],
    ['1.1', { Bid: '1.1' }],
    [['1.2'], '1.1'],
    ['Infinity', '1.1'],
    ['1.2', 'NaN'],
    ['1.2', '-1.1'],
  ])('ask %p and bid %p give "0.0"', (ask, bid) => {
    expect(getSpred(ask, bid)).toBe('0.0');
  });
});
