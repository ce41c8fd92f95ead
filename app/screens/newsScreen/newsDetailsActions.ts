// What the details screen shows: the opened item found by its ID, its view,
// and the "More news" items that follow it.
import type { NewsPicture, NewsTexts } from '#/services/news/newsCards';
import { plainNewsTexts } from '#/services/news/newsCards';
import { STOCK_PICTURE_COUNT, toNewsItem, toPlainText } from '#/services/news/newsText';
import type { NewsItem } from '#/constants/records';

/** How many "More news" cards follow the opened item. */
export const maxCount = 5;

export interface SelectedNews {
  item: NewsItem | undefined;
  /** The item's position in the list; -1 when no item has the ID. */
  position: number;
}

/** The stored item with the ID; the last of several that match. */
export function selectionNews(list: readonly unknown[], id: unknown): SelectedNews {
  for (let position = list.length - 1; position >= 0; position -= 1) {
    const item = toNewsItem(list[position]);
    if (item.ID === id) return { item, position };
  }
  return { item: undefined, position: -1 };
}

export interface OpenNewsView {
  image: NewsPicture;
  timeNews: string;
  /** The whole article as plain text: markup is dropped, never run. */
  text: string;
}

/** The opened item's picture (its own, or the large stock one of the card's index), date and text. */
export function renderOpenNews(
  item: NewsItem,
  randomNumb: unknown,
  lang: string,
  newsObj: Pick<NewsTexts, 'isDefoultImages' | 'selectLocationData'> = plainNewsTexts,
): OpenNewsView {
  const index =
    typeof randomNumb === 'number' &&
    Number.isInteger(randomNumb) &&
    randomNumb >= 0 &&
    randomNumb < STOCK_PICTURE_COUNT
      ? randomNumb
      : 1;
  return {
    image: newsObj.isDefoultImages(item.Image)
      ? { kind: 'remote', uri: item.Image }
      : { kind: 'stock', index },
    timeNews: newsObj.selectLocationData(lang, item.PublishDate),
    text: toPlainText(item.Encoded),
  };
}

/**
 * The `count` items after position `start`, going on from the list's start
 * past its end, so a short list repeats. Nothing when no item was opened.
 */
export function renderStillNews<T>(
  list: readonly T[],
  start: number,
  count: number,
  length: number,
): T[] {
  if (start < 0 || length <= 0 || list.length === 0) return [];
  const size = Math.min(length, list.length);
  return Array.from({ length: count }, (_, i) => list[(start + 1 + i) % size]);
}
