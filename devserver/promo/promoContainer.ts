// The broker's promo container as the stand-in plays it: the two links files
// (one per platform) and five banner pictures per language, drawn once as
// small JPEGs. Tests switch the links files to the replies that go wrong.
import type { ServerResponse } from 'node:http';
import { encode } from 'jpeg-js';
import { createHolds, sendText } from '../http';
import type { StandInContext, StandInModule } from '../types';

export const PROMO_BASE = '/promocontainer/velbrook/';
export const LINKS_FILES = ['linksForAndroid.json', 'linksForIOS.json'] as const;
export const PROMO_LANGUAGES = ['en', 'ru', 'es'] as const;
export const PICTURES_PER_LANGUAGE = 5;

/**
 * How the links files answer: 'ok' with the links, 'empty' with an empty
 * body, 'error' with an error page, 'badJson' with text that is not JSON,
 * 'slow' with the links after `delayMs`.
 */
export type LinksMode = 'ok' | 'empty' | 'error' | 'badJson' | 'slow';

export interface PromoContainerModule extends StandInModule {
  name: 'promo';
  /** How the links files answer from now on. */
  setLinksMode(mode: LinksMode, delayMs?: number): void;
  /** Replaces the "analytics" member of both files (any JSON value). */
  setAnalytics(analytics: unknown): void;
  /** The paths asked for, oldest first. */
  requests(): string[];
}

export const defaultAnalytics = (origin: string): Record<string, string> =>
  Object.fromEntries(PROMO_LANGUAGES.map((code) => [code, `${origin}/promo/offer?lang=${code}`]));

const WIDTH = 320;
const HEIGHT = 180;

// One hue per language, a lighter or darker shade per number, so a test or
// a person can tell the pictures apart.
const HUES: Record<(typeof PROMO_LANGUAGES)[number], [number, number, number]> = {
  en: [40, 110, 200],
  ru: [190, 60, 60],
  es: [220, 160, 30],
};

/** A diagonal gradient in the language's colour; `index` sets its shade. */
export function drawPicture(language: (typeof PROMO_LANGUAGES)[number], index: number): Buffer {
  const [r, g, b] = HUES[language];
  const shade = 0.55 + index * 0.1;
  const data = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const t = (x / WIDTH + y / HEIGHT) / 2;
      const k = shade * (0.6 + 0.4 * t);
      const at = (y * WIDTH + x) * 4;
      data[at] = Math.min(255, Math.round(r * k));
      data[at + 1] = Math.min(255, Math.round(g * k));
      data[at + 2] = Math.min(255, Math.round(b * k));
      data[at + 3] = 255;
    }
  }
  return encode({ data, width: WIDTH, height: HEIGHT }, 80).data;
}

const PICTURE = new RegExp(
  `^${PROMO_BASE}banners/(${PROMO_LANGUAGES.join('|')})/([0-${PICTURES_PER_LANGUAGE - 1}])\\.jpg$`,
);

export function createPromoContainer(context: StandInContext): PromoContainerModule {
  let mode: LinksMode = 'ok';
  let delayMs = 0;
  let analytics: unknown = null;
  const asked: string[] = [];
  const pictures = new Map<string, Buffer>();
  const holds = createHolds();

  const picture = (language: (typeof PROMO_LANGUAGES)[number], index: number): Buffer => {
    const key = `${language}/${index}`;
    let found = pictures.get(key);
    if (!found) {
      found = drawPicture(language, index);
      pictures.set(key, found);
    }
    return found;
  };

  const sendLinks = async (res: ServerResponse) => {
    if (mode === 'empty') return sendText(res, 200, '');
    if (mode === 'error') {
      res.writeHead(503, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<html><body><h1>503 Service Unavailable</h1></body></html>');
      return;
    }
    if (mode === 'badJson') return sendText(res, 200, '<html>not json</html>');
    if (mode === 'slow') await holds.hold(delayMs);
    const body = { analytics: analytics ?? defaultAnalytics(`http://${context.address()}`) };
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(body));
  };

  return {
    name: 'promo',
    close: holds.releaseAll,
    async handle(req, res, url) {
      if (!url.pathname.startsWith(PROMO_BASE) || req.method !== 'GET') return false;
      asked.push(url.pathname);
      const file = url.pathname.slice(PROMO_BASE.length);
      if ((LINKS_FILES as readonly string[]).includes(file)) {
        await sendLinks(res);
        return true;
      }
      const match = PICTURE.exec(url.pathname);
      if (!match) return false;
      const body = picture(match[1] as (typeof PROMO_LANGUAGES)[number], Number(match[2]));
      res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': body.length });
      res.end(body);
      return true;
    },
    setLinksMode(next, delay = 0) {
      mode = next;
      delayMs = delay;
    },
    setAnalytics(next) {
      analytics = next;
    },
    requests: () => [...asked],
  };
}
