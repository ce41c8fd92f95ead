/*
 * Checks that the three text tables match each other and that the reducer switches between them.
 * Each table is flattened into pairs of dotted path and text, so nested groups compare as plain
 * lists, with the English paths computed once as the reference. The reducer tests then compare by
 * identity with the entries of `localization`, so a copied table would fail.
 */
import { en } from '#/localization/en';
import { language, localization, type LanguageState } from './language';
import { untyped } from '#/store/storeTestKit';

type Leaf = [path: string, text: unknown];

/**
 * Recurses with the path so far as prefix: { a: { b: 'x' } } gives [['a.b', 'x']]. A null or a
 * number also becomes a leaf, so the checks below can report it.
 */
function leaves(table: object, prefix = ''): Leaf[] {
  return Object.entries(table).flatMap(([key, value]): Leaf[] =>
    value !== null && typeof value === 'object'
      ? leaves(value as object, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value]],
  );
}

const englishLeaves = new Map(leaves(en));

describe('text tables', () => {
  test.each(['ru', 'es'] as const)('%s has exactly the English keys, each with a text', (code) => {
    const found = leaves(localization[code]);
    // Sorting both sides ignores key order, while a missing key and an extra one both fail.
    expect(found.map(([path]) => path).sort()).toEqual([...englishLeaves.keys()].sort());
    const empty = found.filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(empty).toEqual([]);
  });

  test('every Russian text is written in Russian', () => {
    const untranslated = leaves(localization.ru).filter(
      ([, text]) => typeof text !== 'string' || !/[а-яё]/i.test(text),
    );
    expect(untranslated).toEqual([]);
  });

  test('Spanish repeats the English text only where the two languages agree', () => {
    const same = leaves(localization.es)
      .filter(([path, text]) => englishLeaves.get(path) === text)
      .map(([path]) => path);
    // The list is exact: a new Spanish text equal to the English one fails until its path is added
    // here. Capitals sort before 'min'.
    expect(same.sort()).toEqual(['Day', 'Hour', 'Neutral', 'OK', 'min']);
  });

  // Chart titles read "1 h", "15 m": within a language the four units must tell apart.
  test.each(['en', 'ru', 'es'] as const)('%s time units are four different words', (code) => {
    const { Day, Week, Hour, min } = localization[code];
    // Trimmed first, so padding cannot make two equal units look different.
    const units = [Day, Week, Hour, min].map((unit) => unit.trim());
    expect(units.every((unit) => unit !== '')).toBe(true);
    expect(new Set(units).size).toBe(4);
  });
});

describe('language reducer', () => {
  test('starts with the English texts', () => {
    expect(language(undefined, untyped({ type: '@@INIT' }))).toEqual({
      CurrentLanguage: localization.en,
      currentLanguageName: 'en',
    });
  });

  test.each([
    ['SET_LANGUAGE_RU', 'ru'],
    ['SET_LANGUAGE_ES', 'es'],
    ['SET_LANGUAGE_EN', 'en'],
  ] as const)('%s selects %s', (type, code) => {
    // Starting from Spanish, the Spanish row also covers choosing the language already in use.
    const from: LanguageState = { CurrentLanguage: localization.es, currentLanguageName: 'es' };
    const to = language(from, { type });
    expect(to.currentLanguageName).toBe(code);
    expect(to.CurrentLanguage).toBe(localization[code]);
  });

  test('any other action leaves the slice as it is', () => {
    const state: LanguageState = { CurrentLanguage: localization.ru, currentLanguageName: 'ru' };
    expect(language(state, untyped({ type: 'SET_LANGUAGE_AR' }))).toBe(state);
  });
});
