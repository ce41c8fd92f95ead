// The server locator: asks the balancer for a quote server, then makes the
// one socket holder and puts it into the store.
import { config } from '#/config';
import { log } from '#/services/log';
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

interface TextReply {
  status: number;
  text(): Promise<string>;
}
export type TextFetch = (url: string, init?: { signal?: AbortSignal }) => Promise<TextReply>;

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
    let label: string | undefined;
    try {
      label = await this.askBalancer();
    } catch (error) {
      // An unreachable balancer gets the default address too: without a
      // socket the app would show no quotes, and no banner, for the whole run.
      log(TAG, error);
    }
    this.setWebsoketConection(label);
  }

  private async askBalancer(): Promise<string | undefined> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error(`balancer did not answer in ${this.platform.timeoutMs} ms`));
      }, this.platform.timeoutMs);
    });
    const ask = async () => {
      const reply = await this.platform.fetch(this.UrlConnectingStr, { signal: controller.signal });
      if (reply.status !== 200) {
        log(TAG, `balancer answered ${reply.status}`);
        return undefined;
      }
      return reply.text();
    };
    try {
      return await Promise.race([ask(), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}
