// The favourites toast is shown and hidden through the store, so a toast
// raised on one screen is the same toast everywhere it is rendered.

export interface ToastAction {
  type: 'SET_TOAST_VISIBILE' | 'SET_TOAST_UNVISIBILE';
}

type Dispatch = (action: ToastAction) => ToastAction;

export const setToastVisible =
  () =>
  (dispatch: Dispatch): ToastAction =>
    dispatch({ type: 'SET_TOAST_VISIBILE' });

export const setToastUnVisible =
  () =>
  (dispatch: Dispatch): ToastAction =>
    dispatch({ type: 'SET_TOAST_UNVISIBILE' });
