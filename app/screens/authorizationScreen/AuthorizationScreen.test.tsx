/*
 * Drives the login form through a real navigation stack and store, with only the account service's
 * fetch replaced. The tests follow one path: open the stack, type into the two fields, press the
 * button, then hand over a reply and read the result from the screen or the store. The request
 * stays pending until the test replies, so the busy state between press and answer can be checked
 * without racing it. Store, fake account and log are renewed before each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { localization } from '#/store/reducers/language';
import { setIsConnected, setLanguageES } from '#/store/actions';
import { ForgotPasswordScreen } from '../forgotPasswordScreen/ForgotPasswordScreen';
import { AuthorizationScreen } from './AuthorizationScreen';
import { ButtonForgotPassword } from './ButtonForgotPassword';
import { ButtonRegistration } from './ButtonRegistration';
import { accountScreenSuite, renderAccountStack, settleStack } from './accountScreensTestKit';

/**
 * The store and account getters throw until beforeEach has run, so read them inside a test or a
 * helper it calls; destructuring them here would fail while the file loads.
 */
const suite = accountScreenSuite();

/**
 * AuthorizationScreen is the last route and so the visible one. The two routes beneath it are
 * markers, which gives login and the registration link somewhere to go back to.
 */
function open() {
  renderAccountStack(suite.store, { AuthorizationScreen, ForgotPasswordScreen }, [
    'stackMainScreen',
    'RegistrationScreen',
    'AuthorizationScreen',
  ]);
}

const button = () => screen.getByTestId('BtnLoginAuthorizationID');
/**
 * A button without accessibilityState counts as enabled here, because the comparison is strictly
 * with true.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;

/**
 * The defaults pass both field checks, so a test that needs one bad field overrides just that one.
 */
function fillIn(email = 'anna@example.com', password = 'quantira1') {
  fireEvent.changeText(screen.getByTestId('InputEmailAuthorizationID'), email);
  fireEvent.changeText(screen.getByTestId('InputPasswordID'), password);
}

