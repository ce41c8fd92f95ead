// Small builders for the slices: every handled action yields a new value and
// leaves the fields it does not name as they were.

export interface AppAction {
  type: string;
  [field: string]: unknown;
}

export type Handler<S> = (state: S, action: AppAction) => S;

export function createReducer<S>(initial: S, handlers: Record<string, Handler<S>>) {
  return (state: S = initial, action: AppAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };
}

/** A handler that copies the action's `from` field into the slice's `to` field. */
export function assign<S extends object>(to: keyof S, from = 'data'): Handler<S> {
  return (state, action) => ({ ...state, [to]: action[from] });
}

/** A handler that inverts a boolean field: callers rely on its current value. */
export function flip<S extends object>(field: keyof S): Handler<S> {
  return (state) => ({ ...state, [field]: !state[field] });
}

/** A handler that sets a field to a fixed value. */
export function put<S extends object, K extends keyof S>(field: K, value: S[K]): Handler<S> {
  return (state) => ({ ...state, [field]: value });
}
