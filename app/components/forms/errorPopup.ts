// Where the account error popup is drawn. Showing and hiding it are the
// store's action creators; this is the screens' side of it.
//
// The popup is drawn only by the screen where the user acted: every screen
// that can draw it registers a surface while it has focus, a request notes
// the surface focused when it starts, and the failure is drawn there alone.
// A failure whose surface no longer has focus is drawn nowhere, and cleared
// when the user moves on, so an old message never turns up on a later screen.
import { setErrorPopupPort } from '#/services/account/accountPlatform';
import { hideErrorPopup, showErrorPopup } from '#/store/actions';
import type { PlainDispatch } from '#/store/actions';
import type { AppAction } from '#/store/actionTypes';

export interface ErrorPopupState {
  errorvalidation: { CurrentErrorVisibility: boolean; textError: string };
}

export interface PopupStore {
  dispatch(action: AppAction): unknown;
  getState(): ErrorPopupState;
}

export type PopupDispatch = Pick<PopupStore, 'dispatch'>;

/** One screen's popup; compared by identity. */
export type ErrorPopupSurface = symbol;

// Focused surfaces, the most recently focused last.
let focused: ErrorPopupSurface[] = [];
// The surface that draws the shown popup; null while it is drawn nowhere.
let owner: ErrorPopupSurface | null = null;
// A popup was raised while no focused surface could draw it.
let raisedNowhere = false;
const listeners = new Set<() => void>();

function setOwner(next: ErrorPopupSurface | null): void {
  if (owner === next) return;
  owner = next;
  for (const listener of [...listeners]) listener();
}

const dispatcher =
  (store: PopupDispatch): PlainDispatch =>
  (action) =>
    store.dispatch(action) as AppAction;

const shown = (store: PopupStore) => store.getState().errorvalidation.CurrentErrorVisibility;

export function createErrorPopupSurface(): ErrorPopupSurface {
  return Symbol('ErrorValidation');
}

/** The surface focused now, where a request that starts now shows its failure. */
export function errorPopupPlace(): ErrorPopupSurface | null {
  return focused.length > 0 ? focused[focused.length - 1] : null;
}

export function errorPopupSurfaceFocused(surface: ErrorPopupSurface): void {
  focused = [...focused.filter((known) => known !== surface), surface];
}

/** A surface that loses focus while it draws the popup takes the popup with it. */
export function errorPopupSurfaceBlurred(surface: ErrorPopupSurface, store: PopupDispatch): void {
  focused = focused.filter((known) => known !== surface);
  if (owner === surface) closeErrorPopup(store);
}

/** The user went to another route: a popup drawn nowhere is cleared. */
export function errorPopupMovedOn(store: PopupDispatch): void {
  // Only then: every route change passes here, and the hide would be logged each time.
  if (raisedNowhere) closeErrorPopup(store);
}

/** For `useSyncExternalStore`: told whenever the drawing surface changes. */
export function subscribeErrorPopupOwner(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const errorPopupOwner = (): ErrorPopupSurface | null => owner;

/**
 * Shows the popup with `text` on the surface of `place` (by default the one
 * focused now), if that surface still has focus; otherwise it is drawn
 * nowhere. A popup already showing keeps showing and takes the new text: a
 * second failure must not hide the first one's box.
 */
export function raiseErrorPopup(
  store: PopupDispatch,
  text: string,
  place: ErrorPopupSurface | null = errorPopupPlace(),
): void {
  setOwner(place !== null && place === errorPopupPlace() ? place : null);
  raisedNowhere = owner === null;
  showErrorPopup(text)(dispatcher(store));
}

/** The popup's OK button, its dimmed layer and the back press close it with an empty text. */
export function closeErrorPopup(store: PopupDispatch): void {
  setOwner(null);
  raisedNowhere = false;
  hideErrorPopup()(dispatcher(store));
}

/** Android back: consumed (and the popup closed) only while a focused surface draws it. */
export function hardwareBackPressForgotPasswordErrorValidation(store: PopupStore): boolean {
  if (owner === null || owner !== errorPopupPlace() || !shown(store)) return false;
  closeErrorPopup(store);
  return true;
}

/** Forgets every surface (tests that start afresh). */
export function resetErrorPopupSurfacesForTests(): void {
  focused = [];
  setOwner(null);
  raisedNowhere = false;
}

// The account clients note and show at the places of these surfaces.
setErrorPopupPort({ place: errorPopupPlace, show: raiseErrorPopup });
