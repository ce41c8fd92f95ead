/*
 * Covers the country picker's rules without drawing anything: which rows a search lists, what a
 * choice writes to the store and in which order, and which codes have a flag. The country tables
 * are loaded once before all tests, because countryRows reads them synchronously. Tests that touch
 * the store take it from resetStore.
 */
import { countriesen, countrieses, countriesru } from '#/localization/countries';
import { flags } from '#/assets/images/flags/flags';
import { resetStore } from '#/store/store';
import { muteActionLog } from '#/store/storeTestKit';
import { loadCountryTables } from '#/localization/countries/countryTables';
import { chooseCountry, countryRows, searchChange } from './countryActions';
import { flagUri } from './flagUri';

// The stack opens the screens that read the country tables only once these have come.
beforeAll(() => loadCountryTables());
muteActionLog();

describe('countryRows', () => {
  test.each([
    ['en', countriesen],
    ['ru', countriesru],
    ['es', countrieses],
  ])('an empty search in %s lists the whole table but Romania, in its order', (language, table) => {
    const codes = countryRows(language, '').map((row) => row.code);
    expect(codes).toEqual(Object.keys(table).filter((code) => code !== 'RO'));
  });

  // The search matches any part of the name, so "rman" finds Germany. Dialling codes are not
  // searched, so "49" finds nothing, and Romania stays hidden even when its name is typed.
  test.each([
    ['en', 'germ', ['DE']],
    ['en', 'GERM', ['DE']],
    ['ru', 'герм', ['DE']],
    ['es', 'alema', ['DE']],
    ['en', 'romania', []],
    ['ru', 'румын', []],
    ['en', '49', []],
    ['en', 'rman', ['DE']],
  ])('%s search %j finds %j', (language, search, codes) => {
    expect(countryRows(language, search).map((row) => row.code)).toEqual(codes);
  });
});

test('choosing a row sets the code, then the country, and goes back', () => {
  const store = resetStore();
  const order: string[] = [];
  // The listener runs after each dispatch and so records the state in between: "49/" shows the
  // code set while the country key is still empty. goBack pushes into the same array, which proves
  // it comes last.
  const unsubscribe = store.subscribe(() =>
    order.push(
      `${store.getState().phcode.phcode}/${store.getState().checkregistrationdata.validObjCountryRegistration.countryKey}`,
    ),
  );
  const navigation = { goBack: jest.fn(() => order.push('back')) };
  chooseCountry(store, navigation, { code: 'DE', countryName: 'Germany', phcode: '49' });
  unsubscribe();
  expect(order).toEqual(['49/', '49/DE', 'back']);
  expect(store.getState().checkregistrationdata.validObjCountryRegistration).toEqual({
    isValidValue: true,
    value: 'Germany',
    countryKey: 'DE',
  });
});

test('the search is stored in lower case', () => {
  const store = resetStore();
  searchChange(store, 'GeRmA');
  expect(store.getState().currentSearchText.currentSearchText).toBe('germa');
});

describe('flags', () => {
  test('every code of the three tables has a picture, except the withdrawn AN', () => {
    const codes = new Set([
      ...Object.keys(countriesen),
      ...Object.keys(countriesru),
      ...Object.keys(countrieses),
    ]);
    const without = [...codes].filter((code) => flagUri(code) === undefined);
    expect(without).toEqual(['AN']);
  });

  // Shared flags are compared by identity. The name "toString" is inherited by ordinary objects,
  // so it checks that flagUri accepts only the table's own keys.
  test('shared pictures and codes without one', () => {
    expect(flags.GF).toBe(flags.FR);
    expect(flags.HM).toBe(flags.AU);
    expect(flags.DE).not.toBe(flags.FR);
    expect(Object.keys(flags)).toEqual(expect.arrayContaining(['EU', 'IC']));
    expect(flagUri('BQ')).toBeUndefined();
    expect(flagUri('SX')).toBeUndefined();
    expect(flagUri('toString')).toBeUndefined();
  });
});
