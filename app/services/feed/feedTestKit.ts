// Test doubles for the feed's platform: timers the test ticks by hand, a
// network the test switches, app states the test sends. Used by tests only.
import type { NetworkInfo, NetworkInfoSource } from '#/platform/netinfo/types';
import type { ExchangeTimers } from '#/services/http';
import type { AppStateSource } from './ConnectionMonitor';
import type { IntervalTimers } from './feedPlatform';

export interface ManualTimers extends IntervalTimers {
  /** Runs every running interval once, as if its time had come. */
  tick(): void;
  running(): number;
  /** Every delay asked for, in order. */
  delays: number[];
}

export function manualTimers(): ManualTimers {
  const intervals = new Map<number, () => void>();
  const delays: number[] = [];
  let next = 1;
  return {
    delays,
    setInterval(callback, ms) {
      delays.push(ms);
      const handle = next++;
      intervals.set(handle, callback);
      return handle;
    },
    clearInterval(handle) {
      intervals.delete(handle as number);
    },
    tick() {
      for (const callback of [...intervals.values()]) callback();
    },
    running: () => intervals.size,
  };
}

export interface ManualTimeouts extends ExchangeTimers {
  /** Moves the clock on by `ms`, running every timeout whose time has come. */
  elapse(ms: number): void;
  pending(): number;
}

export function manualTimeouts(): ManualTimeouts {
  const due = new Map<number, { at: number; callback: () => void }>();
  let now = 0;
  let next = 1;
  return {
    setTimeout(callback, ms) {
      const handle = next++;
      due.set(handle, { at: now + ms, callback });
      return handle;
    },
    clearTimeout(handle) {
      due.delete(handle as number);
    },
    elapse(ms) {
      now += ms;
      for (const [handle, timeout] of [...due]) {
        if (timeout.at > now || !due.has(handle)) continue;
        due.delete(handle);
        timeout.callback();
      }
    },
    pending: () => due.size,
  };
}

export interface FakeNetwork extends NetworkInfoSource {
  /** Changes the state and tells every subscriber. */
  emit(info: Partial<NetworkInfo>): void;
  subscribers(): number;
}

export function fakeNetwork(
  initial: NetworkInfo = { isConnected: true, type: 'wifi', effectiveType: null },
): FakeNetwork {
  let state = { ...initial };
  const listeners = new Set<(info: NetworkInfo) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    fetch: async () => ({ ...state }),
    emit(info) {
      state = { ...state, ...info };
      for (const listener of [...listeners]) listener({ ...state });
    },
    subscribers: () => listeners.size,
  };
}

export const OFFLINE: Partial<NetworkInfo> = {
  isConnected: false,
  type: 'none',
  effectiveType: null,
};
export const WIFI: Partial<NetworkInfo> = { isConnected: true, type: 'wifi', effectiveType: null };

export interface FakeAppState extends AppStateSource {
  emit(state: string): void;
  subscribers(): number;
}

export function fakeAppState(currentState = 'active'): FakeAppState {
  const handlers = new Set<(state: string) => void>();
  return {
    currentState,
    addEventListener(_type, handler) {
      handlers.add(handler);
      return { remove: () => void handlers.delete(handler) };
    },
    emit(state) {
      for (const handler of [...handlers]) handler(state);
    },
    subscribers: () => handlers.size,
  };
}

/** Polls `check` until it holds; fails after `ms`. */
export async function waitFor(check: () => boolean, ms = 5000, what = 'condition'): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
