// The connection monitor behind the offline banner: follows network and
// foreground events, forces reconnects, starts the server lookup and pre-fills
// the registration country once.
import { config } from '#/config';
import { loadCountryTables } from '#/localization/countries/countryTables';
import type { NetworkInfoSource } from '#/platform/netinfo/types';
import { loadRetries } from '#/services/loadRetries';
import type { ExchangeTimers } from '#/services/http';
import { globalTimers } from '#/services/http';
import { log } from '#/platform/log/log';
import type { CountryFetch, CountryTables } from '#/services/account/countryPrefill';
import { lookUpCountryIso, prefillCountry } from '#/services/account/countryPrefill';
import { setIsConnected } from '#/store/actions';
import { ActionTypes } from '#/store/actionTypes';
import { selectIsConnected, selectQuoteClient } from '#/store/selectors';
import type { AppStore } from '#/store/store';
import { store } from '#/store/store';
import { FreeServerApi } from './FreeServerApi';
import type { QuoteFeedLiveness } from './quoteFeedLiveness';
import { quoteFeedLiveness, STALE_QUOTES_GRACE_MS } from './quoteFeedLiveness';
import { LOST_CONNECTION } from './WebSocketClient';

const TAG = 'StatusConnection -->>>';

export interface AppStateSource {
  currentState: string | null;
  addEventListener(type: 'change', handler: (state: string) => void): { remove(): void };
}

export interface MonitorPlatform {
  netInfo: NetworkInfoSource;
  appState: AppStateSource;
  /** Platform.OS: the foreground rule holds on "ios" only. */
  os: string;
  getStore: () => Pick<AppStore, 'dispatch' | 'getState'>;
  /** The server locator whose lookup the first connected event starts. */
  locator: () => { getFreeServer(): Promise<void> };
  /** The country lookup's fetch. */
  fetch: CountryFetch;
  accountBaseUrl: string;
  /** Loaded only when a country lookup has answered: the tables stay off the start-up path. */
  countryTables: () => Promise<CountryTables>;
  /** A country lookup that has not answered by then has failed. */
  timeoutMs: number;
  /** Whether quotes are awaited: past the grace, the banner shows then too. */
  liveness: Pick<QuoteFeedLiveness, 'awaitingBatch' | 'isStale' | 'subscribe'>;
  /** The grace's timer. */
  timers: ExchangeTimers;
  /** Failed loads, tried again each time the network or the quote connection comes back. */
  retries: { retryAll(): unknown };
}

export type MonitorPlatformInput = Pick<MonitorPlatform, 'netInfo' | 'appState' | 'os'> &
  Partial<MonitorPlatform>;

export class ConnectionMonitor {
  isFirstConnection = true;
  isStart = true;
  appState: string | null;
  connectionType: string | undefined = undefined;
  connectioneffectiveType: string | null | undefined = undefined;

  private readonly platform: MonitorPlatform;
  private readonly listeners = new Set<() => void>();
  private unsubscribeNetwork: (() => void) | undefined;
  private appStateSubscription: { remove(): void } | undefined;
  private unsubscribeLiveness: (() => void) | undefined;
  private running = false;
  private stopped = false;
  // Quotes awaited with the network up for longer than the grace.
  private quotesOverdue = false;
  private graceTimer: unknown = undefined;
  // Network events are handled one after another: each awaits the platform.
  private queue: Promise<void> = Promise.resolve();

  constructor(platform: MonitorPlatformInput) {
    this.platform = {
      getStore: () => store,
      locator: () => new FreeServerApi(),
      fetch: (url, init) => fetch(url, init),
      accountBaseUrl: config.accountBaseUrl,
      countryTables: loadCountryTables,
      timeoutMs: 10_000,
      liveness: quoteFeedLiveness,
      retries: loadRetries,
      timers: globalTimers,
      ...platform,
    };
    this.appState = platform.appState.currentState;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.stopped = false;
    this.unsubscribeNetwork = this.platform.netInfo.subscribe((info) => {
      // Unknown reachability is no news, and above all not "offline".
      if (info.isConnected === null) return;
      const flag = info.isConnected;
      this.queue = this.queue.then(() => this.handleConnectivityChange(flag));
    });
    this.appStateSubscription = this.platform.appState.addEventListener(
      'change',
      this._handleAppStateChange,
    );
    this.unsubscribeLiveness = this.platform.liveness.subscribe(this.onLivenessChange);
    // Started again (a remount) with the network up: quotes awaited get their grace.
    this.followGrace();
  }

