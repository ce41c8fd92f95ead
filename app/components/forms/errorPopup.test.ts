/*
 * Tests where and when the error popup is drawn, by playing the calls that mounted screens make:
 * focused, blurred, removed. A request is imitated by noting `errorPopupPlace()`, moving the user
 * about, then raising the failure at the noted place. Results are read from two sides that must
 * agree, the store's flag and text and the module's owner.
 */
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import { muteActionLog } from '#/store/storeTestKit';
import type { ErrorPopupSurface } from './errorPopup';
import {
  closeErrorPopup,
  createErrorPopupSurface,
  errorPopupOwner,
  errorPopupPlace,
  errorPopupSurfaceBlurred,
  errorPopupSurfaceFocused,
  errorPopupSurfaceRemoved,
  hardwareBackPressForgotPasswordErrorValidation,
  raiseErrorPopup,
  resetErrorPopupSurfacesForTests,
} from './errorPopup';

let store: AppStore;
let frame: ErrorPopupSurface;
let details: ErrorPopupSurface;
muteActionLog();

// Surfaces, waiting failures and the owner live in the module, not in the store, so a new store
// alone would let one test's state leak into the next. The two new surfaces are unknown to the
// module until a test focuses them.
beforeEach(() => {
  resetErrorPopupSurfacesForTests();
  store = resetStore();
  frame = createErrorPopupSurface();
  details = createErrorPopupSurface();
});

const shown = () => store.getState().errorvalidation.CurrentErrorVisibility;
/**
 * Joins the store's slice with the module's owner, so one `toEqual` catches a flag that is on
 * without an owner, or the reverse.
 */
const popup = () => ({ ...store.getState().errorvalidation, owner: errorPopupOwner() });

/** The user goes from the main frame to the notification details. */
function frameToDetails() {
  errorPopupSurfaceBlurred(frame, store);
  errorPopupSurfaceFocused(details, store);
}

/** The user comes back from the details, which leave the stack. */
function detailsToFrame() {
  // The blur comes first and may leave a text waiting for `details`; the removal then deletes it,
  // before the frame gets focus.
  errorPopupSurfaceBlurred(details, store);
  errorPopupSurfaceRemoved(details, store);
  errorPopupSurfaceFocused(frame, store);
}

/** The main frame has lost focus to a screen that draws no popup (settings). */
const frameToSettings = () => errorPopupSurfaceBlurred(frame, store);

describe('where a failure is drawn', () => {
  // Each row's last function is what the user does between the start of the request and its
  // failure.
  test.each<[string, 'the frame' | 'nothing yet', () => void]>([
    ['the screen of the request still has focus', 'the frame', () => undefined],
    ['the user went on to another screen that draws it', 'nothing yet', frameToDetails],
    ['the user went on to a screen that does not draw it', 'nothing yet', frameToSettings],
    [
      'the user went away and came back to the same screen',
      'the frame',
      () => {
        frameToDetails();
        detailsToFrame();
      },
    ],
  ])('%s: drawn by %s', (_case, where, meanwhile) => {
    errorPopupSurfaceFocused(frame, store);
    // Taken before `meanwhile()`, as a request notes its place at the start; read afterwards, it
    // could name the screen the user went on to.
    const place = errorPopupPlace();
    meanwhile();
    raiseErrorPopup(store, 'no contact', place);
    // The flag is on exactly while a screen draws the popup.
    expect(popup()).toEqual(
      where === 'the frame'
        ? { CurrentErrorVisibility: true, textError: 'no contact', owner: frame }
        : { CurrentErrorVisibility: false, textError: '', owner: null },
    );
  });

  test('a failure of a request started where nothing draws it is drawn by the first screen that does', () => {
    // No surface has focus, so the place is null and the failure waits under the null key until
    // any surface takes focus.
    const place = errorPopupPlace();
    raiseErrorPopup(store, 'no contact', place);
    expect(shown()).toBe(false);
    errorPopupSurfaceFocused(frame, store);
    expect(popup()).toEqual({
      CurrentErrorVisibility: true,
      textError: 'no contact',
      owner: frame,
    });
  });
});

