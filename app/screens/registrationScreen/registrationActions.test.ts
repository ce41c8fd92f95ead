/*
 * Tests the rules behind the registration form without rendering anything. Most tests put a fresh
 * store into a known state, call one function, and check its result together with the store or a
 * fake. What would reach the network, the app exit or the navigator is passed in as an argument,
 * so a jest.fn or a small test router can stand in its place.
 */
import {
  setIsConnected,
  setLanguageES,
  setPhcode,
  setRegistrationCheckbox,
  setRegistrationCountry,
  setRegistrationEmail,
  setRegistrationFirstName,
  setRegistrationLastName,
  setRegistrationPhone,
  thanksForJoiningPopUpToogle,
  errorValidationPopUpToogle,
} from '#/store/actions';
import type { AppStore } from '#/store/store';
import { routerStack } from '#/navigation/stackRouterTestKit';
import { resetStore } from '#/store/store';
import { muteActionLog } from '#/store/storeTestKit';
import { loadCountryTables } from '#/localization/countries/countryTables';
import type { ErrorPopupSurface } from '#/components/forms/errorPopup';
import {
  createErrorPopupSurface,
  errorPopupSurfaceBlurred,
  errorPopupSurfaceFocused,
  errorPopupSurfaceRemoved,
  resetErrorPopupSurfacesForTests,
} from '#/components/forms/errorPopup';
import { errorPopupPlace, showAccountError } from '#/services/account/accountPlatform';
import {
  choosePath,
  closeThanksForJoiningPopUp,
  countryFieldName,
  hardwareBackAuthorizationScreen,
  hardwareBackPressThanksForJoiningPopUp,
  isRegistrationEnabled,
  phoneChange,
  phonePrefix,
  registrationBackAllowed,
  resetRegistrationForm,
  submitRegistration,
} from './registrationActions';

/**
 * Assigned anew before each test. The test.each tables are built earlier, while the file loads, so
 * a table entry that needs the store wraps it in a function and does not read it directly.
 */
let store: AppStore;
muteActionLog();
// The stack opens the screens that read the country tables only once these have come.
beforeAll(() => loadCountryTables());

beforeEach(() => {
  store = resetStore();
});

type Field = 'first' | 'last' | 'email' | 'phone' | 'country' | 'consent' | 'online';
const ALL: Field[] = ['first', 'last', 'email', 'phone', 'country', 'consent', 'online'];

/** A form with exactly these fields valid. */
function fill(valid: Field[]) {
  // A field that is left out still gets its usual value and just loses its valid flag, so the
  // enable tests show that the flag decides and not the text.
  const ok = (field: Field) => valid.includes(field);
  store.dispatch(setRegistrationFirstName({ isValidValue: ok('first'), value: 'Anna' }));
  store.dispatch(setRegistrationLastName({ isValidValue: ok('last'), value: 'Lee' }));
  store.dispatch(setRegistrationEmail({ isValidValue: ok('email'), value: 'a@example.com' }));
  store.dispatch(setRegistrationPhone({ isValidValue: ok('phone'), value: '1511234567' }));
  store.dispatch(
    setRegistrationCountry({ isValidValue: ok('country'), value: 'Germany', countryKey: 'DE' }),
  );
  store.dispatch(setPhcode('49'));
  // The action flips the box and cannot set it, so this relies on the box being unticked at the
  // start. A second call with 'consent' in the same test would untick it.
  if (ok('consent')) store.dispatch(setRegistrationCheckbox());
  store.dispatch(setIsConnected(ok('online')));
}

describe('enable rule', () => {
  test('every field valid, ticked and online: enabled', () => {
    fill(ALL);
    expect(isRegistrationEnabled(store.getState())).toBe(true);
  });

  // One case for each entry of ALL, with the other six in place, so no single condition can be
  // dropped from the rule unnoticed.
  test.each(ALL)('without %s: disabled', (missing) => {
    fill(ALL.filter((field) => field !== missing));
    expect(isRegistrationEnabled(store.getState())).toBe(false);
  });
});