  stop(): void {
    this.running = false;
    this.stopped = true;
    this.unsubscribeNetwork?.();
    this.unsubscribeNetwork = undefined;
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
    this.unsubscribeLiveness?.();
    this.unsubscribeLiveness = undefined;
    this.clearGrace();
  }

  /** For the banner: called when `isStart` or the prices' staleness changes. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getIsStart = (): boolean => this.isStart;

  getQuotesStale = (): boolean => this.quotesOverdue;

  /**
   * Whether the banner shows: after the first network event, at once while
   * the network is down; with the network up, once quotes have been awaited
   * (the first batch, or the next one after a loss) for longer than the grace.
   */
  isBannerShown(): boolean {
    if (this.isStart) return false;
    return !selectIsConnected(this.store().getState()) || this.getQuotesStale();
  }

  // Quotes that flow again (or for the first time) are a return: failed loads get their try.
  private onLivenessChange = (): void => {
    if (this.stopped) return;
    this.followGrace();
    if (!this.platform.liveness.isStale()) void this.platform.retries.retryAll();
  };

  /**
   * Starts the grace when quotes come to be awaited with the network up, and
   * ends it (and the stale state) when a batch comes or the network goes,
   * whose own banner needs no grace. A return of the network starts it anew.
   */
  private followGrace(): void {
    const awaited =
      !this.stopped &&
      selectIsConnected(this.store().getState()) &&
      this.platform.liveness.awaitingBatch();
    if (!awaited) {
      this.clearGrace();
      return;
    }
    if (this.quotesOverdue || this.graceTimer !== undefined) return;
    this.graceTimer = this.platform.timers.setTimeout(() => {
      this.graceTimer = undefined;
      if (this.stopped || !this.platform.liveness.awaitingBatch()) return;
      this.quotesOverdue = true;
      this.notify();
    }, STALE_QUOTES_GRACE_MS);
  }

  private clearGrace(): void {
    if (this.graceTimer !== undefined) this.platform.timers.clearTimeout(this.graceTimer);
    this.graceTimer = undefined;
    if (!this.quotesOverdue) return;
    this.quotesOverdue = false;
    this.notify();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }

  handleConnectivityChange = async (flag: boolean): Promise<void> => {
    try {
      const wasConnected = selectIsConnected(this.store().getState());
      this.store().dispatch(setIsConnected(flag));
      if (flag !== wasConnected) this.followGrace();
      // The network is back: failed loads get their try.
      if (flag && !wasConnected) void this.platform.retries.retryAll();
      if (!flag && !this.isFirstConnection) this.forceReconnect();
      if (flag && this.isFirstConnection) {
        this.isFirstConnection = false;
        const info = await this.platform.netInfo.fetch();
        this.connectionType = info.type;
        this.connectioneffectiveType = info.effectiveType;
        void this.platform.locator().getFreeServer();
        void this.setDefaultCountry();
      }
      if (this.isStart) {
        this.isStart = false;
        this.notify();
      }
      await this.chackChangingNetSourse();
    } catch (error) {
      log(TAG, error);
    }
  };

  /** A change of connection type or effective type forces a reconnect. */
  async chackChangingNetSourse(): Promise<void> {
    const info = await this.platform.netInfo.fetch();
    if (this.stopped) return;
    const changed =
      info.type !== this.connectionType || info.effectiveType !== this.connectioneffectiveType;
    this.connectionType = info.type;
    this.connectioneffectiveType = info.effectiveType;
    if (changed) this.forceReconnect();
  }

  _handleAppStateChange = (next: string): void => {
    try {
      const wasAway = this.appState === 'inactive' || this.appState === 'background';
      if (this.platform.os === 'ios' && wasAway && next === 'active') this.forceReconnect();
    } catch (error) {
      log(TAG, error);
    }
    this.appState = next;
  };

  forceReconnect(): void {
    const current = this.store();
    current.dispatch({ type: ActionTypes.SET_CONNECTION_STATUS, data: LOST_CONNECTION });
    const client = selectQuoteClient(current.getState());
    if (!client) return;
    client.closeWebSocketConnection?.();
    client.onWebSocketReconect?.();
  }

  /** The country code of the account service; nothing on any failure. */
  GetCountryIso(): Promise<string | undefined> {
    return lookUpCountryIso(this.countryPlatform());
  }

  /** Pre-fills the registration country and its dialling code: both, or neither. */
  setDefaultCountry(): Promise<void> {
    return prefillCountry(this.countryPlatform(), () => this.stopped);
  }

  private countryPlatform() {
    return { ...this.platform, log: (message: unknown) => log(TAG, message) };
  }

  private store(): Pick<AppStore, 'dispatch' | 'getState'> {
    return this.platform.getStore();
  }
}
