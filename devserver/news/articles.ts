// The seeded articles of the stand-in's news service: per channel and
// language, newest first, three hours apart, so the list spans today,
// yesterday and older days.
import { randomFor } from '../quotes/random';

/**
 * The positions in this list and in `LANGUAGES` feed both the article IDs and the random seed.
 * Reordering either one changes the seeded content and the IDs, while appending keeps the existing
 * ones.
 */
export const CHANNELS = ['velbrook', 'tessarine', 'analytics'] as const;
export const LANGUAGES = ['ru', 'en', 'es'] as const;
export type Channel = (typeof CHANNELS)[number];
export type Language = (typeof LANGUAGES)[number];

/**
 * Must stay at 100 or below, because `articleId` leaves two digits for the index and a longer feed
 * would run into the next language's IDs.
 */
export const ARTICLES_PER_FEED = 30;
/**
 * In seconds, 10,800. With 30 articles the last one lies 29 × 3 = 87 hours before the first, a
 * little over three and a half days.
 */
const SPACING_S = 3 * 3600;

export interface Article {
  ID: number;
  PublishDate: number;
  Title: string;
  Description: string;
  Encoded: string;
  Image: string;
  Link: string;
  Comments: string;
  CommentRss: string;
  Creator: string;
  /**
   * `ID` counts from one in the order of `LANGUAGES`: ru is 1, en 2, es 3.
   */
  Lang: { ID: number; Name: string; Code: string };
}

interface Phrases {
  name: string;
  code: string;
  subjects: readonly string[];
  moves: readonly string[];
  reasons: readonly string[];
  /** Joins the channel's name into the first sentence. */
  source: (channel: string) => string;
  closing: string;
}

const CHANNEL_NAMES: Record<Channel, string> = {
  velbrook: 'Velbrook',
  tessarine: 'Tessarine',
  analytics: 'Analytics',
};

const PHRASES: Record<Language, Phrases> = {
  en: {
    name: 'English',
    code: 'En',
    subjects: ['EUR/USD', 'Gold', 'Brent crude', 'The S&P 500', 'USD/JPY', 'GBP/USD', 'Silver'],
    moves: ['edges higher', 'slips lower', 'holds steady', 'jumps', 'falls back', 'trades flat'],
    reasons: [
      'as traders wait for the central bank',
      'after fresh inflation data',
      'on a softer dollar',
      'as bond yields climb',
      'ahead of the jobs report',
    ],
    source: (channel) => `${channel} reports that`,
    closing: 'Analysts expect volatility to stay high until the end of the week.',
  },
  ru: {
    name: 'Русский',
    code: 'Ru',
    subjects: [
      'EUR/USD',
      'Золото',
      'Нефть Brent',
      'Индекс S&P 500',
      'USD/JPY',
      'GBP/USD',
      'Серебро',
    ],
    moves: [
      'растёт',
      'снижается',
      'держится на месте',
      'резко прибавляет',
      'откатывается',
      'торгуется без изменений',
    ],
    reasons: [
      'в ожидании решения центрального банка',
      'после свежих данных по инфляции',
      'на фоне ослабления доллара',
      'на фоне роста доходности облигаций',
      'перед публикацией отчёта о занятости',
    ],
    source: (channel) => `${channel} сообщает, что`,
    closing: 'Аналитики ожидают, что волатильность останется высокой до конца недели.',
  },
  es: {
    name: 'Español',
    code: 'Es',
    subjects: [
      'EUR/USD',
      'El oro',
      'El crudo Brent',
      'El S&P 500',
      'USD/JPY',
      'GBP/USD',
      'La plata',
    ],
    moves: ['sube', 'baja', 'se mantiene estable', 'salta', 'retrocede', 'cotiza sin cambios'],
    reasons: [
      'mientras los operadores esperan al banco central',
      'tras los nuevos datos de inflación',
      'por un dólar más débil',
      'mientras suben los rendimientos de los bonos',
      'antes del informe de empleo',
    ],
    source: (channel) => `${channel} informa que`,
    closing: 'Los analistas esperan que la volatilidad siga alta hasta el final de la semana.',
  },
};

/** The ID of an article: unique across channels and languages. */
export function articleId(channel: Channel, lang: Language, index: number): number {
  // For example, tessarine in en at index 5 gives 10,000 + 1,000 + 100 + 5 = 11,105.
  return 10_000 + CHANNELS.indexOf(channel) * 1000 + LANGUAGES.indexOf(lang) * 100 + index;
}

/**
 * The ampersand has to be replaced first. Done last, it would also hit the entities just written
 * and turn `&lt;` into `&amp;lt;`.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The feed of one channel and language, newest first, the first published
 * `startS` and the others three hours apart before it. Every fourth item
 * carries the service's default picture and every seventh none at all.
 */
export function seedArticles(
  seed: number,
  channel: Channel,
  lang: Language,
  startS: number,
  origin: string,
): Article[] {
  // Each feed gets a generator of its own, so its words do not depend on which feeds were built
  // before it.
  const random = randomFor(seed, CHANNELS.indexOf(channel), LANGUAGES.indexOf(lang));
  const words = PHRASES[lang];
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  return Array.from({ length: ARTICLES_PER_FEED }, (_, index) => {
    const ID = articleId(channel, lang, index);
    // Each article takes its draws in a fixed order: subject, move, reason, then the offset in
    // `PublishDate`. An added or moved draw changes the rest of the feed for the same seed.
    const subject = pick(words.subjects);
    const move = pick(words.moves);
    const reason = pick(words.reasons);
    const title = `${subject} ${move} ${reason}`;
    const lead = `${words.source(CHANNEL_NAMES[channel])} ${subject} ${move} ${reason}.`;
    const description = `${lead} ${words.closing}`;
    // The test for no picture comes first and wins where both match: index 27 leaves 6 modulo 7
    // and 3 modulo 4, and gets an empty string. The numbered file names carry the article's ID,
    // which the news service reads back from the path to paint the picture.
    const image =
      index % 7 === 6
        ? ''
        : index % 4 === 3
          ? `${origin}/news/images/default.jpg`
          : `${origin}/news/images/${ID}.jpg`;
    // The random offset stays below 1,200 seconds, far less than the spacing, so neighbours cannot
    // swap and the list stays newest first. Only `Encoded` is HTML and needs escaping: "The S&P
    // 500" keeps its bare ampersand in `Title` and `Description`.
    return {
      ID,
      PublishDate: startS - index * SPACING_S - Math.floor(random() * 1200),
      Title: title,
      Description: description,
      Encoded:
        `<p><strong>${escapeHtml(title)}</strong></p>` +
        `<p>${escapeHtml(lead)}</p><p>${escapeHtml(words.closing)}</p>`,
      Image: image,
      Link: `${origin}/news/${ID}`,
      Comments: `${origin}/news/${ID}#comments`,
      CommentRss: `${origin}/news/${ID}/comments/feed`,
      Creator: CHANNEL_NAMES[channel],
      Lang: { ID: LANGUAGES.indexOf(lang) + 1, Name: words.name, Code: words.code },
    };
  });
}
