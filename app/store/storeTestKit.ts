// For tests: an action outside the union, as a stray type or a peer's
// malformed payload would reach a reducer at run time.
import type { AppAction } from './actionTypes';

export const untyped = (action: { type: string; [field: string]: unknown }): AppAction =>
  action as unknown as AppAction;
