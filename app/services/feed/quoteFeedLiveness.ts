// Whether the prices on screen are live. Once the first quote batch has come,
// a lost quote connection makes them stale until a batch arrives again, even
// while the device's network is up: frozen prices must never look live.

/**
 * How long quotes may stay away, with the network up, before the banner says
 * so. A routine reconnect (back to the foreground, a new connection type, a
 * server-side close) opens its new socket at the reconnect loop's first poll,
 * 5000 ms after the loss, and has its first batch soon after: three polls'
 * time leaves it room, so it never shows the bar.
 */
export const STALE_QUOTES_GRACE_MS = 15_000;

export class QuoteFeedLiveness {
  private batchSeen = false;
  private stale = false;
  private readonly listeners = new Set<() => void>();

  /** Whether the connection waits for a batch: none has come yet, or none since a loss. */
  awaitingBatch(): boolean {
    return !this.batchSeen || this.stale;
  }

  /** True from a loss after the first batch until the next batch. */
  isStale = (): boolean => this.stale;

  /** A quote batch came. Listeners hear of the first one and of the first after a loss. */
  batchArrived(): void {
    if (!this.awaitingBatch()) return;
    this.batchSeen = true;
    this.stale = false;
    this.notify();
  }

  /** The quote connection is gone; before the first batch nothing was live to go stale. */
  connectionLost(): void {
    if (!this.batchSeen || this.stale) return;
    this.stale = true;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Back to the state of a fresh start (tests); listeners stay. */
  reset(): void {
    this.batchSeen = false;
    this.stale = false;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one of the process: the socket client feeds it, the connection monitor reads it. */
export const quoteFeedLiveness = new QuoteFeedLiveness();
