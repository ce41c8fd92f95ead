/*
 * Runs each text rule of the news views against tables of input and exact output. The rules are
 * plain functions without shared state, so the groups can run in any order. The random rule takes
 * its source as an argument, which lets a fixed draw stand in for chance. Much of the input is
 * missing or of a wrong type, since the rules accept unknown values and must answer with an empty
 * or neutral result; only the parse of bad JSON may throw.
 */
import {
  STOCK_PICTURE_COUNT,
  getCountWords,
  getFromJSON,
  getRandomNumb,
  getTwentyWords,
  isDefoultImages,
  toNewsItem,
  toPlainText,
} from './newsText';

const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');

describe('the teaser', () => {
  // Splitting is at every single blank, so "a  b" becomes "a", "" and "b". With a count of 2 the
  // join gives "a " and the dots follow the blank. The dots come even when nothing was cut.
  test.each([
    ['five words', 'one two three four five', 20, 'one two three four five...'],
    ['exactly twenty', words(20), 20, `${words(20)}...`],
    ['cut at twenty', words(25), 20, `${words(20)}...`],
    ['two blanks hold an empty word', 'a  b', 2, 'a ...'],
    ['two blanks count as three words', 'a  b', 3, 'a  b...'],
    ['a leading blank is a word', ' a b', 2, ' a...'],
    ['one word', 'hello', 20, 'hello...'],
    ['no text', undefined, 20, ''],
    ['empty text', '', 20, ''],
    ['a count of 0', 'one two', 0, ''],
    ['no count', 'one two', undefined, ''],
    ['text that is not a text', 42, 20, ''],
  ])('%s', (_, text, count, teaser) => {
    expect(getTwentyWords(text, count)).toBe(teaser);
  });

  // NaN needs the guard ahead of the minimum, as Math.min would hand it on.
  test.each([
    [3, 20, 3],
    [25, 20, 20],
    [0, 20, 0],
    [5, 0, 0],
    [undefined, 20, 0],
    [5, undefined, 0],
    [Number.NaN, 5, 0],
  ])('getCountWords(%p, %p) is %p', (a, b, expected) => {
    expect(getCountWords(a, b)).toBe(expected);
  });
});

describe('the picture test', () => {
  // Despite the name, true means the item has its own picture. The word "default" counts anywhere
  // in the address, so "default-large.png" is refused too.
  test.each([
    ['http://host/news/images/1.jpg', true],
    ['https://cdn.host/p.png', true],
    ['http://host/news/images/default.jpg', false],
    ['http://host/img/default-large.png', false],
    ['', false],
    [undefined, false],
    [null, false],
    [{}, false],
  ])('%p has its own picture: %p', (image, own) => {
    expect(isDefoultImages(image)).toBe(own);
  });
});

describe('the stock index', () => {
  // A draw of 0.5 gives floor(0.5 * 20) = 10. A draw of 1 would give 20, one past the last index,
  // and is held at 19.
  test.each([
    [0, 0],
    [0.5, 10],
    [0.9999999, 19],
    // A source that breaks its range still gives a valid index.
    [1, 19],
  ])('random %p of 20 gives %p', (draw, index) => {
    expect(getRandomNumb(STOCK_PICTURE_COUNT, () => draw)).toBe(index);
  });

  test.each([0, undefined, -3, Number.NaN])('a count of %p gives 1', (count) => {
    expect(getRandomNumb(count, () => 0.7)).toBe(1);
  });

  // With 2000 draws the chance of missing a given index is 0.95 to the power 2000, so a failure
  // here points to the rule and not to bad luck. The sort needs its comparison, because the
  // default one orders numbers as text.
  it('spreads over every index from 0 to 19 with the platform source', () => {
    const seen = new Set(Array.from({ length: 2000 }, () => getRandomNumb(STOCK_PICTURE_COUNT)));
    expect([...seen].sort((a, b) => a - b)).toEqual([...Array(20).keys()]);
  });
});

describe('the reply parse', () => {
  // The parsed value comes back whatever its shape: an error object is not turned into a list, so
  // callers must check for one.
  test.each([
    [undefined, []],
    [null, []],
    ['', []],
    ['[]', []],
    ['[{"ID":1}]', [{ ID: 1 }]],
    ['{"error":"x"}', { error: 'x' }],
  ])('%p parses to %p', (text, value) => {
    expect(getFromJSON(text)).toEqual(value);
  });

  it('throws on a text that is not JSON, such as an error page', () => {
    expect(() => getFromJSON('<html><body>502</body></html>')).toThrow(SyntaxError);
  });
});

describe('article text as plain text', () => {
  // These cases fix the order of the steps. Tags are dropped before entities are decoded, so
  // "&lt;script&gt;" ends as visible text instead of being removed as a tag. The final trim takes
  // the line break of the last paragraph and the trailing "&nbsp;".
  test.each([
    ['paragraphs', '<p>One.</p><p>Two &amp; three.</p>', 'One.\nTwo & three.'],
    ['inline markup', 'A <strong>bold</strong> <a href="x">link</a>', 'A bold link'],
    ['line breaks', 'a<br>b<br/>c', 'a\nb\nc'],
    ['scripts and styles go whole', 'x<script>alert(1)</script><style>p{}</style>y', 'xy'],
    ['handlers never run', '<img src=x onerror="alert(1)">caption', 'caption'],
    ['entities', '&lt;b&gt; &quot;q&quot; &#8212; &#x41; &nbsp;', '<b> "q" — A'],
    ['an unknown entity stays', '&bogus; &#0;', '&bogus; &#0;'],
    ['comments', 'a<!-- hidden -->b', 'ab'],
    ['declarations', '<!DOCTYPE html><?xml version="1.0"?>text', 'text'],
    ['a comparison is not a tag', 'if a < b and c > d', 'if a < b and c > d'],
    ['an escaped tag stays as text', '&lt;script&gt;', '<script>'],
    ['not a text', undefined, ''],
  ])('%s', (_, html, plain) => {
    expect(toPlainText(html)).toBe(plain);
  });
});

describe('a feed entry from the peer', () => {
  it('reads null and mistyped fields as missing', () => {
    expect(toNewsItem(null)).toMatchObject({ ID: NaN, PublishDate: 0, Description: '', Image: '' });
    expect(
      toNewsItem({
        ID: '7',
        PublishDate: 'soon',
        Description: 42,
        Image: {},
        Encoded: ['x'],
        Lang: 3,
      }),
    ).toMatchObject({
      ID: NaN,
      PublishDate: 0,
      Description: '',
      Image: '',
      Encoded: '',
      Lang: { ID: 0, Name: '', Code: '' },
    });
  });

  // A partial match is used because the result also holds Creator, Comments and CommentRss as
  // empty text, which this entry lacks.
  it('keeps the fields of a well-formed entry', () => {
    const entry = {
      ID: 5,
      PublishDate: 1551776820,
      Title: 'T',
      Description: 'D',
      Encoded: '<p>E</p>',
      Image: 'http://h/i.jpg',
      Link: 'http://h/5',
      Lang: { ID: 2, Name: 'English', Code: 'En' },
    };
    expect(toNewsItem(entry)).toMatchObject(entry);
  });
});
