/*
 * Drives the recovery screen on top of the login screen, with the account service answered by hand
 * through the shared suite. A press on the send button leaves its request open until
 * `suite.account.reply` gives a status and a body, so a test can look at the state in between.
 * Whether the popup shows is read from the store.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setIsConnected, setLanguageRU } from '#/store/actions';
import { AuthorizationScreen } from '../authorizationScreen/AuthorizationScreen';
import {
  accountScreenSuite,
  renderAccountStack,
  settleStack,
} from '../authorizationScreen/accountScreensTestKit';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const suite = accountScreenSuite();

function open() {
  // The routes run from the bottom of the stack to the top: the recovery screen is in front, with
  // the login screen that OK returns to right below it.
  renderAccountStack(suite.store, { AuthorizationScreen, ForgotPasswordScreen }, [
    'stackMainScreen',
    'AuthorizationScreen',
    'ForgotPasswordScreen',
  ]);
}

const send = () => screen.getByTestId('BtnSendForgotPasswordID');
const isDisabled = () => send().props.accessibilityState?.disabled === true;
const popupShown = () => suite.store.getState().forgotPasswordPopUp.CurrentPopUpVisibility;

async function sendAndSucceed() {
  fireEvent.press(send());
  // Checked before the reply, since the spinner goes on ahead of the request and has to show while
  // the answer is outstanding.
  expect(suite.store.getState().spiners.ForgotPasswordSpiner).toBe(true);
  await act(() => suite.account.reply(200, '{"result":true}'));
}

describe('ForgotPasswordScreen', () => {
  // A card ends its slide on a timer: unmounted here, before the shared
  // cleanup lets timers run, its last update never comes outside act.
  afterEach(() => cleanup());

  it('enables sending for a valid e-mail, and losing the network disables it at once', () => {
    open();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('InputEmailForgotPasswordID'), 'anna@example.com');
    expect(isDisabled()).toBe(false);
    // The address stays valid, so only the network half of `isSendEnabled` can turn the button off
    // here.
    act(() => {
      suite.store.dispatch(setIsConnected(false));
    });
    expect(isDisabled()).toBe(true);
  });

  it('sends the e-mail with the language of the moment and shows the popup', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('InputEmailForgotPasswordID'), 'anna@example.com');
    // Switched after typing and before the press: the language code is read at submit, so the body
    // has to carry "ru".
    act(() => {
      suite.store.dispatch(setLanguageRU());
    });
    await sendAndSucceed();
    expect(suite.account.calls[0].url).toBe('http://account.test/account/forgot-password');
    expect(suite.account.calls[0].init.body).toBe('{"email":"anna@example.com","culture":"ru"}');
    expect(suite.store.getState().spiners.ForgotPasswordSpiner).toBe(false);
    expect(popupShown()).toBe(true);
    expect(screen.getByTestId('ForgotPasswordPopUpTextID')).toBeTruthy();
  });

  it('closes the popup on the dimmed layer, keeps the e-mail, and shows it again on the next success', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('InputEmailForgotPasswordID'), 'anna@example.com');
    await sendAndSucceed();
    fireEvent.press(screen.getByTestId('ForgotPasswordPopUpDimID'));
    expect(popupShown()).toBe(false);
    expect(screen.getByTestId('InputEmailForgotPasswordID').props.value).toBe('anna@example.com');
    // Sends again without retyping, which works only because the address outlived the popup.
    await sendAndSucceed();
    expect(popupShown()).toBe(true);
  });

  it('returns on OK to the login screen below, which keeps the title it set', async () => {
    // The login title is set in Russian before OK navigates back with undefined params. Finding it
    // at the end shows that `BACK_KEEPING_PARAMS` kept it.
    suite.store.dispatch(setLanguageRU());
    open();
    fireEvent.changeText(screen.getByTestId('InputEmailForgotPasswordID'), 'anna@example.com');
    await sendAndSucceed();
    fireEvent.press(screen.getByTestId('ForgotPasswordPopUpOkID'));
    expect(popupShown()).toBe(false);
    // The recovery card leaves the tree only after its slide, so its absence has to be awaited.
    await waitFor(() => expect(screen.queryByTestId('ForgotPasswordScreenID')).toBeNull());
    await settleStack();
    expect(screen.getByTestId('AuthorizationScreenID')).toBeTruthy();
    expect(screen.getByText('Авторизация')).toBeTruthy();
  });

  it('shows a failure in the error popup and leaves the recovery popup hidden', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('InputEmailForgotPasswordID'), 'anna@example.com');
    fireEvent.press(send());
    await act(() => suite.account.reply(500, '{"statusCode":500,"errorType":10}'));
    expect(screen.getByText('Incorrect email address.')).toBeTruthy();
    expect(popupShown()).toBe(false);
    // The address is still valid after the failure, so the user can send again at once.
    expect(isDisabled()).toBe(false);
  });
});