describe('path choice', () => {
  // The key names decide, not the values. A campaign value containing 'appsflyer' still goes by
  // 'lead', while a key such as my_appsflyer picks 'proxy' even with an empty value. No data at
  // all also means 'lead'.
  test.each([
    [undefined, 'lead'],
    [{}, 'lead'],
    [{ campaign: 'media-appsflyer1' }, 'lead'],
    [{ af_status: 'Organic', is_first_launch: true }, 'lead'],
    [{ appsflyer_id: '1' }, 'proxy'],
    [{ campaign: 'x', my_appsflyer: '' }, 'proxy'],
  ])('%j goes by the %s path', (data, path) => {
    expect(choosePath(data)).toBe(path);
  });
});

describe('submit', () => {
  // New fakes for each test, so call counts do not carry over. Both resolve at once and touch
  // neither the network nor the store.
  const calls = () => ({
    sendRegGannet: jest.fn(async () => {}),
    registrationLead: jest.fn(async () => {}),
  });

  test('the lead path gets the eight inputs, the language in upper case; the spinner goes on after', () => {
    fill(ALL);
    store.dispatch(setLanguageES());
    const fake = calls();
    // Left undefined at first, so the check for false below also fails if the fake is never
    // called.
    let busyAtCall: boolean | undefined;
    fake.registrationLead.mockImplementation(async () => {
      busyAtCall = store.getState().spiners.registrationSpiner;
    });
    // Not awaited: the path is returned directly, and the spinner is checked below without waiting
    // for the request to finish.
    expect(submitRegistration(store, fake)).toBe('lead');
    // The country goes as its key 'DE' and not as the name. The last argument is an empty object
    // because no attribution data has been stored.
    expect(fake.registrationLead).toHaveBeenCalledWith(
      'Anna',
      'Lee',
      'a@example.com',
      'DE',
      '49',
      '1511234567',
      'ES',
      {},
    );
    // Fixes the order: the request function is called while the spinner is still off, and the
    // spinner is on by the time submit returns.
    expect(busyAtCall).toBe(false);
    expect(store.getState().spiners.registrationSpiner).toBe(true);
    expect(fake.sendRegGannet).not.toHaveBeenCalled();
  });

  test('attribution data naming the service sends by the proxy', () => {
    fill(ALL);
    // The key contains the service's name, which is what selects the proxy. The same object must
    // then arrive as the last argument.
    const data = { appsflyer_campaign: 'c1' };
    store.dispatch({ type: 'SET_APPSFLYER_DATA', data });
    const fake = calls();
    expect(submitRegistration(store, fake)).toBe('proxy');
    expect(fake.sendRegGannet).toHaveBeenCalledWith(
      'Anna',
      'Lee',
      'a@example.com',
      'DE',
      '49',
      '1511234567',
      'EN',
      data,
    );
  });

  // Each case spoils one input of a complete form. The missing country code keeps its valid flag
  // set to true, so submit has to look at the key itself and cannot rely on the flag. The phone
  // code 0 needs a cast because the action is typed for a string.
  test.each([
    ['no phone code yet', () => store.dispatch(setPhcode(0 as unknown as string))],
    [
      'no country code',
      () =>
        store.dispatch(setRegistrationCountry({ isValidValue: true, value: '', countryKey: '' })),
    ],
    [
      'a reset first name',
      () => store.dispatch(setRegistrationFirstName({ isValidValue: false, value: null })),
    ],
    [
      'an empty phone',
      () => store.dispatch(setRegistrationPhone({ isValidValue: false, value: '' })),
    ],
  ])('%s: nothing is sent and the spinner stays off', (_name, spoil) => {
    // The order matters: fill writes all the fields, so spoiling first would be undone.
    fill(ALL);
    spoil();
    const fake = calls();
    expect(submitRegistration(store, fake)).toBeUndefined();
    expect(fake.registrationLead).not.toHaveBeenCalled();
    expect(fake.sendRegGannet).not.toHaveBeenCalled();
    expect(store.getState().spiners.registrationSpiner).toBe(false);
  });
});

