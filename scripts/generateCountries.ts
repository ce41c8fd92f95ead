// Builds the three country tables of app/localization/countries from the
// data packages: names per language from CLDR (Intl.DisplayNames) with
// i18n-iso-countries for the code list and as a fallback, dialling codes
// from countries-list. The output is committed; run `npm run gen:countries`
// after updating either package and review the diff.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { countries as diallingData } from 'countries-list';
import { getAlpha2Codes, getName, registerLocale } from 'i18n-iso-countries';
import enLocale from 'i18n-iso-countries/langs/en.json';
import esLocale from 'i18n-iso-countries/langs/es.json';
import ruLocale from 'i18n-iso-countries/langs/ru.json';

export type TableLanguage = 'en' | 'ru' | 'es';
export const TABLE_LANGUAGES: readonly TableLanguage[] = ['en', 'ru', 'es'];

export interface GeneratedEntry {
  code: string;
  countryName: string;
  phcode: string;
}

export type GeneratedTables = Record<TableLanguage, GeneratedEntry[]>;

/** Countries the app does not offer. */
export const LEFT_OUT = ['CA', 'IE', 'IL', 'PR', 'TL', 'UA', 'US', 'UM', 'UY'] as const;

/** The former Netherlands Antilles stands for these three. */
export const REPLACED_BY_AN = ['BQ', 'CW', 'SX'] as const;

/** i18n-iso-countries lists Kosovo's user-assigned code, which ISO 3166-1 does not hold. */
export const NOT_IN_ISO = ['XK'] as const;

/** The withdrawn code AN is in neither package. */
export const NETHERLANDS_ANTILLES = {
  names: {
    en: 'Netherlands Antilles',
    ru: 'Нидерландские Антильские острова',
    es: 'Antillas Neerlandesas',
  },
  phcode: '599',
} as const;

/** Names the app's texts fix where the package says otherwise. */
export const NAME_OVERRIDES: Readonly<Record<TableLanguage, Readonly<Record<string, string>>>> = {
  en: {},
  ru: {},
  es: { RU: 'Federación de Rusia' },
};

/**
 * Area codes behind the country code for the places whose dialling text runs
 * on to four digits outside the North American plan; countries-list gives
 * only the shared country code for them.
 */
export const AREA_CODES: Readonly<Record<string, string>> = { GG: '1481', JE: '1534', AX: '18' };

export const EXPECTED_COUNT = 238;

const PHCODE = /^\d{1,4}$/;

/**
 * The dialling text of one country. `phones` are countries-list's codes, the
 * main one first; `countryCodes` are the plain country codes of all
 * countries (three digits at most), to tell a country code from an area
 * code appended to it.
 */
export function diallingText(
  code: string,
  phones: readonly number[],
  countryCodes: ReadonlySet<string>,
): string {
  if (phones.length === 0) throw new Error(`${code}: no dialling code`);
  const main = String(phones[0]);
  const area = AREA_CODES[code];
  if (area !== undefined) return (main + area).slice(0, 4);
  if (main.startsWith('1')) {
    // North American plan: "1" and the leading digits of the area code.
    if (main.length === 1 && phones.length > 1) return (main + String(phones[1])).slice(0, 4);
    return main.slice(0, 4);
  }
  // Anywhere else an appended area code goes (Svalbard's 4779 is Norway's 47).
  for (let length = 1; length < main.length; length += 1) {
    const prefix = main.slice(0, length);
    if (countryCodes.has(prefix)) return prefix;
  }
  return main;
}

function registerLocales(): void {
  registerLocale(enLocale);
  registerLocale(ruLocale);
  registerLocale(esLocale);
}

/** The ISO 3166-1 codes the tables hold, AN included. */
export function tableCodes(): string[] {
  registerLocales();
  const dropped = new Set<string>([...LEFT_OUT, ...REPLACED_BY_AN, ...NOT_IN_ISO]);
  return [...Object.keys(getAlpha2Codes()).filter((code) => !dropped.has(code)), 'AN'];
}

function countryName(code: string, language: TableLanguage): string {
  if (code === 'AN') return NETHERLANDS_ANTILLES.names[language];
  const override = NAME_OVERRIDES[language][code];
  if (override !== undefined) return override;
  // CLDR's display names are the short ones a picker shows ("China", not
  // "People's Republic of China"); the package's name serves where CLDR has none.
  const display = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' }).of(code);
  if (display !== undefined && display !== code) return display;
  const name = getName(code, language);
  if (name === undefined) throw new Error(`${code}: no ${language} name`);
  return name;
}

export function buildCountryTables(): GeneratedTables {
  const codes = tableCodes();
  const phoneData = diallingData as Record<string, { phone: number[] } | undefined>;
  const countryCodes = new Set(
    Object.values(phoneData)
      .map((entry) => (entry ? String(entry.phone[0]) : ''))
      .filter((text) => text.length > 0 && text.length <= 3),
  );
  const phcodes = new Map<string, string>();
  for (const code of codes) {
    if (code === 'AN') {
      phcodes.set(code, NETHERLANDS_ANTILLES.phcode);
      continue;
    }
    const entry = phoneData[code];
    if (!entry) throw new Error(`${code}: not in countries-list`);
    phcodes.set(code, diallingText(code, entry.phone, countryCodes));
  }

  const build = (language: TableLanguage): GeneratedEntry[] =>
    codes
      .map((code) => ({
        code,
        countryName: countryName(code, language),
        phcode: phcodes.get(code) ?? '',
      }))
      .sort((a, b) => a.countryName.localeCompare(b.countryName, language));

  const tables: GeneratedTables = { en: build('en'), ru: build('ru'), es: build('es') };
  checkTables(tables);
  return tables;
}

/** Stops the run rather than write tables that break what the app relies on. */
export function checkTables(tables: GeneratedTables): void {
  for (const language of TABLE_LANGUAGES) {
    const entries = tables[language];
    if (entries.length !== EXPECTED_COUNT) {
      throw new Error(`${language}: ${entries.length} countries, expected ${EXPECTED_COUNT}`);
    }
    for (const entry of entries) {
      if (!PHCODE.test(entry.phcode)) {
        throw new Error(`${entry.code}: dialling code "${entry.phcode}" is not 1 to 4 digits`);
      }
      if (entry.countryName.trim() === '') throw new Error(`${entry.code}: empty ${language} name`);
    }
  }
}

function tableModule(language: TableLanguage, entries: readonly GeneratedEntry[]): string {
  const name = `countries${language}`;
  const lines = entries.map(
    (entry) =>
      `  ${entry.code}: { countryName: ${JSON.stringify(entry.countryName)}, phcode: ${JSON.stringify(entry.phcode)} },`,
  );
  return [
    '// Generated by scripts/generateCountries.ts; do not edit by hand.',
    '// Entries are in the order of the country picker.',
    "import type { CountryTable } from './CountryTable';",
    '',
    `export const ${name}: CountryTable = {`,
    ...lines,
    '};',
    '',
  ].join('\n');
}

export const OUTPUT_DIR = path.join(__dirname, '..', 'app', 'localization', 'countries');

async function main(): Promise<void> {
  const prettier = await import('prettier');
  const tables = buildCountryTables();
  for (const language of TABLE_LANGUAGES) {
    const file = path.join(OUTPUT_DIR, `countries${language}.ts`);
    const options = (await prettier.resolveConfig(file)) ?? {};
    const text = await prettier.format(tableModule(language, tables[language]), {
      ...options,
      filepath: file,
    });
    writeFileSync(file, text);
    console.log(`${path.relative(process.cwd(), file)}: ${tables[language].length} countries`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
