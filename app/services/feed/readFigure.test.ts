/*
 * Runs tables of raw values through readFigure and figureText, and pins which of them count as
 * figures and what a card shows for each. The readFigure tables expect a trimmed text with its
 * number, or undefined; the figureText table expects that text or '--'. Neither function keeps
 * state, so the rows do not depend on their order.
 */
import { figureText, readFigure } from './readFigure';

describe('readFigure', () => {
  // The text stays as written while the value is parsed: '  1.10010 ' keeps its last zero but is
  // worth 1.1001, and '1,2345' keeps its comma but is worth 1.2345.
  test.each([
    ['1.08526', 'signed', { text: '1.08526', value: 1.08526 }],
    ['  1.10010 ', 'price', { text: '1.10010', value: 1.1001 }],
    [1.5, 'price', { text: '1.5', value: 1.5 }],
    ['1,2345', 'price', { text: '1,2345', value: 1.2345 }],
    ['-0.12', 'signed', { text: '-0.12', value: -0.12 }],
    ['+3', 'signed', { text: '+3', value: 3 }],
    ['.5', 'price', { text: '.5', value: 0.5 }],
    ['0', 'signed', { text: '0', value: 0 }],
    [0, 'signed', { text: '0', value: 0 }],
  ] as const)('%p read as %s is %p', (raw, kind, figure) => {
    expect(readFigure(raw, kind)).toEqual(figure);
  });

  // Whatever a peer may send in a figure's place: none of it throws, all of it is missing.
  test.each([
    ['a boolean', true],
    ['false', false],
    ['an object', { value: '1.1' }],
    ['a list', ['1.1']],
    ['null', null],
    ['nothing', undefined],
    ['a function', () => 1],
    ['a symbol', Symbol('1.1')],
    ['a big integer', BigInt(1)],
    ['the empty text', ''],
    ['blanks', '   '],
    ['a word', 'abc'],
    ['digits then a word', '1.2abc'],
    ['"NaN"', 'NaN'],
    ['"Infinity"', 'Infinity'],
    ['"-Infinity"', '-Infinity'],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['an exponent text', '1e5'],
    ['a number written with an exponent', 1e300],
    ['a hex text', '0x10'],
    ['two points', '1.2.3'],
    ['a thousands group', '1,234.5'],
    ['a point alone', '.'],
    ['a sign alone', '-'],
    ['a decimal too long to be a quote', '1'.repeat(40)],
  ])('%s is missing', (_what, raw) => {
    expect(() => readFigure(raw)).not.toThrow();
    // 1e300 is a finite number, yet its text is '1e+300', which the plain decimal pattern rejects.
    expect(readFigure(raw)).toBeUndefined();
    expect(figureText(raw)).toBe('--');
  });

  test.each([['0'], ['0.00'], [0], ['-1.1'], [-0.5]])(
    'the price %p is missing: a price is above zero',
    (raw) => {
      expect(readFigure(raw, 'price')).toBeUndefined();
    },
  );
});

describe('figureText', () => {
  // '-0.00' parses to -0, which equals 0 in JavaScript, so it gets the dash as well.
  test.each([
    [0, 'signed', '--'],
    ['0.0', 'signed', '--'],
    ['0.00000', 'signed', '--'],
    ['-0.00', 'signed', '--'],
    ['0.0001', 'signed', '0.0001'],
    ['-0.12', 'signed', '-0.12'],
    ['-0.12', 'price', '--'],
    [' 1.10025', 'price', '1.10025'],
    [10, 'price', '10'],
  ] as const)('%p as %s shows %p', (raw, kind, shown) => {
    expect(figureText(raw, kind)).toBe(shown);
  });
});
