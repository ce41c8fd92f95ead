/*
 * Tables of inputs and expected results for the four JSON helpers, which differ in what they make
 * of missing input: fromJSON and getJSON give an empty string, parseStored gives null, and bad
 * JSON throws from fromJSON but reads as null in parseStored.
 */
import { chackIsObjectEmpty, fromJSON, getJSON, parseStored } from './json';

// An inherited key does not count, since Object.keys sees own keys only, while an own key set to
// undefined does.
test.each<[unknown, boolean]>([
  [[], true],
  [{}, true],
  [[0], false],
  [{ a: undefined }, false],
  ['text', true],
  ['', true],
  [42, true],
  [null, true],
  [undefined, true],
  [Object.create({ inherited: 1 }), true],
])('chackIsObjectEmpty(%j) is %s', (value, expected) => {
  expect(chackIsObjectEmpty(value)).toBe(expected);
});

describe('fromJSON', () => {
  test.each<[string | null | undefined, unknown]>([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['{"a":[1,2]}', { a: [1, 2] }],
    ['"text"', 'text'],
    ['0', 0],
  ])('fromJSON(%j) is %j', (text, expected) => {
    expect(fromJSON(text)).toEqual(expected);
  });

  test('a text that is not JSON fails to the caller', () => {
    expect(() => fromJSON('{not json')).toThrow(SyntaxError);
  });
});

test.each<[unknown, string]>([
  [undefined, ''],
  [null, ''],
  [false, ''],
  [0, ''],
  ['', ''],
  [{}, '{}'],
  [[], '[]'],
  [true, 'true'],
  [1, '1'],
  ['a', '"a"'],
  [{ a: 1 }, '{"a":1}'],
])('getJSON(%j) is %j', (value, expected) => {
  expect(getJSON(value)).toBe(expected);
});

// A stored false comes back as false and not as null, because the emptiness check looks at the
// text, not at the parsed value.
test.each<[string | null | undefined, unknown]>([
  [null, null],
  [undefined, null],
  ['', null],
  ['{"isClientRateApp":true', null],
  ['undefined', null],
  ['<html>', null],
  ['{"token":"t"}', { token: 't' }],
  ['false', false],
])('parseStored(%j) is %j', (text, expected) => {
  expect(parseStored(text)).toEqual(expected);
});
