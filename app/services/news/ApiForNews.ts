// Client of the broker's news service: the one feed request and the small
// text operations that the news views and the inbox share. One client per
// process; its platform (fetch, wait) is handed in.
import { config } from '#/config';
import { exchange, fetchSameOrigin, isSuccess } from '#/services/http';
import type { HttpReply } from '#/services/http';
import { log } from '#/platform/log/log';
import type { AssembleDate, DateParts, MonthTable, TimeParts } from './dateText';
import {
  arMounth,
  createDateAsUTC,
  enMounth,
  esMounth,
  getLocalDate,
  getValidDate,
  ruMounth,
  selectLocationData,
} from './dateText';
import {
  getCountWords,
  getFromJSON,
  getRandomNumb,
  getTwentyWords,
  isDefoultImages,
} from './newsText';

export const NEWS_TAG = 'ApiForNews-->>>>';
export const FEED_PATH = '/feed/filter/full/';
export const FEED_COUNT = 30;

/** What the client needs of the platform's fetch. */
export type NewsFetch = (
  url: string,
  init: { method: 'GET'; signal?: AbortSignal; redirect?: 'manual' },
) => Promise<HttpReply>;

export interface ApiForNewsOptions {
  /** scheme://host[:port] of the news service. */
  origin?: string;
  fetch?: NewsFetch;
  /** How long one request may take, reply body included. */
  timeoutMs?: number;
}

export const DEFAULT_TIMEOUT_MS = 15_000;

// Looked up at call time, so a fetch installed later (or by a test) is used.
const globalFetch: NewsFetch = (url, init) => fetch(url, init);

class TimeoutError extends Error {
  constructor(ms: number) {
    super(`no reply within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * The one client of the process: every construction after the first
 * returns the first instance, whatever options it is given.
 */
export class ApiForNews {
  private static instance: ApiForNews | undefined;

  readonly enMounth: MonthTable = enMounth;
  readonly ruMounth: MonthTable = ruMounth;
  readonly esMounth: MonthTable = esMounth;
  readonly arMounth: MonthTable = arMounth;

  private readonly origin!: string;
  private readonly send!: NewsFetch;
  private readonly timeoutMs!: number;

  constructor(options: ApiForNewsOptions = {}) {
    if (ApiForNews.instance) return ApiForNews.instance;
    this.origin = (options.origin ?? config.newsOrigin).replace(/\/+$/, '');
    this.send = options.fetch ?? globalFetch;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    ApiForNews.instance = this;
  }

  /** Forgets the instance, so the next construction starts afresh (tests). */
  static resetForTests(): void {
    ApiForNews.instance = undefined;
  }

  /** The feed address of a language and a channel. */
  feedUrl(lang: string, channel: string): string {
    const query = [
      ['lang', lang],
      ['notags', 'true'],
      ['channels', channel],
      ['count', String(FEED_COUNT)],
      ['size', 'large'],
    ]
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&');
    return `${this.origin}${FEED_PATH}?${query}`;
  }

  /**
   * GETs the URL and hands a successful reply's body to `handler`. A failed
   * call, an error status, no reply in time or a failure in the handler is
   * logged with the client's tag and leaves everything as it was.
   */
  async __callFeach(url: string, handler: (text: string) => void): Promise<void> {
    const result = await exchange(
      (signal) => fetchSameOrigin(this.send, url, { method: 'GET', signal }),
      this.timeoutMs,
    );
    if (result.kind === 'timeout') return log(NEWS_TAG, new TimeoutError(this.timeoutMs));
    if (result.kind === 'network') return log(NEWS_TAG, result.error);
    if (!isSuccess(result.status)) return log(NEWS_TAG, new Error(`HTTP ${result.status}`));
    try {
      handler(result.text);
    } catch (error) {
      log(NEWS_TAG, error);
    }
  }

  getFromJSON(text: string | null | undefined): unknown {
    return getFromJSON(text);
  }

  selectLocationData(lang: unknown, time: unknown): string {
    return selectLocationData(lang, time);
  }

  getLocalDate(time: number, assemble: AssembleDate, months: MonthTable): string {
    return getLocalDate(time, assemble, months);
  }

  getValidDate(time: TimeParts, date: DateParts, months: MonthTable): string {
    return getValidDate(time, date, months);
  }

  createDateAsUTC(date: Date): Date {
    return createDateAsUTC(date);
  }

  getTwentyWords(text: unknown, count: unknown): string {
    return getTwentyWords(text, count);
  }

  getCountWords(first: unknown, second: unknown): number {
    return getCountWords(first, second);
  }

  isDefoultImages(image: unknown): boolean {
    return isDefoultImages(image);
  }

  getRandomNumb(count: unknown, random?: () => number): number {
    return getRandomNumb(count, random);
  }
}
