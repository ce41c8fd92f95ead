// What a news card shows, built from feed entries the same way by the home
// block, the news list and the "More news" block of the details screen.
import type { NewsItem } from '#/constants/records';
import type { ApiForNews } from './ApiForNews';
import { selectLocationData } from './dateText';
import {
  STOCK_PICTURE_COUNT,
  getRandomNumb,
  getTwentyWords,
  isDefoultImages,
  toNewsItem,
  toPlainText,
} from './newsText';

/** The item's own picture, or the stock picture of an index. */
export type NewsPicture = { kind: 'remote'; uri: string } | { kind: 'stock'; index: number };

export interface NewsCardData {
  /** Unique within one list, also when IDs repeat. */
  key: string;
  /** The item's ID; NaN when the item had none. */
  id: number;
  image: NewsPicture;
  /** The 20-word teaser. */
  textNews: string;
  /** The date text. */
  timeNews: string;
  /** The stock index: it picks the large stock picture on the details screen. */
  randomNumb: number;
}

export const TEASER_WORDS = 20;

/** The news client's text operations a card is made with; the screens hand in their `newsObj`. */
export type NewsTexts = Pick<
  ApiForNews,
  'selectLocationData' | 'getTwentyWords' | 'isDefoultImages' | 'getRandomNumb'
>;

/** The same operations without a client. */
export const plainNewsTexts: NewsTexts = {
  selectLocationData,
  getTwentyWords,
  isDefoultImages,
  getRandomNumb,
};

/**
 * One card per entry, in order. An entry without a picture of its own gets a
 * freshly drawn stock index; an entry with one carries the index drawn last
 * in this run, or 1 when none was drawn yet.
 */
export function buildNewsCards(
  entries: readonly unknown[],
  lang: string,
  newsObj: NewsTexts = plainNewsTexts,
  random: () => number = Math.random,
): NewsCardData[] {
  let lastDrawn = 1;
  return entries.map((entry, position) => {
    const item: NewsItem = toNewsItem(entry);
    let image: NewsPicture;
    if (newsObj.isDefoultImages(item.Image)) {
      image = { kind: 'remote', uri: item.Image };
    } else {
      lastDrawn = newsObj.getRandomNumb(STOCK_PICTURE_COUNT, random);
      image = { kind: 'stock', index: lastDrawn };
    }
    return {
      key: `${position}:${item.ID}`,
      id: item.ID,
      image,
      textNews: newsObj.getTwentyWords(toPlainText(item.Description), TEASER_WORDS),
      timeNews: newsObj.selectLocationData(lang, item.PublishDate),
      randomNumb: lastDrawn,
    };
  });
}
