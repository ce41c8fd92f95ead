/*
 * Checks what the details screen shows, from the lookup by ID to the opened view and the items
 * that follow. The functions are pure, so each case is only input and expected result.
 */
import { FALLBACK_DATE_TEXT } from '#/services/news/dateText';
import { toNewsItem } from '#/services/news/newsText';
import { maxCount, renderOpenNews, renderStillNews, selectionNews } from './newsDetailsActions';

/**
 * The item at position p has the ID p + 1.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => ({ ID: i + 1 }));
const ids = (items: ReadonlyArray<{ ID: number }>) => items.map((item) => item.ID);

describe('the opened item', () => {
  test.each([
    ['the first', [{ ID: 1 }, { ID: 2 }], 1, 0],
    ['the last of several that match', [{ ID: 7 }, { ID: 2 }, { ID: 7, Title: 'later' }], 7, 2],
    ['none for an unknown ID', list(3), 99, -1],
    ['none in an empty list', [], 1, -1],
    ['past null entries', [null, { ID: 4 }], 4, 1],
  ])('%s', (_, items, id, position) => {
    // The search runs from the end, so for ID 7 in 7, 2, 7 it stops at position 2.
    expect(selectionNews(items, id).position).toBe(position);
  });

  it('never matches an item without an ID', () => {
    // NaN does not equal even itself, so the strict comparison can't match it to an entry.
    expect(selectionNews([null, { ID: '3' }], NaN)).toEqual({ item: undefined, position: -1 });
  });
});

describe('"More news"', () => {
  test.each([
    ['after the last of 30: items 1 to 5', 30, 29, [1, 2, 3, 4, 5]],
    ['after the second of three: 3, 1, 2, 3, 1', 3, 1, [3, 1, 2, 3, 1]],
    ['after the first of 30', 30, 0, [2, 3, 4, 5, 6]],
    ['in a list of one: the opened item itself', 1, 0, [1, 1, 1, 1, 1]],
    ['none when nothing was opened', 30, -1, []],
    ['none in an empty list', 0, 0, []],
  ])('%s', (_, size, start, expected) => {
    const items = list(size);
    // With three items and start 1, the positions (1 + 1 + i) % 3 are 2, 0, 1, 2, 0, which gives
    // the IDs 3, 1, 2, 3, 1.
    expect(ids(renderStillNews(items, start, maxCount, items.length))).toEqual(expected);
  });
});

describe('the opened view', () => {
  it("shows the item's own picture and its article as plain text", () => {
    const item = toNewsItem({
      ID: 1,
      PublishDate: 0,
      Image: 'http://h/1.jpg',
      Encoded: '<p>Rates <b>rise</b></p><script>steal()</script><p>A &amp; B</p>',
    });
    expect(renderOpenNews(item, 4, 'en')).toEqual({
      image: { kind: 'remote', uri: 'http://h/1.jpg' },
      timeNews: FALLBACK_DATE_TEXT,
      text: 'Rates rise\nA & B',
    });
  });

  test.each([
    [7, 7],
    [0, 0],
    [19, 19],
    [20, 1],
    [-1, 1],
    [undefined, 1],
    ['3', 1],
  ])(
    'an item without a picture shows the large stock picture of index %p as %p',
    (index, shown) => {
      // This address counts as having no picture, so the index decides. 19 is the last valid one;
      // 20 and values that are no index fall back to 1.
      const item = toNewsItem({ ID: 1, Image: 'http://h/default.png' });
      expect(renderOpenNews(item, index, 'ru').image).toEqual({ kind: 'stock', index: shown });
    },
  );
});