test('mounting empties the text fields and unticks the box; the country and code stay', () => {
  fill(ALL);
  // The box can only be flipped, so the reset must look at its state first. The second reset below
  // proves it: a blind flip would tick the box again.
  resetRegistrationForm(store);
  const form = store.getState().checkregistrationdata;
  expect(form.validObjFirstNameRegistration).toEqual({ isValidValue: false, value: null });
  expect(form.validObjLastNameRegistration).toEqual({ isValidValue: false, value: null });
  expect(form.validObjEmailRegistration).toEqual({ isValidValue: false, value: null });
  expect(form.validObjPhoneRegistration).toEqual({ isValidValue: false, value: null });
  expect(form.validObjCheckboxgistration.isValidValue).toBe(false);
  expect(form.validObjCountryRegistration.countryKey).toBe('DE');
  expect(store.getState().phcode.phcode).toBe('49');
  // An unticked box stays unticked.
  resetRegistrationForm(store);
  expect(store.getState().checkregistrationdata.validObjCheckboxgistration.isValidValue).toBe(
    false,
  );
});

describe('back rules', () => {
  // Builds a stack whose last route is the one on top; for two names the index is 1.
  const over = (...routeNames: string[]) => ({ routeNames, index: routeNames.length - 1 });

  // What lies under the form decides. Alone or over the login screen, back is allowed; over the
  // main frame or the notifications screen it is not.
  test.each([
    [over('RegistrationScreen'), true],
    [over('stackMainScreen', 'RegistrationScreen'), false],
    [over('stackMainScreen', 'NotificationsScreen', 'RegistrationScreen'), false],
    [over('stackMainScreen', 'AuthorizationScreen', 'RegistrationScreen'), true],
  ])('header back and swipe for %j: %s', (position, allowed) => {
    expect(registrationBackAllowed(position)).toBe(allowed);
  });

  // A function, called inside the test, because the store does not exist yet when the table below
  // is built.
  const noPopups = () => store.getState();

  // Exiting takes both the main frame directly below and focus. The result must agree with
  // exitApp: true goes with one call, false with none, so that a press is not swallowed without
  // effect.
  test.each([
    ['over the main frame, focused', over('stackMainScreen', 'RegistrationScreen'), true, true],
    [
      'over the main frame, not focused',
      over('stackMainScreen', 'RegistrationScreen'),
      false,
      false,
    ],
    [
      'over the login screen',
      over('stackMainScreen', 'AuthorizationScreen', 'RegistrationScreen'),
      true,
      false,
    ],
    ['alone', over('RegistrationScreen'), true, false],
  ])('Android back %s: exits %s', (_name, position, focused, exits) => {
    const exitApp = jest.fn();
    expect(hardwareBackAuthorizationScreen(position, focused, noPopups(), exitApp)).toBe(exits);
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
  });

  test.each([
    ['the error popup', () => store.dispatch(errorValidationPopUpToogle('x'))],
    ['the thank-you popup', () => store.dispatch(thanksForJoiningPopUpToogle())],
  ])('while %s shows, the press goes on to it', (_name, show) => {
    // The position and focus would normally exit the app. An open popup overrides that, and the
    // result is false so that the popup's own back handling gets the press.
    show();
    const exitApp = jest.fn();
    const position = over('stackMainScreen', 'RegistrationScreen');
    expect(hardwareBackAuthorizationScreen(position, true, store.getState(), exitApp)).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();
  });

  // A logged-out user opens the login screen from the form, logs in, and is
  // back on the form before the refusal comes.
  test.each<[string, (login: ErrorPopupSurface) => void]>([
    ['the login screen is still closing', () => undefined],
    ['the login screen has gone', (login) => errorPopupSurfaceRemoved(login, store)],
  ])('a login refusal after the form is back in focus (%s): the press exits', (_case, gone) => {
    // The surfaces are kept outside the store, so the new store made before each test does not
    // clear them. They are cleared here and again at the end.
    resetErrorPopupSurfacesForTests();
    const form = createErrorPopupSurface();
    const login = createErrorPopupSurface();
    // Focus moves from the form to the login screen: the old surface is blurred before the new one
    // is focused. The way back below keeps the same order.
    errorPopupSurfaceFocused(form, store);
    errorPopupSurfaceBlurred(form, store);
    errorPopupSurfaceFocused(login, store);
    // Taken while the login screen has focus, so the place belongs to that surface. Asking for it
    // after the switch back would record the form and lose the point of the test.
    const place = errorPopupPlace();
    errorPopupSurfaceBlurred(login, store);
    errorPopupSurfaceFocused(form, store);
    gone(login);

    // The refusal arrives with the form in focus but carries the login screen's place. It must not
    // count as a popup open over the form, or the back press would be passed on and the app would
    // not exit.
    showAccountError(store, place, 401, null);

    const exitApp = jest.fn();
    const position = over('stackMainScreen', 'RegistrationScreen');
    expect(hardwareBackAuthorizationScreen(position, true, store.getState(), exitApp)).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    resetErrorPopupSurfacesForTests();
  });
});

