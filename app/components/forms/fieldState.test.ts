/*
 * Runs the field helpers as plain functions, without rendering: text goes in, and the stored
 * validity, the shown text or a flag comes out. The popup cases then drive raise, close and back
 * press against a store and read the result from its errorvalidation slice. Each of them needs a
 * fresh store and a focused surface before it raises anything.
 */
import { setLogSink } from '#/platform/log/log';
import { resetStore } from '#/store/store';
import {
  closeErrorPopup,
  createErrorPopupSurface,
  errorPopupSurfaceFocused,
  hardwareBackPressForgotPasswordErrorValidation,
  raiseErrorPopup,
  resetErrorPopupSurfacesForTests,
} from './errorPopup';
import { inputChange, isSubmitDisabled, passwordChange, warningOnBlur } from './fieldState';
import { filterEmail } from './validation';

describe('a text field keystroke', () => {
  test.each([
    ['a valid address', 'anna@example.com', true, 'anna@example.com'],
    // The rule sees the text as typed; only the stored value is trimmed.
    ['a trailing space', 'anna@example.com ', false, 'anna@example.com'],
    ['a failing text', 'anna@', false, 'anna@'],
  ])('%s', (_case, text, isValidValue, value) => {
    expect(inputChange(text, filterEmail)).toEqual({
      validity: { isValidValue, value },
      hideWarning: isValidValue,
    });
  });
});

describe('a password keystroke', () => {
  // Trimming comes before the rule here, so the field, the store and the verdict share one string:
  // 'secre ' is six units as typed but five once trimmed, one under the minimum.
  test.each([
    ['six letters between spaces', '  secret ', 'secret', true],
    ['five letters', 'short', 'short', false],
    ['a space typed at the end vanishes', 'secre ', 'secre', false],
  ])('%s', (_case, text, shown, isValidPassword) => {
    expect(passwordChange(text)).toEqual({
      shown,
      validity: { isValidPassword, password: shown },
    });
  });
});

// The stored shape is told by which key it has, not by that key's value, so { isValidPassword:
// false } still takes the password branch and gives true.
test.each([
  [{ isValidValue: false }, true],
  [{ isValidValue: true }, false],
  [{ isValidPassword: false }, true],
  [{ isValidPassword: true }, false],
])('the warning on loss of focus for %o is %s', (stored, shows) => {
  expect(warningOnBlur(stored)).toBe(shows);
});

// Busy wins over enabled: of the four combinations only enabled and not busy leaves the button
// pressable.
test.each([
  [true, false, false],
  [true, true, true],
  [false, false, true],
  [false, true, true],
])('a button enabled=%s busy=%s is disabled=%s', (isEnable, busy, disabled) => {
  expect(isSubmitDisabled(isEnable, busy)).toBe(disabled);
});

describe('the error popup', () => {
  let restore: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    // What setLogSink returns is handed back to it in afterEach, so the silent sink does not
    // outlast the test.
    restore = setLogSink(() => undefined);
    resetErrorPopupSurfacesForTests();
  });
  afterEach(() => setLogSink(restore));

  /** A fresh store, with a screen that draws the popup in focus. */
  function storeWithScreen() {
    const store = resetStore();
    errorPopupSurfaceFocused(createErrorPopupSurface(), store);
    return store;
  }

  it('raises a hidden popup with the text', () => {
    const store = storeWithScreen();
    raiseErrorPopup(store, 'first');
    expect(store.getState().errorvalidation).toEqual({
      CurrentErrorVisibility: true,
      textError: 'first',
    });
  });

  it('keeps a shown popup up and replaces its text on a second failure', () => {
    const store = storeWithScreen();
    raiseErrorPopup(store, 'first');
    raiseErrorPopup(store, 'second');
    expect(store.getState().errorvalidation).toEqual({
      CurrentErrorVisibility: true,
      textError: 'second',
    });
  });

  // The second close finds the popup already hidden. A close that merely flipped the flag would
  // show it again with an empty text.
  it('closes with an empty text, and a second close does not raise it again', () => {
    const store = storeWithScreen();
    raiseErrorPopup(store, 'first');
    closeErrorPopup(store);
    closeErrorPopup(store);
    expect(store.getState().errorvalidation).toEqual({
      CurrentErrorVisibility: false,
      textError: '',
    });
  });

  it('consumes the back press only while it shows', () => {
    const store = resetStore();
    const surface = createErrorPopupSurface();
    errorPopupSurfaceFocused(surface, store);
    // A hidden popup must answer false and leave the state alone; a shown one answers true and
    // closes.
    expect(hardwareBackPressForgotPasswordErrorValidation(store)).toBe(false);
    expect(store.getState().errorvalidation.CurrentErrorVisibility).toBe(false);
    raiseErrorPopup(store, 'first');
    expect(hardwareBackPressForgotPasswordErrorValidation(store)).toBe(true);
    expect(store.getState().errorvalidation.CurrentErrorVisibility).toBe(false);
    resetErrorPopupSurfacesForTests();
  });
});