describe('a failure whose screen lost focus', () => {
  test.each<[string, () => void, () => void]>([
    ['the settings', frameToSettings, () => errorPopupSurfaceFocused(frame, store)],
    ['the notification details', frameToDetails, detailsToFrame],
  ])('waits while %s show, then is drawn on the main frame with its text', (_case, away, back) => {
    errorPopupSurfaceFocused(frame, store);
    const place = errorPopupPlace();
    away();
    raiseErrorPopup(store, 'no contact', place);
    expect(popup()).toEqual({ CurrentErrorVisibility: false, textError: '', owner: null });

    back();
    expect(popup()).toEqual({
      CurrentErrorVisibility: true,
      textError: 'no contact',
      owner: frame,
    });
    // Shown once: closing it leaves nothing to come back.
    closeErrorPopup(store);
    // A blur and a new focus would bring back a text that still waited; the flag staying off shows
    // that drawing it had removed it.
    frameToSettings();
    errorPopupSurfaceFocused(frame, store);
    expect(shown()).toBe(false);
  });

  test('a later failure of the same screen replaces the text that waits', () => {
    errorPopupSurfaceFocused(frame, store);
    frameToSettings();
    raiseErrorPopup(store, 'first', frame);
    // Waiting texts are kept in a map by surface, so 'second' overwrites 'first' instead of
    // queueing behind it.
    raiseErrorPopup(store, 'second', frame);
    errorPopupSurfaceFocused(frame, store);
    expect(store.getState().errorvalidation.textError).toBe('second');
  });

  // The two rows reach the drop by different ways. Removed early, the surface is no longer known
  // and `raiseErrorPopup` keeps nothing; otherwise the text waits, and the removal after the reply
  // deletes it.
  test.each<[string, (surface: ErrorPopupSurface) => void]>([
    ['before the reply', (surface) => errorPopupSurfaceRemoved(surface, store)],
    ['after the reply', () => undefined],
  ])('is dropped once its screen has left the stack (%s)', (_case, removeEarly) => {
    errorPopupSurfaceFocused(frame, store);
    // The frame is not blurred first, so both surfaces count as focused and the latest, `details`,
    // is the place.
    errorPopupSurfaceFocused(details, store);
    const place = errorPopupPlace();
    errorPopupSurfaceBlurred(details, store);
    removeEarly(details);
    raiseErrorPopup(store, 'refused', place);
    errorPopupSurfaceRemoved(details, store);

    // Neither the screen below nor a new instance of the screen draws it.
    errorPopupSurfaceFocused(frame, store);
    // Surfaces are compared by identity, so a new one never matches the old, though made by the
    // same function.
    errorPopupSurfaceFocused(createErrorPopupSurface(), store);
    expect(popup()).toEqual({ CurrentErrorVisibility: false, textError: '', owner: null });
  });
});

describe('a drawn popup', () => {
  test('hides with the screen that loses focus, and shows again when it is back', () => {
    errorPopupSurfaceFocused(frame, store);
    // With no place given, the surface focused at this moment is used.
    raiseErrorPopup(store, 'no contact');
    frameToDetails();
    expect(popup()).toEqual({ CurrentErrorVisibility: false, textError: '', owner: null });
    detailsToFrame();
    expect(popup()).toEqual({
      CurrentErrorVisibility: true,
      textError: 'no contact',
      owner: frame,
    });
  });

  test('leaves for good with a screen that leaves the stack', () => {
    errorPopupSurfaceFocused(frame, store);
    errorPopupSurfaceFocused(details, store);
    raiseErrorPopup(store, 'refused');
    // The blur puts 'refused' back to wait for `details`, the removal drops it, and the frame
    // finds nothing of its own to draw.
    detailsToFrame();
    expect(popup()).toEqual({ CurrentErrorVisibility: false, textError: '', owner: null });
  });

  test('a surface that blurs takes only its own popup', () => {
    errorPopupSurfaceFocused(frame, store);
    errorPopupSurfaceFocused(details, store);
    raiseErrorPopup(store, 'no contact');
    // The frame is not the owner, so its blur ends before the step that closes the popup.
    errorPopupSurfaceBlurred(frame, store);
    expect(errorPopupOwner()).toBe(details);
    expect(shown()).toBe(true);
  });
});

describe('the back press', () => {
  test('is not consumed while a failure waits for its screen', () => {
    errorPopupSurfaceFocused(frame, store);
    const place = errorPopupPlace();
    frameToDetails();
    raiseErrorPopup(store, 'no contact', place);
    // The blurred frame draws nothing, so the owner is null and the press is left to other
    // handlers.
    expect(hardwareBackPressForgotPasswordErrorValidation(store)).toBe(false);
    // Nor is the failure lost by it.
    detailsToFrame();
    expect(shown()).toBe(true);
  });

  test('is consumed while a focused screen draws it, and closes it', () => {
    errorPopupSurfaceFocused(frame, store);
    raiseErrorPopup(store, 'no contact');
    expect(hardwareBackPressForgotPasswordErrorValidation(store)).toBe(true);
    expect(shown()).toBe(false);
    // The first press cleared the owner, so a second one passes through.
    expect(hardwareBackPressForgotPasswordErrorValidation(store)).toBe(false);
  });
});
