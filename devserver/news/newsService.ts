// The broker's news service as the stand-in plays it: the filtered feed of
// a channel in a language, the items' pictures, and controls that make it
// misbehave.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Redirect } from '../http';
import { createHolds, sendJson, sendRedirect, sendText } from '../http';
import type { StandInContext, StandInModule } from '../types';
import type { Article, Channel, Language } from './articles';
import { CHANNELS, LANGUAGES, seedArticles } from './articles';
import { paintMotif, paintPlain, toJpeg } from './pictures';

export const FEED_PATH = '/feed/filter/full/';
const IMAGES = /^\/news\/images\/(\d{1,9}|default)\.jpg$/;
const MAX_COUNT = 100;

/**
 * 'ok' answers; 'error' answers 500 with an HTML page; 'slow' answers after
 * `delayMs`; 'notJson' answers 200 with an HTML page; 'notList' answers 200
 * with a JSON object; 'badItems' mixes null and mistyped items into the list;
 * 'nullItems' answers `[null,null]`; 'wrongItems' a list of nothing but
 * mistyped items; 'empty' an empty list; 'huge' 10,000 items, whatever count
 * was asked.
 */
export type NewsFault =
  | 'ok'
  | 'error'
  | 'slow'
  | 'notJson'
  | 'notList'
  | 'badItems'
  | 'nullItems'
  | 'wrongItems'
  | 'empty'
  | 'huge';

/** Items of no use to a client: not objects, or without a numeric ID. */
export const WRONG_ITEMS: readonly unknown[] = [
  42,
  'item',
  true,
  [],
  { ID: '7', Title: 'an ID in text' },
  { Title: 'no ID at all', PublishDate: 1_551_776_820 },
  { ID: null, Description: 'a null ID' },
];

export const HUGE_FEED_LENGTH = 10_000;

export interface NewsServiceModule extends StandInModule {
  name: 'news';
  /** The feed as it is served, newest first. */
  articles(channel: Channel, lang: Language): Article[];
  setFault(mode: NewsFault, delayMs?: number): void;
  /** Sends every feed request on to another origin, until cleared. */
  setRedirect(redirect: Redirect | undefined): void;
  /** The query of every feed request received, oldest first. */
  requests(): URLSearchParams[];
}

const isChannel = (value: string | null): value is Channel =>
  (CHANNELS as readonly string[]).includes(value ?? '');
const isLanguage = (value: string | null): value is Language =>
  (LANGUAGES as readonly string[]).includes(value ?? '');

/** The feed's items over and over, each copy under an ID of its own. */
function hugeFeed(feed: readonly Article[]): Article[] {
  return Array.from({ length: HUGE_FEED_LENGTH }, (_, i) => ({
    ...feed[i % feed.length],
    ID: 1_000_000 + i,
  }));
}

const ERROR_PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

export function createNewsService(context: StandInContext): NewsServiceModule {
  const origin = () => `http://${context.address()}`;
  const startS = Math.floor(Date.now() / 1000) - 600;
  const feeds = new Map<string, Article[]>();
  const pictures = new Map<string, Buffer>();
  const received: URLSearchParams[] = [];
  let fault: NewsFault = 'ok';
  let delay = 0;
  let redirect: Redirect | undefined;
  const { hold, releaseAll } = createHolds();

  function articles(channel: Channel, lang: Language): Article[] {
    const key = `${channel}:${lang}`;
    let feed = feeds.get(key);
    if (!feed) {
      feed = seedArticles(context.options.seed, channel, lang, startS, origin());
      feeds.set(key, feed);
    }
    return feed;
  }

  function picture(name: string): Buffer {
    let found = pictures.get(name);
    if (!found) {
      found = toJpeg(
        name === 'default' ? paintPlain(600, 300) : paintMotif(Number(name) + 101, 600, 300),
      );
      pictures.set(name, found);
    }
    return found;
  }

  async function feed(res: ServerResponse, url: URL): Promise<void> {
    received.push(new URLSearchParams(url.searchParams));
    if (redirect) return sendRedirect(res, redirect, url);
    if (fault === 'error') {
      res.writeHead(500, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(ERROR_PAGE);
      return;
    }
    if (fault === 'slow') await hold(delay);
    if (fault === 'notJson') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(ERROR_PAGE);
      return;
    }
    if (fault === 'notList') return sendJson(res, 200, { error: 'channel unavailable' });
    if (fault === 'nullItems') return sendJson(res, 200, [null, null]);
    if (fault === 'wrongItems') return sendJson(res, 200, WRONG_ITEMS);
    if (fault === 'empty') return sendJson(res, 200, []);
    const channel = url.searchParams.get('channels');
    const lang = url.searchParams.get('lang');
    if (!isChannel(channel) || !isLanguage(lang)) return sendJson(res, 200, []);
    const count = Math.min(MAX_COUNT, Math.max(0, Number(url.searchParams.get('count')) || 0));
    if (fault === 'huge') return sendJson(res, 200, hugeFeed(articles(channel, lang)));
    const list: unknown[] = articles(channel, lang).slice(0, count);
    if (fault === 'badItems') {
      list.splice(1, 0, null, { ID: 'x', PublishDate: 'soon', Description: 42, Image: {} });
    }
    sendJson(res, 200, list);
  }

  return {
    name: 'news',
    articles,
    setFault(mode, delayMs = 0) {
      fault = mode;
      delay = delayMs;
    },
    setRedirect(next) {
      redirect = next;
    },
    requests: () => [...received],
    close: releaseAll,
    async handle(req: IncomingMessage, res: ServerResponse, url: URL) {
      if (req.method !== 'GET') return false;
      if (url.pathname === FEED_PATH) {
        await feed(res, url);
        return true;
      }
      const image = IMAGES.exec(url.pathname);
      if (image) {
        res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Cache-Control': 'max-age=3600' });
        res.end(picture(image[1]));
        return true;
      }
      if (/^\/news\/\d+$/.test(url.pathname)) {
        sendText(res, 200, 'article page');
        return true;
      }
      return false;
    },
  };
}
