/*
 * Tests the settings rules without drawing anything, against a fresh store and a storage that
 * records its writes. One half covers the home group: its height, the flips, and the commit to
 * store and storage. The other covers a language press, where the order of country, stored code,
 * news channel and language matters. Log lines are collected as well, since failed writes show up
 * there and dispatched actions are read from the log.
 */
import { STORAGE_KEYS } from '#/constants/storageKeys';
import { countrieses, countriesru } from '#/localization/countries';
import type { LanguageCode } from '#/store/reducers/language';
import { setLogSink } from '#/platform/log/log';
import { resetStorageForTests, setStorageForTests } from '#/services/storage';
import type { TestStorage } from '#/services/storageTestKit';
import { testStorage } from '#/services/storageTestKit';
import { setLanguageRU, setNewsChanel, setRegistrationCountry } from '#/store/actions';
import type { NewsChannelId } from '#/constants/newsChannels';
import { setTitleInConstructor } from '#/constants/newsChannels';
import type { AppStore } from '#/store/store';
import { createAppStore } from '#/store/store';
import {
  ParamasQoutationScreen,
  commitHomeSettings,
  languageOfButton,
  openSettingsScreen,
  pressLanguageBtn,
  setShowPartsOfMainScreen,
  setStorageData,
} from './settingsActions';

// The library's own Jest mock takes the place of the native module, which isn't available under
// Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let storage: TestStorage;
let store: AppStore;
let logged: string[][];
let restoreSink: ReturnType<typeof setLogSink>;

beforeEach(() => {
  storage = testStorage();
  setStorageForTests(storage);
  store = createAppStore();
  logged = [];
  // Each log call is kept as an array of its parts, so a test can match the tag and the message
  // together.
  restoreSink = setLogSink((...parts) => logged.push(parts));
});
afterEach(() => {
  setLogSink(restoreSink);
  resetStorageForTests();
});

/** The types of the actions dispatched while `run` runs, in order. */
async function actionTypes(run: () => unknown): Promise<string[]> {
  const types: string[] = [];
  // The store logs each action under the tag "action" with its type. While this sink is in place,
  // nothing reaches `logged`.
  const previous = setLogSink((tag, type) => {
    if (tag === 'action') types.push(type);
  });
  try {
    // Awaiting also covers a run that returns a promise; the finally block puts the earlier sink
    // back even when the run throws.
    await run();
  } finally {
    setLogSink(previous);
  }
  return types;
}

describe('the home group', () => {
  test('opening and closing animate to 192 and 0', () => {
    expect(openSettingsScreen(false)).toEqual({ isShowMainSettings: true, height: 192 });
    expect(openSettingsScreen(true)).toEqual({ isShowMainSettings: false, height: 0 });
  });

  test('a flip changes only its flag, and two flips change nothing', () => {
    const flags = { isShowSession: true, isShowTools: true, isShowNews: true };
    const once = setShowPartsOfMainScreen(flags, 'isShowNews');
    expect(once).toEqual({ isShowSession: true, isShowTools: true, isShowNews: false });
    // The second flip starts from the result of the first, so false goes back to true and the
    // flags equal the original ones.
    expect(setShowPartsOfMainScreen(once, 'isShowNews')).toEqual(flags);
  });

  // The arguments are positional, in the order time zone, home card, news; mixed values would
  // reveal most swaps.
  test('setStorageData writes the three keys in one multi-set', async () => {
    await setStorageData(false, true, false);
    expect(storage.writes).toEqual([
      [
        [STORAGE_KEYS.showTimeZone, 'false'],
        [STORAGE_KEYS.showHomeCard, 'true'],
        [STORAGE_KEYS.showNews, 'false'],
      ],
    ]);
  });

  test('the commit dispatches the three flags in order, then stores them', async () => {
    const flags = { isShowSession: false, isShowTools: true, isShowNews: false };
    // isShowSession, isShowTools and isShowNews turn into the time zone, home card and news
    // actions, in that order.
    expect(await actionTypes(() => commitHomeSettings(store.dispatch, flags))).toEqual([
      'SET_HOMESCREEN_SHOWTIMEZONE',
      'SET_HOMESCREEN_SHOWHOMECARD',
      'SET_HOMESCREEN_SHOWNEWS',
    ]);
    expect(store.getState().showInHomeScreen).toEqual({
      showTimeZone: false,
      showHomeCard: true,
      showNews: false,
    });
    // The commit doesn't hand back its write to wait for, so pending promise callbacks get a turn
    // before storage is read.
    await Promise.resolve();
    expect(storage.writes).toHaveLength(1);
    expect(Object.fromEntries(storage.values)).toEqual({
      [STORAGE_KEYS.showTimeZone]: 'false',
      [STORAGE_KEYS.showHomeCard]: 'true',
      [STORAGE_KEYS.showNews]: 'false',
    });
  });

  test('a failed write is logged and the store keeps the new flags', async () => {
    // From here on writes fail, but the dispatches come first and aren't undone.
    storage.failWrites = true;
    commitHomeSettings(store.dispatch, {
      isShowSession: true,
      isShowTools: true,
      isShowNews: false,
    });
    // setImmediate fires after the queued promise callbacks, so the rejection has been caught and
    // logged by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().showInHomeScreen.showNews).toBe(false);
    expect(logged).toContainEqual(['SettingsScreen-->>>>', 'Error: write failed']);
  });
});

