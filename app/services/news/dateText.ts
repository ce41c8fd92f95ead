// The date text of news items and inbox rows: the local wall-clock time and
// day of a Unix time, with the month named in the interface language.

export type MonthTable = readonly string[];

export const enMounth: MonthTable = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

// Genitive case: "5 марта".
export const ruMounth: MonthTable = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

// "septriembre" is the broker's own spelling and stays as it is.
export const esMounth: MonthTable = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septriembre',
  'octubre',
  'noviembre',
  'diciembre',
];

export const arMounth: MonthTable = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

/** Shown for a missing time or a language without a month table, in every language. */
export const FALLBACK_DATE_TEXT = '18:08 22 октября, 2018';

const MONTHS_OF: Readonly<Record<string, MonthTable>> = {
  es: esMounth,
  ru: ruMounth,
  en: enMounth,
  ar: arMounth,
};

/** [hour, minute], two digits each. */
export type TimeParts = readonly [string, string];
/** [day in two digits, month index 0-11, year]. */
export type DateParts = readonly [string, number, number];
export type AssembleDate = (time: TimeParts, date: DateParts, months: MonthTable) => string;

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A date whose UTC fields hold the local wall clock of `date`, so the parts
 * below read the device's time zone whatever the runtime's UTC handling.
 */
export function createDateAsUTC(date: Date): Date {
  return new Date(
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ),
  );
}

/** "  HH:MM   DD month, YYYY " */
export function getValidDate(time: TimeParts, date: DateParts, months: MonthTable): string {
  const [hour, minute] = time;
  const [day, month, year] = date;
  return `  ${hour}:${minute}   ${day} ${months[month]}, ${String(year).padStart(4, '0')} `;
}

/** Splits a Unix time (seconds) into its local parts and hands them to `assemble`. */
export function getLocalDate(time: number, assemble: AssembleDate, months: MonthTable): string {
  const local = createDateAsUTC(new Date(time * 1000));
  return assemble(
    [two(local.getUTCHours()), two(local.getUTCMinutes())],
    [two(local.getUTCDate()), local.getUTCMonth(), local.getUTCFullYear()],
    months,
  );
}

/** A Unix time given as a number or as decimal text (push payloads carry text). */
function unixSeconds(time: unknown): number | undefined {
  const value =
    typeof time === 'number'
      ? time
      : typeof time === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(time)
        ? Number(time)
        : NaN;
  if (!Number.isFinite(value) || value === 0) return undefined;
  return Number.isNaN(new Date(value * 1000).getTime()) ? undefined : value;
}

/** The date text of a Unix time in seconds, in the device's time zone. */
export function selectLocationData(lang: unknown, time: unknown): string {
  const months = typeof lang === 'string' ? MONTHS_OF[lang] : undefined;
  const seconds = unixSeconds(time);
  if (!months || seconds === undefined) return FALLBACK_DATE_TEXT;
  return getLocalDate(seconds, getValidDate, months);
}
