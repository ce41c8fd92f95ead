/*
 * Runs the language helpers against a replaced device: a test injects a locale reader, and where
 * needed a layout direction, calls a helper and compares what it returned or the calls it recorded
 * in an array. The injected pair is module state of the helpers, shared by the tests, so it is put
 * back after each of them.
 */
import type { RtlLayer } from '#/platform/rtl';
import {
  configureLanguageHelpersForTests,
  getLanguage,
  getLocalization,
  getPlatform,
  resetLanguageHelpersForTests,
  setLanguageInStartApp,
  setRTLApp,
} from './languageHelpers';

/**
 * `isRTL` keeps giving the starting value, even after `setRTL`: a request is recorded in order but
 * not applied, so `requests` shows exactly what was asked for.
 */
function fakeRtl(rightToLeftNow: boolean): RtlLayer & { requests: boolean[] } {
  const requests: boolean[] = [];
  return { requests, isRTL: () => rightToLeftNow, setRTL: (on) => void requests.push(on) };
}

function deviceWith(locale: string | null | undefined): void {
  configureLanguageHelpersForTests({ readLocale: () => locale });
}

afterEach(() => resetLanguageHelpersForTests());

test.each([
  ['ios', true],
  ['android', false],
  ['web', false],
  ['iOS', false],
])('getPlatform(%j) is %s', (name, expected) => {
  expect(getPlatform(name)).toBe(expected);
});

// Both separators work because the language is cut by position: "es_ES" and "ru-RU" lose
// everything after the second character.
test.each([
  ['es_ES', 'es'],
  ['ru-RU', 'ru'],
  ['en', 'en'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('getLanguage(%j) is %j', (locale, expected) => {
  expect(getLanguage(locale)).toBe(expected);
});

describe('getLocalization', () => {
  test('hands on the identifier as the platform reports it, for the platform asked', () => {
    const asked: boolean[] = [];
    configureLanguageHelpersForTests({
      readLocale: (isIOS) => {
        asked.push(isIOS);
        return 'pt_BR';
      },
    });
    expect(getLocalization(true)).toBe('pt_BR');
    expect(getLocalization(false)).toBe('pt_BR');
    expect(asked).toEqual([true, false]);
  });

  test.each([[null], [undefined], ['']])('a device reporting %j gives ""', (locale) => {
    deviceWith(locale);
    expect(getLocalization(false)).toBe('');
  });

  test('a locale that cannot be read gives "" instead of a failure', () => {
    configureLanguageHelpersForTests({
      readLocale: () => {
        throw new Error('no native module');
      },
    });
    expect(getLocalization(true)).toBe('');
  });
});

describe('setLanguageInStartApp', () => {
  test.each([
    ['ru_RU', 'ru'],
    ['ru', 'ru'],
    ['es_ES', 'es'],
    ['es-419', 'es'],
    ['en_GB', 'en'],
    ['ar_EG', 'en'],
    ['pt_BR', 'en'],
    ['', 'en'],
    [null, 'en'],
  ])('device locale %j selects %s, and only that', (locale, expected) => {
    deviceWith(locale);
    // One shared list catches a wrong callback as well as a second one: for "ar_EG" it must be
    // exactly ["en"].
    const calls: string[] = [];
    setLanguageInStartApp(
      'android',
      () => calls.push('ru'),
      () => calls.push('en'),
      () => calls.push('es'),
    );
    expect(calls).toEqual([expected]);
  });
});

describe('setRTLApp', () => {
  // A request is expected only where the wanted direction differs from the one in force: "ar_EG"
  // with false gives [true], with true gives [].
  test.each([
    ['ar_EG', false, [true]],
    ['ar_EG', true, []],
    ['ar', false, [true]],
    ['pt_BR', true, [false]],
    ['pt_BR', false, []],
    ['en_US', true, [false]],
    ['', true, [false]],
    [null, false, []],
  ])('locale %j with right-to-left in force %s asks for %j', (locale, inForce, expected) => {
    deviceWith(locale);
    const rtl = fakeRtl(inForce);
    // This second call passes only `rtl`, so the locale reader set by `deviceWith` stays in place.
    configureLanguageHelpersForTests({ rtl });
    setRTLApp('ios');
    expect(rtl.requests).toEqual(expected);
  });

  test('an Arabic device runs right-to-left with the English texts', () => {
    deviceWith('ar_EG');
    const rtl = fakeRtl(false);
    configureLanguageHelpersForTests({ rtl });
    const selected: string[] = [];
    setRTLApp('android');
    setLanguageInStartApp(
      'android',
      () => selected.push('ru'),
      () => selected.push('en'),
      () => selected.push('es'),
    );
    expect(rtl.requests).toEqual([true]);
    expect(selected).toEqual(['en']);
  });
});