test('a market row sets its page, then opens the quotation settings with its text', () => {
  const calls: string[] = [];
  const navigation = {
    navigate: (name: string, params: { title: string }) => {
      // The page is read from the store at the moment of navigating. If the dispatch came after
      // navigate, the recorded entry wouldn't say page=currency.
      calls.push(`${name} ${params.title} page=${store.getState().titleCommonComponent.data}`);
    },
  };
  ParamasQoutationScreen(store.dispatch, navigation, 'currency', 'Currencies');
  expect(calls).toEqual(['QuotationSettingsScreen Currencies page=currency']);
});

// The last case shows that an unknown text gives undefined instead of falling back to some
// language.
test.each([
  ['Ru', 'ru'],
  ['En', 'en'],
  ['Es', 'es'],
  ['De', undefined],
])('the button "%s" is the language %s', (text, code) => {
  expect(languageOfButton(text)).toBe(code);
});

describe('a language press', () => {
  const withCountry = (countryKey: string) =>
    store.dispatch(setRegistrationCountry({ isValidValue: true, value: 'Germany', countryKey }));
  // setNewsChanel takes a label, so the id is translated first; the assertion relies on each id
  // used here having one.
  const withChannel = (id: NewsChannelId) =>
    store.dispatch(setNewsChanel(setTitleInConstructor(id)!));

  test('runs country, stored language, channel and language in this order', async () => {
    withCountry('DE');
    store.dispatch(setLanguageRU());
    // This channel isn't kept when the language becomes English, so the press has to move it and
    // all five steps take place.
    withChannel('tessarine');
    const order: string[] = [];
    // Stands in for the storage write, so writes and state changes land in one list and their
    // order can be compared.
    const write = async (key: string, text: string) => {
      order.push(`write ${key}=${text}`);
    };
    // Runs after each dispatch and records country, channel and language together, which shows
    // what had already changed at each step.
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      order.push(
        `state ${state.checkregistrationdata.validObjCountryRegistration.value}/${state.newsChanel.chanel}/${state.language.currentLanguageName}`,
      );
    });
    await pressLanguageBtn(store, 'en', write);
    unsubscribe();
    // The country is dispatched first, and its English name equals the old text, so the first
    // entry looks unchanged. The channel moves while the language is still ru, and the language
    // comes last. Storage gets the label "Velbrook", the state the id "velbrook".
    expect(order).toEqual([
      'state Germany/tessarine/ru',
      'write @languageInStartApp:key=en',
      'state Germany/velbrook/ru',
      'write @newsChanel:key=Velbrook',
      'state Germany/velbrook/en',
    ]);
  });

  // The columns are case name, starting channel, pressed language, expected channel and expected
  // stored label. An undefined label means that a channel which stays isn't written to storage at
  // all.
  test.each<[string, NewsChannelId, LanguageCode, NewsChannelId, string | undefined]>([
    [
      'Russian with the second channel to English: the first channel',
      'tessarine',
      'en',
      'velbrook',
      'Velbrook',
    ],
    [
      'Russian with the second channel to Spanish: the first channel',
      'tessarine',
      'es',
      'velbrook',
      'Velbrook',
    ],
    [
      'English with the third channel to Spanish: it stays',
      'analytics',
      'es',
      'analytics',
      undefined,
    ],
    ['the third channel to Russian: it stays', 'analytics', 'ru', 'analytics', undefined],
    ['the second channel to Russian: it stays', 'tessarine', 'ru', 'tessarine', undefined],
  ])('%s', async (_name, channel, code, kept, storedLabel) => {
    withChannel(channel);
    await pressLanguageBtn(store, code);
    expect(store.getState().newsChanel.chanel).toBe(kept);
    expect(storage.values.get(STORAGE_KEYS.newsChannel)).toBe(storedLabel);
    expect(store.getState().language.currentLanguageName).toBe(code);
  });

  test('with a registration country: its Spanish name, and "es" stored', async () => {
    withCountry('DE');
    await pressLanguageBtn(store, 'es');
    // Only the value changes: the key and the validity carry over, so the country can be
    // translated again at the next switch.
    expect(store.getState().checkregistrationdata.validObjCountryRegistration).toEqual({
      isValidValue: true,
      value: countrieses.DE.countryName,
      countryKey: 'DE',
    });
    expect(storage.values.get(STORAGE_KEYS.language)).toBe('es');
    expect(store.getState().language.CurrentLanguage.Settings).toBe('Ajustes');
  });

  // An empty key and an unknown one behave alike: there is no name to look up, and the other steps
  // still run.
  test.each([
    ['no registration country', ''],
    ['a key the tables lack', 'XX'],
  ])(
    'with %s: the country stays, the language switches and is still stored',
    async (_name, key) => {
      withCountry(key);
      const before = store.getState().checkregistrationdata.validObjCountryRegistration;
      await pressLanguageBtn(store, 'ru');
      // toBe compares identity, so even replacing the country with an equal copy would fail here.
      expect(store.getState().checkregistrationdata.validObjCountryRegistration).toBe(before);
      expect(store.getState().language.currentLanguageName).toBe('ru');
      expect(storage.values.get(STORAGE_KEYS.language)).toBe('ru');
    },
  );

  test('the current language: nothing visible changes, the country is re-translated and the code stored', async () => {
    store.dispatch(setLanguageRU());
    withCountry('DE');
    const texts = store.getState().language.CurrentLanguage;
    await pressLanguageBtn(store, 'ru');
    // The text table has to be the very same object, so choosing the current language gives
    // readers of the texts nothing new.
    expect(store.getState().language.CurrentLanguage).toBe(texts);
    expect(store.getState().checkregistrationdata.validObjCountryRegistration.value).toBe(
      countriesru.DE.countryName,
    );
    expect(storage.values.get(STORAGE_KEYS.language)).toBe('ru');
  });

  test('failed writes are logged and the language still switches', async () => {
    storage.failWrites = true;
    // With this channel a press on English makes two writes, the language code and the moved
    // channel.
    withChannel('tessarine');
    await pressLanguageBtn(store, 'en');
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().language.currentLanguageName).toBe('en');
    expect(store.getState().newsChanel.chanel).toBe('velbrook');
    // Each of the two failed writes logs its own line, and neither failure stops the steps after
    // it.
    expect(logged.filter(([tag]) => tag === 'SettingsScreen-->>>>')).toHaveLength(2);
  });
});
