// Every creator returns a deferred action: it dispatches one plain action and
// returns what that dispatch returns.
import type { AppAction } from '../actionTypes';

/** The dispatch a deferred action receives: plain actions of the union only. */
export type PlainDispatch = <A extends AppAction>(action: A) => A;

export type Deferred<A extends AppAction = AppAction> = (dispatch: PlainDispatch) => A;

export const send =
  <A extends AppAction>(action: A): Deferred<A> =>
  (dispatch) =>
    dispatch(action);
