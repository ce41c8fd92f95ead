// Every creator returns a deferred action: it dispatches one plain action and
// returns what that dispatch returns.
import type { AppAction } from '../actionTypes';

/** The dispatch a deferred action receives: plain actions of the union only. */
export type PlainDispatch = (action: AppAction) => AppAction;

export type Deferred = (dispatch: PlainDispatch) => AppAction;

export const send =
  (action: AppAction): Deferred =>
  (dispatch) =>
    dispatch(action);
