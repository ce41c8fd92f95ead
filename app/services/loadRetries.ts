// Loads that failed (the news feed, the notification history, the promo
// box...) wait here for the network or the quote connection to come back.
// Each return tries every waiting load once; a load that fails again waits
// for the next return. No timer: nothing is retried between returns.
import { log } from '#/platform/log/log';

const TAG = 'LoadRetries: ';

export type Retry = () => unknown;

export class LoadRetries {
  private readonly pending = new Map<string, Retry>();

  /** The load under `key` failed: `retry` runs at the next return, in place of any earlier one. */
  failed(key: string, retry: Retry): void {
    this.pending.set(key, retry);
  }

  /** The load under `key` succeeded, or its owner is gone: nothing of it waits any more. */
  forget(key: string): void {
    this.pending.delete(key);
  }

  /** The keys of the loads that wait, in the order they first failed. */
  waiting(): string[] {
    return [...this.pending.keys()];
  }

  /**
   * The network or the quote connection came back: every waiting load is
   * tried once. Settles when every try has ended; a try that throws is logged.
   */
  async retryAll(): Promise<void> {
    const due = [...this.pending.values()];
    this.pending.clear();
    await Promise.all(
      due.map(async (retry) => {
        try {
          await retry();
        } catch (error) {
          log(TAG, error);
        }
      }),
    );
  }

  /** Forgets every waiting load (tests). */
  clear(): void {
    this.pending.clear();
  }
}

/** The one of the process: loads register here, the connection monitor runs them. */
export const loadRetries = new LoadRetries();