describe('AuthorizationScreen', () => {
  // A card ends its slide on a timer: unmounted here, before the shared
  // cleanup lets timers run, its last update never comes outside act.
  afterEach(() => cleanup());

  // Each step breaks one of the three conditions and leaves the other two met: first the e-mail,
  // then the password, and finally the connection.
  it('sets its title and enables the button only for a valid e-mail and password while online', () => {
    open();
    expect(screen.getAllByText('Authorization').length).toBeGreaterThan(0);
    expect(isDisabled()).toBe(true);
    fillIn('anna@example', 'quantira1');
    expect(isDisabled()).toBe(true);
    fillIn('anna@example.com', 'short');
    expect(isDisabled()).toBe(true);
    fillIn();
    expect(isDisabled()).toBe(false);
    act(() => {
      suite.store.dispatch(setIsConnected(false));
    });
    expect(isDisabled()).toBe(true);
  });

  // The busy flag can be read straight after the press without waiting, since submitLogin
  // dispatches it synchronously before it starts the request.
  it('is busy while the request runs and shows the wrong-password text after', async () => {
    open();
    fillIn();
    fireEvent.press(button());
    expect(suite.store.getState().spiners.AuthorizationSpiner).toBe(true);
    expect(screen.getByTestId('ShowSpinerID')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(suite.account.calls).toHaveLength(1);
    // The body is compared as a string, so the order of the JSON keys matters as well as their
    // values.
    expect(suite.account.calls[0].init.body).toBe(
      '{"email":"anna@example.com","password":"quantira1"}',
    );
    // The reply runs inside act because it also waits one timer turn, during which the client's
    // promise chain updates the store and the mounted screen.
    await act(() => suite.account.reply(401, '{"statusCode":401,"errorType":null}'));
    expect(screen.queryByTestId('ShowSpinerID')).toBeNull();
    expect(screen.getByText('Incorrect email address or password.')).toBeTruthy();
    expect(screen.getByText('Error!')).toBeTruthy();
    // The fields keep their texts and the button is enabled again.
    expect(screen.getByTestId('InputEmailAuthorizationID').props.value).toBe('anna@example.com');
    expect(isDisabled()).toBe(false);
  });

  // The request starts in English and the language changes while it is pending; a text picked at
  // press time would fail the Spanish expectation.
  it('shows the failure text in the language of the moment the reply arrives', async () => {
    open();
    fillIn();
    fireEvent.press(button());
    act(() => {
      suite.store.dispatch(setLanguageES());
    });
    await act(() => suite.account.reply(500, '{"statusCode":"500","errorType":"10"}'));
    expect(screen.getByText(localization.es.EmailWrong)).toBeTruthy();
  });

  // The body is not JSON, yet the flag must still go off, or the button would stay busy after the
  // failure.
  it('clears the busy flag and shows AnotherProblem on the form for an HTML page', async () => {
    open();
    fillIn();
    fireEvent.press(button());
    await act(() => suite.account.reply(502, '<html><body>Bad gateway</body></html>'));
    expect(suite.store.getState().spiners.AuthorizationSpiner).toBe(false);
    expect(screen.getByTestId('ErrorValidationTextID')).toHaveTextContent(
      localization.en.AnotherProblem,
    );
    // Each logged entry is the list of parts of one log call, and its first part is the tag.
    expect(suite.logged.some(([tag]) => tag === 'Login---->>>>>>>>>')).toBe(true);
  });

  it('logs in, opens the main stack and keeps the name', async () => {
    open();
    fillIn();
    fireEvent.press(button());
    await act(() => suite.account.reply(200, '{"id":10234,"billingFirstName":"Anna"}'));
    // The move to the main screen is awaited because the navigation need not be complete when the
    // reply's act ends.
    await waitFor(() => expect(screen.getByTestId('stackMainScreenID')).toBeTruthy());
    expect(suite.store.getState().usernamereduser.userName).toBe('Anna');
    expect(suite.store.getState().userlog.CurrentUserLog).toBe(true);
    // The form empties its fields in the store when it goes.
    screen.unmount();
    // The store lives outside the rendered tree, so it can still be read after the unmount has run
    // the screen's cleanup.
    expect(suite.store.getState().checklogindata).toEqual({
      validObjLoginEmail: { isValidValue: false, value: null },
      validObjLoginPassword: { isValidPassword: false, password: null },
    });
  });

  it('opens password recovery with its title', async () => {
    open();
    fireEvent.press(screen.getByTestId('ButtonForgotPasswordID'));
    await waitFor(() => expect(screen.getByTestId('ForgotPasswordScreenID')).toBeTruthy());
    expect(screen.getAllByText('Password recovery').length).toBeGreaterThan(0);
  });

  it('draws its two links as ButtonForgotPassword and ButtonRegistration, in the current language', async () => {
    // No act is needed for this dispatch: nothing is mounted yet that could re-render.
    suite.store.dispatch(setLanguageES());
    open();
    const forgot = screen.UNSAFE_getByType(ButtonForgotPassword);
    const signUp = screen.UNSAFE_getByType(ButtonRegistration);
    expect(within(forgot).getByRole('link')).toHaveTextContent(localization.es['Forgot password?']);
    expect(within(signUp).getByRole('link')).toHaveTextContent(localization.es.signup2);
    fireEvent.press(within(signUp).getByRole('link'));
    // First the card has to leave the tree, then settleStack runs the frames queued after the
    // slide, so that their state updates stay within act.
    await waitFor(() => expect(screen.queryByTestId('AuthorizationScreenID')).toBeNull());
    await settleStack();
    // The form below takes the title of the language of the moment.
    expect(screen.getAllByText(localization.es.Registration).length).toBeGreaterThan(0);
  });

  it('goes back to the registration form below by its link', async () => {
    open();
    fireEvent.press(screen.getByTestId('ButtonRegistrationID'));
    await waitFor(() => expect(screen.queryByTestId('AuthorizationScreenID')).toBeNull());
    await settleStack();
    expect(screen.getByTestId('RegistrationScreenID')).toBeTruthy();
  });
});
