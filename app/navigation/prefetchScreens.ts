// Fetches the code of screens that load on demand before anyone opens them,
// one at a time whenever the page is idle, so that a user who loses the
// network later can still open every screen.
import { log } from '#/platform/log/log';

export const PREFETCH_TAG = 'ScreenPrefetch: ';

/** Runs `run` once the page has nothing else to do; gives a way to call it off. */
export type WhenIdle = (run: () => void) => () => void;

/** The browser's idle callback where it has one, else a short timer. */
export const whenIdle: WhenIdle = (run) => {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(() => run(), { timeout: 2000 });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
};

export interface Prefetchable {
  name: string;
  preload(): Promise<void>;
}

/**
 * Preloads each screen in turn, each in an idle moment of its own. A screen
 * whose code cannot be fetched is logged and skipped; opening it later tries
 * again. The returned function stops what has not started yet.
 */
export function prefetchScreens(
  screens: readonly Prefetchable[],
  idle: WhenIdle = whenIdle,
): () => void {
  let stopped = false;
  let cancelIdle = () => undefined as void;
  const next = (index: number): void => {
    if (stopped || index >= screens.length) return;
    cancelIdle = idle(() => {
      if (stopped) return;
      const screen = screens[index];
      screen.preload().then(
        () => next(index + 1),
        (error: unknown) => {
          log(PREFETCH_TAG, `${screen.name} not fetched ahead; ${describe(error)}`);
          next(index + 1);
        },
      );
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancelIdle();
  };
}

const describe = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);
