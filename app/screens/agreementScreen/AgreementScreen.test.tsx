/*
 * Mounts the agreement screen on top of the registration screen in a real stack and checks the
 * document shown and what accepting does. Each test starts from a reset store, so neither the
 * language nor the tick carries over. Any store change a test needs comes before open(), because
 * the screen picks its document on its first render.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setLogSink } from '#/platform/log/log';
import { setLanguageES, setRegistrationCheckbox } from '#/store/actions';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import { renderAccountStack, settleStack } from '../authorizationScreen/accountScreensTestKit';
import { agreementDoc } from './agreementDoc';
import { AgreementScreen } from './AgreementScreen';

let store: AppStore;
let restore: ReturnType<typeof setLogSink>;
beforeEach(() => {
  restore = setLogSink(() => undefined);
  store = resetStore();
});
afterEach(() => setLogSink(restore));

const ticked = () => store.getState().checkregistrationdata.validObjCheckboxgistration.isValidValue;

/**
 * The registration screen has to lie beneath the agreement, or accepting would have no form to go
 * back to.
 */
function open() {
  renderAccountStack(store, { AgreementScreen }, [
    'stackMainScreen',
    'RegistrationScreen',
    'AgreementScreen',
  ]);
}

describe('AgreementScreen', () => {
  // A card ends its slide on a timer: unmounted here, before the shared
  // cleanup lets timers run, its last update never comes outside act.
  afterEach(() => cleanup());

  it('shows the English document under the user-agreement title', () => {
    open();
    // The title may appear more than once, and getByText would throw on several matches.
    expect(screen.getAllByText('User agreement').length).toBeGreaterThan(0);
    expect(screen.getByText(agreementDoc.en[0].text)).toBeTruthy();
    expect(screen.getByTestId('Agreement-LimitationOfLiability')).toBeTruthy();
  });

  it('shows the Spanish document without the two missing sections', () => {
    // Dispatched before mounting; once the screen is open, a language change no longer replaces
    // the document.
    store.dispatch(setLanguageES());
    open();
    expect(screen.getByText(agreementDoc.es[0].text)).toBeTruthy();
    expect(screen.queryByTestId('Agreement-LimitationOfLiability')).toBeNull();
    expect(screen.queryByTestId('Agreement-DisputeResolution')).toBeNull();
  });

  // Both starting states matter: an accept that merely flipped the box would pass with the first
  // and untick the second.
  test.each([
    ['an unticked box', false],
    ['a ticked box', true],
  ])('accepting with %s leaves it ticked and returns to the form', async (_case, before) => {
    if (before) store.dispatch(setRegistrationCheckbox());
    open();
    fireEvent.press(screen.getByTestId('BtnAgreementAcceptID'));
    expect(ticked()).toBe(true);
    // The tick is there right after the press, but the card leaves the tree only later, so its
    // absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('AgreementScreenID')).toBeNull());
    await settleStack();
    expect(screen.getByTestId('RegistrationScreenID')).toBeTruthy();
  });
});
