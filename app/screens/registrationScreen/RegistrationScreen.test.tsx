/*
 * Drives the registration form and the country picker through a rendered navigation stack, as a
 * user would: typing, pressing, and waiting for screens to come and go. The suite object holds the
 * store and a fake account service; a test presses Sign up, reads the recorded calls and answers
 * them one at a time with a status and a body. Checks are made both on what is drawn and on the
 * store behind it. Country rows are found by test IDs built from the country code, such as
 * CountryDEID.
 */
import type * as ReactNative from 'react-native';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type * as Svg from 'react-native-svg';
import { SvgUri } from 'react-native-svg';
import { GreenPopUpBtn } from '#/components/greenPopUpBtn/GreenPopUpBtn';
import { localization } from '#/store/reducers/language';
import { raiseErrorPopup } from '#/components/forms/errorPopup';
import { loadCountryTables } from '#/localization/countries/countryTables';
import { Registration } from '#/services/registration/Registration';
import {
  setIsConnected,
  setLanguageES,
  setLanguageRU,
  setPhcode,
  setRegistrationCheckbox,
  setRegistrationCountry,
} from '#/store/actions';
import { AgreementScreen } from '../agreementScreen/AgreementScreen';
import { AuthorizationScreen } from '../authorizationScreen/AuthorizationScreen';
import {
  accountScreenSuite,
  renderAccountStack,
  settleStack,
} from '../authorizationScreen/accountScreensTestKit';
import { CountryScreen } from '../countryScreen/CountryScreen';
import { RegistrationScreen } from './RegistrationScreen';

// A flag picture is fetched by its address, which nothing serves under Jest:
// the rows draw a stand-in that keeps the address for the test to read.
jest.mock('react-native-svg', () => {
  // Jest lifts this mock above the imports, so the factory loads the real modules itself and does
  // not use the file's imported bindings.
  const actual = jest.requireActual<typeof Svg>('react-native-svg');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    __esModule: true,
    ...actual,
    // The address is not passed to the View, yet it stays in the props of this element, where
    // flagOf reads it. The rest of the library is kept as it is.
    SvgUri: ({ testID }: Svg.UriProps) => <View testID={testID} />,
  };
});

const suite = accountScreenSuite();
// The stack opens the screens that read the country tables only once these have come.
beforeAll(() => loadCountryTables());

// Registration keeps state outside the store, so it is reset separately before each test.
beforeEach(() => {
  Registration.resetForTests();
});

/**
 * Renders the form on top of the main frame, or with the login screen between them. The routes are
 * readonly tuples, so they are spread into a new mutable array for the call.
 */
function open(below: 'stackMainScreen' | 'AuthorizationScreen' = 'stackMainScreen') {
  const routes =
    below === 'stackMainScreen'
      ? (['stackMainScreen', 'RegistrationScreen'] as const)
      : (['stackMainScreen', 'AuthorizationScreen', 'RegistrationScreen'] as const);
  renderAccountStack(suite.store, { RegistrationScreen, CountryScreen, AgreementScreen }, [
    ...routes,
  ]);
}

const BLACK = '#000000';
const LIGHT_GREY = '#B5BCC4';

/**
 * These are functions so that each check looks at the current render; an element or state kept
 * from before an event could be stale.
 */
const button = () => screen.getByTestId('BtnSignUpRegistrationID');
/**
 * A missing accessibilityState counts as enabled.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;
const form = () => suite.store.getState().checkregistrationdata;

/**
 * Leaves out the country and the consent box, so Sign up stays disabled until a test adds both.
 * The first name is Cyrillic, which also puts the URL encoding to use.
 */
function fillIn() {
  fireEvent.changeText(screen.getByTestId('InputFirstNameRegistrationID'), 'Анна');
  fireEvent.changeText(screen.getByTestId('InputLastNameRegistrationID'), 'Lee');
  fireEvent.changeText(screen.getByTestId('InputEmailRegistrationID'), 'new@example.com');
  fireEvent.changeText(screen.getByTestId('InputPhoneRegistrationID'), '1511234567');
}

/** The picture address that a row's flag draws. */
const flagOf = (row: ReturnType<typeof screen.getByTestId>): string =>
  within(row).UNSAFE_getByType(SvgUri).props.uri as string;

/**
 * Goes from the form to the picker and back. The search text may be in either case: 'GERM' and
 * 'germ' both lead to the DE row. The last steps wait until the picker has left and the stack has
 * settled, so that the caller's next press lands on the form.
 */
async function pickCountry(search: string, code: string) {
  fireEvent.press(screen.getByTestId('CountryListID'));
  await screen.findByTestId('CountryScreenID');
  fireEvent.changeText(screen.getByTestId('CountrySearchInputID'), search);
  const row = await screen.findByTestId(`Country${code}ID`);
  expect(flagOf(row)).toContain(`/${code.toLowerCase()}.svg`);
  fireEvent.press(row);
  await waitFor(() => expect(screen.queryByTestId('CountryScreenID')).toBeNull());
  await settleStack();
  expect(screen.getByTestId('RegistrationScreenID')).toBeTruthy();
}

