/*
 * Checks the text tables and the reducer that selects one of them. Each nested table is flattened
 * into pairs of dotted path and text, which lets the tables be compared key by key whatever their
 * nesting. English is the reference: its flattened map is built once and read by the table tests,
 * while the reducer tests compare table objects by identity.
 */
import { en } from './en';
import { language, localization, type LanguageState } from './languageReducer';
import { untyped } from '#/store/storeTestKit';

/**
 * The text is `unknown` because the tests check at run time that it really is a string.
 */
type Leaf = [path: string, text: unknown];

/**
 * Recurses into objects and puts the parent keys in front: `tabbar: { home }` gives "tabbar.home".
 * Arrays are objects too, so the first of the `rateApp.stars` texts gets the path
 * "rateApp.stars.0", and a missing star shows up as a missing key.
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
    // Both lists are sorted because the order of keys in a table does not matter. A missing key
    // and a surplus one both fail here.
    expect(found.map(([path]) => path).sort()).toEqual([...englishLeaves.keys()].sort());
    // Collects the offending pairs instead of a boolean, so a failure prints the path of each
    // blank text. White space alone counts as blank.
    const empty = found.filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(empty).toEqual([]);
  });

  test('every Russian text is written in Russian', () => {
    // One Cyrillic letter is enough, so a Russian text may also contain Latin words. The letter
    // "ё" is listed apart because it lies outside the range а-я.
    const untranslated = leaves(localization.ru).filter(
      ([, text]) => typeof text !== 'string' || !/[а-яё]/i.test(text),
    );
    expect(untranslated).toEqual([]);
  });

  test('Spanish repeats the English text only where the two languages agree', () => {
    const same = leaves(localization.es)
      .filter(([path, text]) => englishLeaves.get(path) === text)
      .map(([path]) => path);
    // The list is exact in both directions: a new Spanish text that equals the English one fails
    // until its path is added here, and so does a listed one that changes. Capitals sort before
    // small letters, which puts "min" last.
    expect(same.sort()).toEqual(['Day', 'Hour', 'Neutral', 'OK', 'min']);
  });

  test.each([
    ['noMessage', 'No notifications'],
    ['regPopUp', 'Your password has been sent to the specified email address'],
    ['chooseAll', 'Select all'],
    ['chooseNotAll', 'Remove all'],
    ['ManagerWillContact', 'Manager will contact you shortly'],
    ['thanks', 'Thank you!'],
    ['ContactBroker', 'Contact your broker'],
    ['MovingAverages', 'Moving averages'],
    ['login', 'Log in'],
    ['enter', 'Log in'],
    ['exit', 'Logout'],
    ['notifications', 'Notifications'],
    ['error!', 'Error!'],
    ['signup2', 'Sign up'],
    ['introduced', 'Introduced'],
    ['recvOffers', 'Get an offer'],
    ['stillDontHaveAccaunt', 'Do not have an account yet?'],
    ['sendBtnText', 'Send'],
    [
      'Instructions for password recovery...',
      "Instructions\n\r for password recovery have been sent to the user's email",
    ],
    ['I have read and agree with', 'By submitting this form,'],
    ['user agreement', 'I accept the conditions for processing personal data.'],
    ['user agreement2', 'User agreement'],
    ['Liked the application', 'Liked the application?\nRate it!'],
    ['EmailOrPassWrong', 'Incorrect email address or password.'],
    ['AnotherProblem', 'An unexpected error has occured.'],
    [
      'EmailIsExist',
      'A user with this email already exists. Please find a letter with a password in your mailbox or register using a new email address.',
    ],
    ['InvalidParameters', 'Registration is currently unavailable. Try again later'],
    ['EmailWrong', 'Incorrect email address.'],
    ['tabbar.currency', 'Currencies'],
    ['tabbar.goods', 'Commodities'],
    ['tabbar.indexes', 'Indices'],
    ['tabbar.shares', 'Stocks'],
    ['tabbar.home', 'Home'],
    ['errors.errorEmail', 'Email-entry error'],
    ['errors.errorFirstName', 'Name-entry error'],
    ['errors.errorLastName', 'Last name-entry error'],
    ['cellItem.opencellItem.diferenceTitle', 'Profitablity:'],
    ['cellItem.opencellItem.percentdifereceTitle', 'Profitablity%:'],
    ['cellItem.opencellItem.openTitle', 'Open:'],
    ['cellItem.opencellItem.closeTitle', 'Close:'],
    ['cellItem.opencellItem.minTitle', 'min.:'],
    ['cellItem.opencellItem.maxTitle', 'max.:'],
    ['placeHolder.phoneNumber', 'Phone number'],
    ['placeHolder.email', 'Email'],
    ['placeHolder.name', 'First Name'],
    ['placeHolder.lastName', 'Last Name'],
    ['placeHolder.password', 'Password'],
    ['errorMessage.phoneNumber', 'Invalid phone number'],
  ])('English %j reads %j', (path, text) => {
    // The path is looked up whole and never split at its dots, so a key that itself contains dots,
    // such as "Instructions for password recovery...", works like any other.
    expect(englishLeaves.get(path)).toBe(text);
  });

  test('English texts that are their own keys', () => {
    const ownKeys = [
      'Authorization',
      'More news',
      'Save',
      'Specification',
      'Instruments',
      'Session',
      'Home',
      'Settings',
      'News',
      'Buy',
      'Sell',
      'Neutral',
      'Quote',
      'Indicators',
      'Yes',
      'OK',
      'Cancel',
      'Country',
      'Registration',
      'Last tool cannot be removed from favorites',
      'Are you sure you want to log out?',
      'Password recovery',
      'Please specify the email you used when registering',
      'Email-entry error',
      'Forgot password?',
      'Password failed',
      'Already have an account?',
      'Enter your country',
      '10 characters minimum',
      'Leave a comment',
      'Remind me later',
      'countries.London',
      'countries.New York',
      'countries.Sydney',
      'countries.Tokyo',
    ];
    // Only the group prefix is removed before comparing: "countries.New York" must read "New
    // York". The paths that fail are collected, so one run names them all.
    const wrong = ownKeys.filter(
      (path) => englishLeaves.get(path) !== path.replace(/^countries\./, ''),
    );
    expect(wrong).toEqual([]);
  });

  test.each([
    ['en', 'd', 'w', 'h', 'm'],
    ['ru', 'д', 'н', 'ч', 'м'],
    ['es', 'd', 's', 'h', 'm'],
  ] as const)(
    '%s time units: day %s, week %s, hour %s, minute %s',
    (code, day, week, hour, minute) => {
      const { Day, Week, Hour, min } = localization[code];
      expect([Day, Week, Hour, min]).toEqual([day, week, hour, minute]);
    },
  );
});

describe('language reducer', () => {
  test('starts with the English texts', () => {
    // An undefined state makes the reducer fall back to its initial state. The action passes
    // through `untyped` because its type is not one the reducer handles.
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
    const from: LanguageState = { CurrentLanguage: localization.es, currentLanguageName: 'es' };
    const to = language(from, { type });
    expect(to.currentLanguageName).toBe(code);
    // `toBe` demands the very table held in `localization`, not an equal copy.
    expect(to.CurrentLanguage).toBe(localization[code]);
  });

  test('any other action leaves the slice as it is', () => {
    const state: LanguageState = { CurrentLanguage: localization.ru, currentLanguageName: 'ru' };
    // Identity matters here: an unhandled action must give back the same object, not a rebuilt
    // one.
    expect(language(state, untyped({ type: 'SET_LANGUAGE_AR' }))).toBe(state);
  });
});
