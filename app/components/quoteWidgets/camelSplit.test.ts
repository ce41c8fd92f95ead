/*
 * Table tests of the quote split and of the tick comparison. The split cases run getCamelPos and
 * getArrayWithCamelCase together, as the price box does.
 */
import { getArrayWithCamelCase, getCamelPos, isEqualNumb } from './camelSplit';

const split = (text: string) => {
  const p = getCamelPos(text);
  // The pair is two characters wide. In "1234.5" the point is at index 4 with one digit after it,
  // so the pair starts at 4 - 2 = 2 and is "34".
  return getArrayWithCamelCase(Array.from(text), p, p + 2);
};

describe('camel split', () => {
  it.each([
    ['1.23456', { smallTo: '1.23', large: '45', smalllater: '6' }],
    ['112.345', { smallTo: '112.', large: '34', smalllater: '5' }],
    ['1234.5', { smallTo: '12', large: '34', smalllater: '.5' }],
    ['123.45', { smallTo: '123.', large: '45' }],
    ['12345', { smallTo: '12', large: '34', smalllater: '5' }],
    ['1,2345', { smallTo: '1,2', large: '34', smalllater: '5' }],
    ['1.2', { smallTo: '', large: '1.', smalllater: '2' }],
    ['--', { smallTo: '', large: '--' }],
  ])('%p', (text, pieces) => {
    expect(split(text)).toEqual(pieces);
  });

  it.each([[''], [undefined], [null]])('an absent text %p starts at 0', (text) => {
    expect(getCamelPos(text)).toBe(0);
  });
});

describe('tick direction', () => {
  // Only a rise between two readable figures gives true; an equal value counts as no rise.
  it.each([
    ['1.23456', '1.23457', true],
    ['1.23457', '1.23457', false],
    ['1.23457', '1.23456', false],
    ['1.23457', '--', false],
    [undefined, '1.2', false],
    ['--', '1.2', false],
    ['1.2abc', '1.3', false],
    ['abc', '1.3', false],
    [true, '1.3', false],
    ['1.2', { Bid: '1.3' }, false],
    ['1.2', 'Infinity', false],
  ])('%p then %p went up: %p', (previous, next, up) => {
    expect(isEqualNumb(previous, next)).toBe(up);
  });
});
