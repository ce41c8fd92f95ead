// One HTTP exchange that ends within a bounded wait: past it the request is
// aborted and the caller gets its timeout result.

export interface ExchangeTimers {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

const globalTimers: ExchangeTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Runs `exchange` with an abort signal, and gives `onTimeout` if it has not
 * ended within `ms`. The race holds even against a fetch that ignores the signal.
 */
export async function boundedExchange<T>(
  exchange: (signal: AbortSignal | undefined) => Promise<T>,
  onTimeout: T,
  ms: number,
  timers: ExchangeTimers = globalTimers,
): Promise<T> {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: unknown;
  const timedOut = new Promise<T>((resolve) => {
    timer = timers.setTimeout(() => {
      controller?.abort();
      resolve(onTimeout);
    }, ms);
  });
  try {
    return await Promise.race([exchange(controller?.signal), timedOut]);
  } finally {
    timers.clearTimeout(timer);
  }
}
