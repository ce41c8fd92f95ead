// The server locator: asks the balancer for a quote server, then makes the
// one socket holder and puts it into the store.
import { config } from '#/config';
import { exchange, fetchSameOrigin } from '#/services/http';
import type { HttpReply } from '#/services/http';
import { log } from '#/platform/log/log';
import { ActionTypes } from '#/store/actionTypes';
import { store } from '#/store/store';
import type { AppAction } from '#/store/actionTypes';
import type { SocketPlatform } from './feedPlatform';
import { WebSocketSingleton } from './WebSocketSingleton';

const TAG = 'FreeServer-->>>>';
const SOCKET_PATH = '/wss/Server.ashx?subscriber=true';
const BALANCER_PATH = '/bal/wss/Server.ashx?command=getConnectingStr';

export interface LocatorSettings {
  balancerOrigin: string;
  socketScheme: string;
  quoteDomain: string;
  defaultSocketHost: string;
}

export type TextFetch = (
  url: string,
  init: { signal?: AbortSignal; redirect?: 'manual' },
) => Promise<HttpReply>;

export interface LocatorPlatform {
  fetch: TextFetch;
  getStore: () => { dispatch(action: AppAction): unknown };
  settings: LocatorSettings;
  /** Handed to the socket holder. */
  socket: Partial<SocketPlatform>;
  /** A balancer that has not answered by then counts as unreachable. */
  timeoutMs: number;
}

const defaultLocatorPlatform = (): LocatorPlatform => ({
  fetch: (url, init) => fetch(url, init),
  getStore: () => store,
  settings: config,
  socket: {},
  timeoutMs: 10_000,
});

/**
 * A label is used only as one host label: letters, digits and inner hyphens.
 * Anything else (a path, a port, markup from an error page) gives nothing.
 */
export function hostLabel(label: string | null | undefined): string | undefined {
  if (typeof label !== 'string') return undefined;
  const trimmed = label.trim();
  return /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/.test(trimmed) ? trimmed : undefined;
}

export class FreeServerApi {
  private static instance: FreeServerApi | undefined;

  /** The default socket address. */
  url!: string;
  /** The balancer's address. */
  UrlConnectingStr!: string;
  serverName: string | undefined;

  private platform!: LocatorPlatform;
  private lookup: Promise<void> | undefined;

  constructor(platform: Partial<LocatorPlatform> = {}) {
    if (FreeServerApi.instance) return FreeServerApi.instance;
    FreeServerApi.instance = this;
    this.platform = { ...defaultLocatorPlatform(), ...platform };
    const { settings } = this.platform;
    this.url = `${settings.socketScheme}://${settings.defaultSocketHost}${SOCKET_PATH}`;
    this.UrlConnectingStr = `${settings.balancerOrigin.replace(/\/+$/, '')}${BALANCER_PATH}`;
  }

  /** Forgets the locator (tests); the socket holder has its own reset. */
  static resetForTests(): void {
    FreeServerApi.instance = undefined;
  }

  /** Runs the lookup once; later calls wait for the same one. */
  getFreeServer(): Promise<void> {
    this.lookup ??= this.findServer();
    return this.lookup;
  }

  setWebsoketConection(label?: string | null): void {
    const host = hostLabel(label);
    this.serverName = host;
    const { settings } = this.platform;
    const url = host
      ? `${settings.socketScheme}://${host}.${settings.quoteDomain}${SOCKET_PATH}`
      : this.url;
    let holder: WebSocketSingleton;
    try {
      holder = new WebSocketSingleton(url, this.platform.socket);
    } catch (error) {
      log(TAG, error);
      return;
    }
    this.platform.getStore().dispatch({ type: ActionTypes.SET_WEBSOCKET, data: holder });
  }

  private async findServer(): Promise<void> {
    // An unreachable balancer gets the default address too: without a
    // socket the app would show no quotes, and no banner, for the whole run.
    this.setWebsoketConection(await this.askBalancer());
  }

  private async askBalancer(): Promise<string | undefined> {
    const { timeoutMs } = this.platform;
    const result = await exchange(
      (signal) => fetchSameOrigin(this.platform.fetch, this.UrlConnectingStr, { signal }),
      timeoutMs,
    );
    if (result.kind === 'timeout') {
      log(TAG, `balancer did not answer in ${timeoutMs} ms`);
      return undefined;
    }
    if (result.kind === 'network') {
      log(TAG, result.error);
      return undefined;
    }
    if (result.status !== 200) {
      log(TAG, `balancer answered ${result.status}`);
      return undefined;
    }
    return result.text;
  }
}
