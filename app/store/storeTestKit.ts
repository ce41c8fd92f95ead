// For tests: an action outside the union, as a stray type or a peer's
// malformed payload would reach a reducer at run time.
import { setLogSink } from '#/platform/log/log';
import type { AppAction } from './actionTypes';

export const untyped = (action: { type: string; [field: string]: unknown }): AppAction =>
  action as unknown as AppAction;

/**
 * In each test of the calling file, drops the lines the store's logger writes
 * for every action; any other line goes on to the sink it would have reached.
 */
export function muteActionLog(): void {
  let restore: ReturnType<typeof setLogSink> | undefined;
  beforeEach(() => {
    const previous = setLogSink((tag, ...rest) => {
      if (tag !== 'action') previous(tag, ...rest);
    });
    restore = previous;
  });
  afterEach(() => {
    if (restore) setLogSink(restore);
    restore = undefined;
  });
}
