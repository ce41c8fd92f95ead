import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import type { ErrorPopupSurface } from './errorPopup';
import {
  createErrorPopupSurface,
  errorPopupMovedOn,
  errorPopupOwner,
  errorPopupPlace,
  errorPopupSurfaceBlurred,
  errorPopupSurfaceFocused,
  hardwareBackPressForgotPasswordErrorValidation,
  raiseErrorPopup,
  resetErrorPopupSurfacesForTests,
} from './errorPopup';

let store: AppStore;
let frame: ErrorPopupSurface;
let details: ErrorPopupSurface;

beforeEach(() => {
  resetErrorPopupSurfacesForTests();
  store = resetStore();
  frame = createErrorPopupSurface();
  details = createErrorPopupSurface();
});

const shown = () => store.getState().errorvalidation.CurrentErrorVisibility;

/** The user goes from the main frame to the notification details. */
function frameToDetails() {
  errorPopupSurfaceBlurred(frame, store);
  errorPopupSurfaceFocused(details);
}

describe('where a failure is drawn', () => {
  test.each<[string, () => void, 'frame' | 'details' | 'nowhere']>([
    ['the screen of the request still has focus', () => undefined, 'frame'],
    ['the user went on to another screen that draws it', frameToDetails, 'nowhere'],
    [
      'the user went on to a screen that does not draw it',
      () => errorPopupSurfaceBlurred(frame, store),
      'nowhere',
    ],
    [
      'the user went away and came back to the same screen',
      () => {
        frameToDetails();
        errorPopupSurfaceBlurred(details, store);
        errorPopupSurfaceFocused(frame);
      },
      'frame',
    ],
  ])('%s: drawn %s', (_case, meanwhile, where) => {
    errorPopupSurfaceFocused(frame);
    const place = errorPopupPlace();
    meanwhile();
    raiseErrorPopup(store, 'no contact', place);
    expect(shown()).toBe(true);
    expect(errorPopupOwner()).toBe({ frame, details, nowhere: null }[where]);
  });

  test('a failure of a request started where nothing draws it is drawn nowhere', () => {
    const place = errorPopupPlace();
    errorPopupSurfaceFocused(frame);
    raiseErrorPopup(store, 'no contact', place);
    expect(errorPopupOwner()).toBeNull();
  });
});

describe('when it is cleared', () => {
  test('a popup drawn nowhere is cleared as soon as the user moves on', () => {
    raiseErrorPopup(store, 'no contact');
    expect(shown()).toBe(true);
    errorPopupMovedOn(store);
    expect(store.getState().errorvalidation).toEqual({
      CurrentErrorVisibility: false,
      textError: '',
    });
  });

  test('moving on with no popup raised, or after it was closed, dispatches nothing', () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    errorPopupMovedOn(store);
    raiseErrorPopup(store, 'no contact');
    errorPopupMovedOn(store);
    dispatch.mockClear();
    errorPopupMovedOn(store);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('a drawn popup stays through a change within its screen (the drawer closing)', () => {
    errorPopupSurfaceFocused(frame);
    raiseErrorPopup(store, 'no contact');
    errorPopupMovedOn(store);
    expect(shown()).toBe(true);
  });

  test('a drawn popup leaves with the screen that draws it', () => {
    errorPopupSurfaceFocused(frame);
    raiseErrorPopup(store, 'no contact');
    frameToDetails();
    expect(shown()).toBe(false);
    expect(errorPopupOwner()).toBeNull();
  });

  test('a surface that blurs takes only its own popup', () => {
    errorPopupSurfaceFocused(frame);
    errorPopupSurfaceFocused(details);
    raiseErrorPopup(store, 'no contact');
    errorPopupSurfaceBlurred(frame, store);
    expect(errorPopupOwner()).toBe(details);
    expect(shown()).toBe(true);
  });
});

describe('the back press', () => {
  test('is not consumed while the popup is drawn nowhere, and leaves it in place', () => {
    raiseErrorPopup(store, 'no contact');
    expect(hardwareBackPressForgotPasswordErrorValidation(store)).toBe(false);
    expect(shown()).toBe(true);
  });

  test('is consumed while a focused screen draws it, and closes it', () => {
    errorPopupSurfaceFocused(frame);
    raiseErrorPopup(store, 'no contact');
    expect(hardwareBackPressForgotPasswordErrorValidation(store)).toBe(true);
    expect(shown()).toBe(false);
    expect(hardwareBackPressForgotPasswordErrorValidation(store)).toBe(false);
  });
});
