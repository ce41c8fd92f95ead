// Small builders for the slices: every handled action yields a new value and
// leaves the fields it does not name as they were.
import type { Reducer } from 'redux';
import type { ActionOf, AppAction, AppActionType } from './actionTypes';

/** A slice's handlers by action type; each receives exactly its own action. */
export type Handlers<S> = { [K in AppActionType]?: (state: S, action: ActionOf<K>) => S };

export function createReducer<S>(initial: S, handlers: Handlers<S>): Reducer<S, AppAction> {
  return (state = initial, action) => {
    // Redux's own start-up actions and types of other slices land here too.
    if (!Object.prototype.hasOwnProperty.call(handlers, action.type)) return state;
    const handler = handlers[action.type] as ((s: S, a: AppAction) => S) | undefined;
    return handler ? handler(state, action) : state;
  };
}

/** A handler that puts the action's `data` into the slice's `field`; the types must agree. */
export function assign<S, F extends keyof S>(field: F): (state: S, action: { data: S[F] }) => S {
  return (state, action) => ({ ...state, [field]: action.data });
}

/** A handler that puts the action's field of the same name into the slice. */
export function assignSame<S, F extends keyof S>(field: F): (state: S, action: Pick<S, F>) => S {
  return (state, action) => ({ ...state, [field]: action[field] });
}

/** A handler that inverts a boolean field: callers rely on its current value. */
export function flip<S extends object>(field: keyof S): (state: S) => S {
  return (state) => ({ ...state, [field]: !state[field] });
}

/** A handler that sets a field to a fixed value. */
export function put<S extends object, K extends keyof S>(field: K, value: S[K]): (state: S) => S {
  return (state) => ({ ...state, [field]: value });
}
