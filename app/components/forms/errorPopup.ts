// Where the account error popup is drawn. Showing and hiding it are the
// store's action creators; this is the screens' side of it.
//
// The popup is drawn only by the screen where the user acted: every screen
// that can draw it registers a surface while it has focus, a request notes
// the surface focused when it starts, and the failure is drawn there alone.
// A failure whose surface has lost focus waits for it and is drawn when it
// has focus again; it is dropped only once that screen has left the stack,
// since the user then abandoned the request. While it waits the store's flag
// stays off, so nothing that reads it (the back presses) acts on a popup that
// is not there.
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

// Surfaces of screens still in the stack: focused at least once, not yet unmounted.
const known = new Set<ErrorPopupSurface>();
// Focused surfaces, the most recently focused last.
let focused: ErrorPopupSurface[] = [];
// The surface that draws the shown popup; null while none is shown.
let owner: ErrorPopupSurface | null = null;
// Failures waiting for their surface to have focus again. The null key holds
// one of a request that started where no surface had focus: the first
// surface with focus draws it.
const waiting = new Map<ErrorPopupSurface | null, string>();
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

function draw(store: PopupDispatch, surface: ErrorPopupSurface, text: string): void {
  waiting.delete(surface);
  setOwner(surface);
  showErrorPopup(text)(dispatcher(store));
}

export function createErrorPopupSurface(): ErrorPopupSurface {
  return Symbol('ErrorValidation');
}

/** The surface focused now, where a request that starts now shows its failure. */
export function errorPopupPlace(): ErrorPopupSurface | null {
  return focused.length > 0 ? focused[focused.length - 1] : null;
}

/** A surface that takes focus draws the failure that waited for it. */
export function errorPopupSurfaceFocused(surface: ErrorPopupSurface, store: PopupDispatch): void {
  known.add(surface);
  focused = [...focused.filter((other) => other !== surface), surface];
  const own = waiting.get(surface);
  const unplaced = waiting.get(null);
  if (own !== undefined) {
    draw(store, surface, own);
  } else if (unplaced !== undefined) {
    waiting.delete(null);
    draw(store, surface, unplaced);
  }
}

/**
 * A surface that loses focus while it draws the popup hides it, and the
 * failure waits for the surface to have focus again.
 */
export function errorPopupSurfaceBlurred(surface: ErrorPopupSurface, store: PopupStore): void {
  focused = focused.filter((other) => other !== surface);
  if (owner !== surface) return;
  const { CurrentErrorVisibility, textError } = store.getState().errorvalidation;
  if (CurrentErrorVisibility && known.has(surface)) waiting.set(surface, textError);
  closeErrorPopup(store);
}

/** Its screen left the stack: what waited for it is dropped, and a shown popup goes. */
export function errorPopupSurfaceRemoved(surface: ErrorPopupSurface, store: PopupDispatch): void {
  known.delete(surface);
  waiting.delete(surface);
  focused = focused.filter((other) => other !== surface);
  if (owner === surface) closeErrorPopup(store);
}

/** For `useSyncExternalStore`: told whenever the drawing surface changes. */
export function subscribeErrorPopupOwner(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const errorPopupOwner = (): ErrorPopupSurface | null => owner;

/**
 * Shows the popup with `text` on the surface of `place` (by default the one
 * focused now) if that surface has focus; otherwise the failure waits for
 * it, or is dropped when that screen has left the stack. A popup already
 * showing keeps showing and takes the new text: a second failure must not
 * hide the first one's box.
 */
export function raiseErrorPopup(
  store: PopupDispatch,
  text: string,
  place: ErrorPopupSurface | null = errorPopupPlace(),
): void {
  const here = errorPopupPlace();
  if (here !== null && (place === here || place === null)) {
    draw(store, here, text);
  } else if (place === null || known.has(place)) {
    waiting.set(place, text);
  }
}

/** The popup's OK button, its dimmed layer and the back press close it with an empty text. */
export function closeErrorPopup(store: PopupDispatch): void {
  setOwner(null);
  hideErrorPopup()(dispatcher(store));
}

/** Android back: consumed (and the popup closed) only while a focused surface draws it. */
export function hardwareBackPressForgotPasswordErrorValidation(store: PopupStore): boolean {
  if (owner === null || owner !== errorPopupPlace() || !shown(store)) return false;
  closeErrorPopup(store);
  return true;
}

/** Forgets every surface and waiting failure (tests that start afresh). */
export function resetErrorPopupSurfacesForTests(): void {
  known.clear();
  focused = [];
  waiting.clear();
  setOwner(null);
}

// The account clients note and show at the places of these surfaces.
setErrorPopupPort({ place: errorPopupPlace, show: raiseErrorPopup });
