// What the quote feed needs of its platform. The app gets the real ones by
// default; tests hand in a socket factory, a store and timers of their own.
import { store } from '#/store/store';
import type { AppAction } from '#/store/actionTypes';
import type { ConnectionStatusState } from '#/store/reducers/shell';
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import type { SocketMessageListener } from '#/constants/records';
import type { QuoteFeedLiveness } from './quoteFeedLiveness';
import { quoteFeedLiveness } from './quoteFeedLiveness';

export const READY_STATE = { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 } as const;
export type ReadyState = (typeof READY_STATE)[keyof typeof READY_STATE];

type SocketEventListener = (event: { data?: unknown; code?: number; reason?: string }) => void;

/** The part of a platform WebSocket (browser, React Native or `ws`) the client uses. */
export interface FeedSocket {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  addEventListener(type: 'message', listener: SocketMessageListener): void;
  addEventListener(type: 'close' | 'error' | 'open', listener: SocketEventListener): void;
  removeEventListener(type: 'message', listener: SocketMessageListener): void;
  removeEventListener(type: 'close' | 'error' | 'open', listener: SocketEventListener): void;
}

export type SocketFactory = (url: string) => FeedSocket;

/** The store as the feed sees it: plain actions in, the connection slice out. */
export interface FeedStore {
  dispatch(action: AppAction): unknown;
  getState(): { connectionStatus: ConnectionStatusState };
}

export interface IntervalTimers {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/** What the socket client needs of the registry: the first-message rule fills it. */
export interface InstrumentRegistry {
  hasInstrumentList(): boolean;
  setAllInstruments(records: unknown): boolean;
}

/** What the socket client tells of the prices' liveness. */
export type FeedLiveness = Pick<
  QuoteFeedLiveness,
  'awaitingBatch' | 'batchArrived' | 'connectionLost'
>;

export interface SocketPlatform {
  createSocket: SocketFactory;
  getStore: () => FeedStore;
  getRegistry: () => InstrumentRegistry;
  timers: IntervalTimers;
  liveness: FeedLiveness;
}

const platformWebSocket: SocketFactory = (url) => {
  const socket: FeedSocket = new WebSocket(url);
  return socket;
};

export const defaultSocketPlatform: SocketPlatform = {
  createSocket: platformWebSocket,
  // Read at call time: tests start the store and the registry afresh.
  getStore: () => store,
  getRegistry: () => SettingsCardsApi.getInstance(),
  timers: {
    setInterval: (callback, ms) => setInterval(callback, ms),
    clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  },
  liveness: quoteFeedLiveness,
};