describe('RegistrationScreen', () => {
  // A card ends its slide on a timer: unmounted here, before the shared
  // cleanup lets timers run, its last update never comes outside act.
  afterEach(() => cleanup());

  // The store is filled before the screen mounts, because the reset under test runs on mount. The
  // checkbox action carries no value and flips the box, so one dispatch ticks it here and the
  // mount has something to undo.
  it('starts with empty fields and an unticked box; the pre-filled country stays', () => {
    suite.store.dispatch(
      setRegistrationCountry({ isValidValue: true, value: 'Germany', countryKey: 'DE' }),
    );
    suite.store.dispatch(setPhcode('49'));
    suite.store.dispatch(setRegistrationCheckbox());
    open();
    expect(form().validObjCheckboxgistration.isValidValue).toBe(false);
    expect(form().validObjFirstNameRegistration).toEqual({ isValidValue: false, value: null });
    expect(screen.getByTestId('CountryListNameID')).toHaveTextContent('Germany');
    expect(screen.getByTestId('PhoneCodeID')).toHaveTextContent('+49');
    expect(isDisabled()).toBe(true);
  });

  it('enables Sign up only with every field valid, the box ticked and the network up', async () => {
    open();
    // With no country chosen the code reads '+0' in grey; picking Germany turns it into '+49' in
    // black.
    expect(screen.getByTestId('PhoneCodeID')).toHaveTextContent('+0');
    expect(screen.getByTestId('PhoneCodeID')).toHaveStyle({ color: LIGHT_GREY });
    // The texts are typed before the picker opens. They must survive the trip, which works because
    // the form stays mounted under the picker; a new mount would empty them and the button could
    // not become enabled below.
    fillIn();
    await pickCountry('GERM', 'DE');
    expect(screen.getByTestId('CountryListNameID')).toHaveTextContent('Germany');
    expect(screen.getByTestId('PhoneCodeID')).toHaveTextContent('+49');
    expect(screen.getByTestId('PhoneCodeID')).toHaveStyle({ color: BLACK });
    // Everything but the consent is in place here, so the box alone is what still holds the button
    // back.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('CheckBoxRegistrationID'));
    expect(isDisabled()).toBe(false);
    // The network flag is changed directly in the store, outside any event helper, so act is
    // needed for the new state to be rendered before the check.
    act(() => {
      suite.store.dispatch(setIsConnected(false));
    });
    expect(isDisabled()).toBe(true);
    act(() => {
      suite.store.dispatch(setIsConnected(true));
    });
    expect(isDisabled()).toBe(false);
  });

  it('registers by the lead path and thanks the user, then opens the main frame', async () => {
    open();
    fillIn();
    await pickCountry('germ', 'DE');
    fireEvent.press(screen.getByTestId('CheckBoxRegistrationID'));
    fireEvent.press(button());
    expect(screen.getByTestId('ShowSpinerID')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // The request is not recorded in the same tick as the press. A zero timer lets the pending
    // promise steps run first, so that calls[0] exists.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    // The escaped bytes are 'Анна' in UTF-8, two bytes a letter: А is D0 90, н is D0 BD, а is D0
    // B0.
    expect(suite.account.calls[0].url).toContain(
      'Registration/lead?&model.firstName=%D0%90%D0%BD%D0%BD%D0%B0&model.lastName=Lee',
    );
    // The second request goes out after the first has been answered, so the replies must be given
    // in this order.
    await act(() => suite.account.reply(200, '{"registrationGuid":"g-1"}'));
    // The password is matched by its shape, eight characters from 0-9 and a-z, and not by a fixed
    // value.
    expect(suite.account.calls[1].url).toMatch(
      /Registration\/second\?model\.password=[0-9a-z]{8}&/,
    );
    await act(() => suite.account.reply(200, '{"result":true}'));
    expect(screen.queryByTestId('ShowSpinerID')).toBeNull();
    expect(screen.getByText(localization.en.regPopUp)).toBeTruthy();
    // The user counts as logged in as soon as the second reply arrives, before the popup is
    // closed.
    expect(suite.store.getState().userlog.CurrentUserLog).toBe(true);
    const thanks = within(screen.getByTestId('ThanksForJoiningPopUpID'));
    expect(thanks.UNSAFE_getByType(GreenPopUpBtn).props.text).toBe(localization.en.OK);
    fireEvent.press(screen.getByTestId('ThanksForJoiningPopUpOkID'));
    // The form leaves the stack: the main frame below it is on top.
    await waitFor(() => expect(screen.queryByTestId('RegistrationScreenID')).toBeNull());
    expect(screen.getByTestId('stackMainScreenID')).toBeTruthy();
    expect(
      suite.store.getState().thanksForJoiningPopUp.CurrentThanksForJoiningPopUpVisibility,
    ).toBe(false);
  });

  it('keeps the form and shows the error text when the service refuses', async () => {
    open();
    fillIn();
    await pickCountry('germ', 'DE');
    fireEvent.press(screen.getByTestId('CheckBoxRegistrationID'));
    fireEvent.press(button());
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    // This reply must lead to the text for an email already in use, not to a general failure
    // message.
    await act(() => suite.account.reply(500, '{"statusCode":500,"errorType":6}'));
    expect(screen.getByText(localization.en.EmailIsExist)).toBeTruthy();
    // A refusal must not remount or reset the form: the typed email is still there, and the button
    // is enabled again for another attempt.
    expect(screen.getByTestId('InputEmailRegistrationID').props.value).toBe('new@example.com');
    expect(isDisabled()).toBe(false);
  });

  // Five digits are one short of the accepted six. The last change, to '1234', is invalid as well,
  // yet no warning returns because the field has not been left again.
  it('warns about a short phone number on leaving the field; the next keystroke hides it', () => {
    open();
    const phone = screen.getByTestId('InputPhoneRegistrationID');
    fireEvent.changeText(phone, '12345');
    fireEvent(phone, 'blur');
    expect(screen.getByText(localization.en.errorMessage.phoneNumber)).toBeTruthy();
    fireEvent.changeText(phone, '123456');
    expect(screen.queryByText(localization.en.errorMessage.phoneNumber)).toBeNull();
    fireEvent.changeText(phone, '1234');
    expect(screen.queryByText(localization.en.errorMessage.phoneNumber)).toBeNull();
  });

  it('with the login screen over the form, one error popup shows, the focused one', async () => {
    renderAccountStack(suite.store, { RegistrationScreen, AuthorizationScreen }, [
      'stackMainScreen',
      'RegistrationScreen',
      'AuthorizationScreen',
    ]);
    // Both screens are in the stack, so a popup drawn by each would give two copies of the text.
    // Hidden elements are included in the count, since the covered form would otherwise drop out
    // of it unnoticed.
    await screen.findByTestId('AuthorizationScreenID');
    act(() => raiseErrorPopup(suite.store, 'refused'));
    expect(screen.getAllByText('refused', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('the consent link opens the agreement', async () => {
    open();
    fireEvent.press(screen.getByTestId('AgreementLinkID'));
    expect(await screen.findByTestId('AgreementScreenID')).toBeTruthy();
  });
});

describe('CountryScreen', () => {
  // A card ends its slide on a timer: unmounted here, before the shared
  // cleanup lets timers run, its last update never comes outside act.
  afterEach(() => cleanup());

  // Also follows the search text in the store: it is kept as typed while the picker is open, and
  // must be empty again after a row is pressed, or the next visit would open filtered.
  it('lists countries with flags and codes in the language, never Romania, and opens unfiltered', async () => {
    act(() => {
      suite.store.dispatch(setLanguageRU());
    });
    open();
    fireEvent.press(screen.getByTestId('CountryListID'));
    await screen.findByTestId('CountryScreenID');
    expect(screen.getByPlaceholderText(localization.ru['Enter your country'])).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('CountrySearchInputID'), 'РУМЫН');
    expect(screen.queryByTestId('CountryROID')).toBeNull();
    fireEvent.changeText(screen.getByTestId('CountrySearchInputID'), 'герм');
    const row = await screen.findByTestId('CountryDEID');
    expect(within(row).getByText('Германия')).toBeTruthy();
    expect(within(row).getByText('+49')).toBeTruthy();
    expect(flagOf(row)).toContain('/de.svg');
    expect(suite.store.getState().currentSearchText.currentSearchText).toBe('герм');
    fireEvent.press(row);
    await screen.findByTestId('RegistrationScreenID');
    // Clearing may come later than the return to the form, so it is waited for and not checked at
    // once.
    await waitFor(() =>
      expect(suite.store.getState().currentSearchText.currentSearchText).toBe(''),
    );
    expect(screen.getByTestId('CountryListNameID')).toHaveTextContent('Германия');
  });

  it('says so when no country matches, in the language, and lists again when one does', async () => {
    act(() => {
      suite.store.dispatch(setLanguageES());
    });
    open();
    fireEvent.press(screen.getByTestId('CountryListID'));
    await screen.findByTestId('CountryScreenID');
    fireEvent.changeText(screen.getByTestId('CountrySearchInputID'), 'zzz');
    expect(await screen.findByTestId('CountryNoMatchID')).toHaveTextContent(
      'Ningún país coincide con su búsqueda',
    );
    // The pattern takes exactly two capitals between the words, so it matches rows like
    // CountryDEID but not CountryListID, CountryScreenID or CountryNoMatchID.
    expect(screen.queryAllByTestId(/^Country[A-Z]{2}ID$/)).toHaveLength(0);
    // The search goes by the name in the current language: 'alem' finds DE through 'Alemania'.
    fireEvent.changeText(screen.getByTestId('CountrySearchInputID'), 'alem');
    expect(await screen.findByTestId('CountryDEID')).toBeTruthy();
    expect(screen.queryByTestId('CountryNoMatchID')).toBeNull();
  });
});
