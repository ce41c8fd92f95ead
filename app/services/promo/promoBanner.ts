// The promo banner's rules: where its links file and pictures are, how a
// links file reads, and which links may be opened outside the app.
import { config } from '#/config';
import { exchange, fetchSameOrigin, isJsonObject, readJsonObject } from '#/services/http';
import type { HttpReply } from '#/services/http';
import { log } from '#/platform/log/log';

export const PROMO_PATH = '/promocontainer/velbrook/';
export const NUMBER_OF_PICTURES = 5;
const TAG = 'Banner: ';

/** The container's base address, from its origin setting. */
export const promoBaseUrl = (origin: string): string =>
  `${origin.replace(/\/+$/, '')}${PROMO_PATH}`;

export const linksFileName = (isIOS: boolean): string =>
  isIOS ? 'linksForIOS.json' : 'linksForAndroid.json';

/** The inputs of a banner wrapper that the drawer and the home screen share. */
export const promoBannerAddress = (isIOS: boolean, origin: string = config.promoOrigin) => ({
  firstPartUrl: promoBaseUrl(origin),
  secondPartUrl: linksFileName(isIOS),
  numberOfPictures: NUMBER_OF_PICTURES,
});

/** A whole number from 0 to `count - 1`, drawn uniformly. */
export const drawPictureNumber = (count: number, random: () => number = Math.random): number =>
  Math.min(count - 1, Math.max(0, Math.floor(random() * count)));

export const pictureUrl = (baseUrl: string, languageCode: string, picture: number): string =>
  `${baseUrl}banners/${encodeURIComponent(languageCode)}/${picture}.jpg`;

/**
 * What a links file says: an empty body hides the banner; a body that names
 * a link for the language gives it; anything else (not JSON, no "analytics"
 * object, no text under the language) is bad and changes nothing.
 */
export type LinksReading = { kind: 'hide' } | { kind: 'link'; link: string } | { kind: 'bad' };

const own = (value: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(value, key);

export function readLinksFile(body: string, languageCode: string): LinksReading {
  if (body === '') return { kind: 'hide' };
  const reading = readJsonObject(body);
  if (reading.kind !== 'ok' || !own(reading.value, 'analytics')) return { kind: 'bad' };
  const analytics = reading.value.analytics;
  if (!isJsonObject(analytics) || !own(analytics, languageCode)) return { kind: 'bad' };
  const link = analytics[languageCode];
  return typeof link === 'string' ? { kind: 'link', link } : { kind: 'bad' };
}

/** Only web links leave the app; `javascript:`, `intent:`, `file:`, `tel:`... do not. */
export function isOpenableLink(link: string): boolean {
  let scheme: string;
  try {
    scheme = new URL(link).protocol;
  } catch {
    return false;
  }
  return scheme === 'http:' || scheme === 'https:';
}

export type PromoFetch = (
  url: string,
  init: { signal?: AbortSignal; redirect?: 'manual' },
) => Promise<HttpReply>;

export interface PromoPlatform {
  fetch: PromoFetch;
  timeoutMs: number;
}

const defaultPlatform: PromoPlatform = {
  fetch: (url, init) => fetch(url, init),
  timeoutMs: 10_000,
};

/** What a GET of the links file gave: the body of a 200, another status, or no reply at all. */
export type LinksFileReply =
  { kind: 'body'; text: string } | { kind: 'status'; status: number } | { kind: 'unreachable' };

/** GETs the links file; a failure or no answer in time is `unreachable`. */
export async function fetchLinksFile(
  url: string,
  platform: PromoPlatform = defaultPlatform,
): Promise<LinksFileReply> {
  const result = await exchange(
    (signal) => fetchSameOrigin(platform.fetch, url, { signal }),
    platform.timeoutMs,
  );
  if (result.kind === 'timeout') {
    log(TAG, new Error(`links file did not answer in ${platform.timeoutMs} ms`));
    return { kind: 'unreachable' };
  }
  if (result.kind === 'network') {
    log(TAG, result.error);
    return { kind: 'unreachable' };
  }
  if (result.status !== 200) {
    log(TAG, `links file answered ${result.status}`);
    return { kind: 'status', status: result.status };
  }
  return { kind: 'body', text: result.text };
}

/**
 * One reading of the links file for the banner. A reply that changes
 * nothing (not 200) is 'keep'; 'unreachable', no reply at all, is the only
 * outcome worth another try once the network is back.
 */
export async function loadBannerLink(
  url: string,
  languageCode: string,
  platform?: PromoPlatform,
): Promise<LinksReading | 'keep' | 'unreachable'> {
  const reply = await fetchLinksFile(url, platform);
  if (reply.kind === 'unreachable') return 'unreachable';
  if (reply.kind === 'status') return 'keep';
  const reading = readLinksFile(reply.text, languageCode);
  if (reading.kind === 'bad') log(TAG, `links file has no link for "${languageCode}"`);
  return reading;
}

export interface LinkOpener {
  canOpenURL(link: string): Promise<boolean>;
  openURL(link: string): Promise<unknown>;
}

/** A press on the banner: opens the link outside the app where it may and can. */
export async function openBannerLink(link: string, linking: LinkOpener): Promise<boolean> {
  // No link read yet: the press does nothing.
  if (link === '') return false;
  if (!isOpenableLink(link)) {
    log("Can't handle url: ", link);
    return false;
  }
  try {
    if (!(await linking.canOpenURL(link))) {
      log("Can't handle url: ", link);
      return false;
    }
    await linking.openURL(link);
    return true;
  } catch (error) {
    log('An error occurred', error);
    return false;
  }
}
