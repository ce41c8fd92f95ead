// The holder of the one quote-server client, kept in the store's
// `setWebSocketClient` slice.
import type { QuoteClientHolder } from '#/constants/records';
import type { SocketPlatform } from './feedPlatform';
import { WebSocketClient } from './WebSocketClient';

export class WebSocketSingleton implements QuoteClientHolder {
  private static instance: WebSocketSingleton | undefined;

  webSocketClient!: WebSocketClient;

  /** The first construction with an address makes the client; later ones return that holder. */
  constructor(url: string, platform?: Partial<SocketPlatform>) {
    if (WebSocketSingleton.instance) return WebSocketSingleton.instance;
    if (!url) throw new TypeError('WebSocketSingleton needs a socket address');
    WebSocketSingleton.instance = this;
    this.webSocketClient = new WebSocketClient(url, platform);
  }

  static current(): WebSocketSingleton | undefined {
    return WebSocketSingleton.instance;
  }

  /** Closes the client and forgets the holder (tests). */
  static resetForTests(): void {
    WebSocketSingleton.instance?.webSocketClient.dispose();
    WebSocketSingleton.instance = undefined;
  }
}