describe('thank-you popup', () => {
  test('closing flips it off and returns to the main frame below, its parameters kept', () => {
    store.dispatch(thanksForJoiningPopUpToogle());
    const frameParams = { pageTitle: 'Home' };
    // A test router is used and not a fake, so the resulting list of routes can be checked: the
    // form is gone and the frame below still has its pageTitle.
    const navigation = routerStack([
      { name: 'stackMainScreen', params: frameParams },
      { name: 'RegistrationScreen', params: { title: 'Registration' } },
    ]);
    closeThanksForJoiningPopUp(store, navigation);
    expect(store.getState().thanksForJoiningPopUp.CurrentThanksForJoiningPopUpVisibility).toBe(
      false,
    );
    expect(navigation.routes()).toEqual([{ name: 'stackMainScreen', params: frameParams }]);
  });

  // The same call is made twice, with the popup hidden and then shown. Hidden, it must return
  // false and leave navigation alone; shown, it closes the popup and returns true.
  test('the back press is consumed only while it shows', () => {
    const navigation = { popTo: jest.fn() };
    expect(hardwareBackPressThanksForJoiningPopUp(store, navigation)).toBe(false);
    expect(navigation.popTo).not.toHaveBeenCalled();
    store.dispatch(thanksForJoiningPopUpToogle());
    expect(hardwareBackPressThanksForJoiningPopUp(store, navigation)).toBe(true);
    expect(store.getState().thanksForJoiningPopUp.CurrentThanksForJoiningPopUpVisibility).toBe(
      false,
    );
    // No new parameters are given, and merge keeps those the main frame already has.
    expect(navigation.popTo).toHaveBeenCalledWith('stackMainScreen', undefined, { merge: true });
  });
});

describe('phone field', () => {
  // The four texts hold 5, 6, 4 and 6 digits, and the two with six pass. Length alone does not
  // count: '+7 (900)' has eight characters and fails. Signs and spaces stay in the stored value.
  test.each([
    ['12345', false],
    ['123456', true],
    ['+7 (900)', false],
    ['+7(900)-12', true],
  ])('%s is valid: %s, kept as typed', (text, valid) => {
    expect(phoneChange(text)).toEqual({
      validity: { isValidValue: valid, value: text },
      hideWarning: true,
    });
  });

  // Both the number 0 and an empty string mean that no code is set and show as '+0'. A set code
  // gets a plus in front.
  test.each([
    [0, { text: '+0', isSet: false }],
    ['', { text: '+0', isSet: false }],
    ['49', { text: '+49', isSet: true }],
  ])('prefix of %j', (code, prefix) => {
    expect(phonePrefix(code)).toEqual(prefix);
  });
});

// An empty key and 'US' both give an empty name and not an error, so the bar must be able to show
// no text.
test.each([
  ['DE', 'en', 'Germany'],
  ['DE', 'ru', 'Германия'],
  ['DE', 'es', 'Alemania'],
  ['', 'en', ''],
  ['US', 'en', ''],
])('country bar of %s in %s: %j', (code, language, name) => {
  expect(countryFieldName(code, language)).toBe(name);
});
