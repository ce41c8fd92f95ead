// The account error popup's rules. Its action flips the visibility, so a
// sender that wants it shown must look at the current value first.
import { errorValidationPopUpToogle } from '#/store/actions';
import type { AppAction } from '#/store/createReducer';

export interface ErrorPopupState {
  errorvalidation: { CurrentErrorVisibility: boolean; textError: string };
}

export interface PopupStore {
  dispatch(action: AppAction): unknown;
  getState(): ErrorPopupState;
}

/**
 * Shows the popup with `text`. A popup already showing keeps showing and
 * takes the new text: a second failure must not hide the first one's box.
 */
export function raiseErrorPopup(store: PopupStore, text: string): void {
  const dispatch = (action: AppAction) => store.dispatch(action) as AppAction;
  if (store.getState().errorvalidation.CurrentErrorVisibility) {
    errorValidationPopUpToogle(text)(dispatch);
  }
  errorValidationPopUpToogle(text)(dispatch);
}

/** The popup's OK button, its dimmed layer and the back press close it with an empty text. */
export function closeErrorPopup(store: PopupStore): void {
  if (!store.getState().errorvalidation.CurrentErrorVisibility) return;
  errorValidationPopUpToogle('')((action) => store.dispatch(action) as AppAction);
}

/** Android back: consumed (and the popup closed) only while the popup shows. */
export function hardwareBackPressForgotPasswordErrorValidation(store: PopupStore): boolean {
  if (!store.getState().errorvalidation.CurrentErrorVisibility) return false;
  closeErrorPopup(store);
  return true;
}
