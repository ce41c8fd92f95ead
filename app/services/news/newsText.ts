// The small text rules every news view shares: the teaser, the picture
// test, the stock-picture index, the reply parse and the plain-text form of
// an article, the check that turns a peer's item into a safe record, and
// which items of a reply may replace the stored list.
import type { NewsItem } from '#/constants/records';

/** How many stock pictures there are in each size. */
export const STOCK_PICTURE_COUNT = 20;

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The smaller of two counts; 0 when either is missing or 0. */
export function getCountWords(first: unknown, second: unknown): number {
  if (!isPositive(first) || !isPositive(second)) return 0;
  return Math.min(first, second);
}

/**
 * The first `count` words, split at every single blank (two blanks hold an
 * empty word), followed by "..." always; "" for no text or a count of 0.
 */
export function getTwentyWords(text: unknown, count: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const pieces = text.split(' ');
  const words = getCountWords(pieces.length, count);
  if (words === 0) return '';
  return `${pieces.slice(0, words).join(' ')}...`;
}

/** True when the item has a picture of its own; "default" marks the service's stand-in picture. */
export function isDefoultImages(image: unknown): boolean {
  return typeof image === 'string' && image !== '' && !image.includes('default');
}

/** A whole number from 0 to count-1; 1 when count is 0 or missing. */
export function getRandomNumb(count: unknown, random: () => number = Math.random): number {
  if (!isPositive(count)) return 1;
  return Math.min(Math.floor(random() * count), Math.ceil(count) - 1);
}

/** The JSON value of a reply text; an empty list for no text. Bad JSON throws. */
export function getFromJSON(text: string | null | undefined): unknown {
  if (text === undefined || text === null || text === '') return [];
  return JSON.parse(text) as unknown;
}

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntity(entity: string, name: string): string {
  if (name.startsWith('#')) {
    const code =
      name[1] === 'x' || name[1] === 'X'
        ? parseInt(name.slice(2), 16)
        : parseInt(name.slice(1), 10);
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff
      ? String.fromCodePoint(code)
      : entity;
  }
  return ENTITIES[name.toLowerCase()] ?? entity;
}

/**
 * Article text as plain text: markup is never interpreted, only dropped.
 * Block ends become line breaks, tags go, entities are read, and runs of
 * blank lines shrink to one.
 */
export function toPlainText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|h[1-6]|li|blockquote|tr)\s*>/gi, '\n')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<[!?][^>]*>/g, '')
    .replace(/<\/?[a-zA-Z][^>]*>/g, '')
    .replace(/&(#[0-9]+|#[xX][0-9a-fA-F]+|[a-zA-Z]+);/g, decodeEntity)
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A feed entry as the app may use it: any field that is missing or not of
 * its type reads as missing (""; an ID that is not a number is NaN, so no
 * card opens it), and a null entry becomes an empty one.
 */
export function toNewsItem(raw: unknown): NewsItem {
  const item = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const lang =
    typeof item.Lang === 'object' && item.Lang !== null
      ? (item.Lang as Record<string, unknown>)
      : {};
  return {
    ID: typeof item.ID === 'number' && Number.isFinite(item.ID) ? item.ID : NaN,
    PublishDate:
      typeof item.PublishDate === 'number' && Number.isFinite(item.PublishDate)
        ? item.PublishDate
        : 0,
    Title: text(item.Title),
    Description: text(item.Description),
    Encoded: text(item.Encoded),
    Image: text(item.Image),
    Link: text(item.Link),
    Creator: text(item.Creator),
    Comments: text(item.Comments),
    CommentRss: text(item.CommentRss),
    Lang: {
      ID: typeof lang.ID === 'number' ? lang.ID : 0,
      Name: text(lang.Name),
      Code: text(lang.Code),
    },
  };
}

/** An entry a card can stand for: an object that names its item by a numeric ID. */
function isUsableNewsEntry(entry: unknown): boolean {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
  const id = (entry as Record<string, unknown>).ID;
  return typeof id === 'number' && Number.isFinite(id);
}

/**
 * The items of a feed reply that may replace the stored list, in the order
 * received and at most `limit` of them; null when the reply must leave the
 * stored list as it is: it is not a list, or it held entries and none of
 * them is usable. An empty list stays an empty list.
 */
export function readNewsReply(value: unknown, limit: number): NewsItem[] | null {
  if (!Array.isArray(value)) return null;
  const items: NewsItem[] = [];
  // A reply far longer than asked is read only as far as it is used.
  for (const entry of value) {
    if (items.length >= limit) break;
    if (isUsableNewsEntry(entry)) items.push(toNewsItem(entry));
  }
  return items.length === 0 && value.length > 0 ? null : items;
}
