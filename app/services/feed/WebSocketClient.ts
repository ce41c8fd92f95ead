// The one quote-server connection: listeners that outlive each socket,
// sends that go out only on an open socket, and the 5000 ms reconnect poll.
import { ActionTypes } from '#/store/actionTypes';
import { log } from '#/platform/log/log';
import type { QuoteClient, SocketMessageListener } from '#/constants/records';
import type { FeedSocket, ReadyState, SocketPlatform } from './feedPlatform';
import { defaultSocketPlatform, READY_STATE } from './feedPlatform';
import { isJsonObject } from '#/services/http';

const TAG = 'WebSocketClient-->>>>';
export const RECONNECT_POLL_MS = 5000;
export const LOST_CONNECTION = 'Lost Connection';

/** The platform socket, with the reconnect operation the monitor reaches it by. */
export type ClientSocket = FeedSocket & { reconect?: () => void };

export class WebSocketClient implements QuoteClient {
  readonly wsUrl: string;
  readonly observers: SocketMessageListener[] = [];
  websocket: ClientSocket | undefined;

  private readonly platform: SocketPlatform;
  private loop: unknown = undefined;
  private disposed = false;

  constructor(wsUrl: string, platform: Partial<SocketPlatform> = {}) {
    this.wsUrl = wsUrl;
    this.platform = { ...defaultSocketPlatform, ...platform };
    this.createWebSocketConnection();
  }

  addEventListener(_type: 'message', listener: SocketMessageListener): void {
    if (this.observers.includes(listener)) return;
    this.observers.push(listener);
    this.websocket?.addEventListener('message', listener);
  }

  removeEventListener(_type: 'message', listener: SocketMessageListener): void {
    const index = this.observers.indexOf(listener);
    if (index >= 0) this.observers.splice(index, 1);
    this.websocket?.removeEventListener('message', listener);
  }

  /** Opens a new socket; the client's own handler first, then every listener in order. */
  createWebSocketConnection(): void {
    this.dropSocket();
    if (this.disposed) return;
    let socket: ClientSocket;
    try {
      socket = this.platform.createSocket(this.wsUrl);
    } catch (error) {
      log(TAG, error);
      return;
    }
    socket.reconect = this.onWebSocketReconect;
    socket.addEventListener('message', this.onWebSocketMessage);
    for (const listener of this.observers) socket.addEventListener('message', listener);
    socket.addEventListener('close', this.onSocketClose);
    // Without an error listener some platforms ('ws') throw on a failed connect.
    socket.addEventListener('error', this.onSocketError);
    this.websocket = socket;
  }

  closeWebSocketConnection(): void {
    const socket = this.websocket;
    if (!socket) return;
    // Our own close is no server close: the caller decides what follows.
    socket.removeEventListener('close', this.onSocketClose);
    // A batch still in flight on the closing socket says nothing of the next one.
    socket.removeEventListener('message', this.onWebSocketMessage);
    if (!this.disposed) this.platform.liveness.connectionLost();
    try {
      socket.close();
    } catch (error) {
      log(TAG, error);
    }
  }

  /** Sends only while the network is up and the socket is open; anything else is dropped. */
  onWebSocketSend(text: string | undefined): void {
    if (typeof text !== 'string' || text === '') return;
    const socket = this.websocket;
    if (!socket || socket.readyState !== READY_STATE.OPEN) return;
    if (!this.platform.getStore().getState().connectionStatus.isConnected) return;
    try {
      socket.send(text);
    } catch (error) {
      log(TAG, error);
    }
  }

  /**
   * First-message rule: while the registry has no instrument list, a quote
   * batch that holds records fills it. Anything else (a history reply, an
   * empty batch, text that is not JSON) leaves it empty for the next message.
   */
  onWebSocketMessage = (event: { data: unknown }): void => {
    const registry = this.platform.getRegistry();
    const wantsList = !registry.hasInstrumentList();
    // Messages are read here only while a list or a batch is awaited, so a
    // live feed costs no second parse.
    if ((!wantsList && !this.platform.liveness.awaitingBatch()) || typeof event.data !== 'string')
      return;
    let message: unknown;
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    if (!isJsonObject(message) || message.cmd !== '' || !isJsonObject(message.args)) return;
    this.platform.liveness.batchArrived();
    if (wantsList) registry.setAllInstruments({ ...message.args });
  };

  /** Starts the poll after a lost connection; at most one runs per client. */
  onWebSocketReconect = (): void => {
    if (this.disposed || this.loop !== undefined) return;
    const { connectionStatus } = this.platform.getStore().getState().connectionStatus;
    if (connectionStatus !== LOST_CONNECTION) return;
    this.loop = this.platform.timers.setInterval(this.tick, RECONNECT_POLL_MS);
  };

  /** Whether a reconnect poll is running. */
  isReconnecting(): boolean {
    return this.loop !== undefined;
  }

  /** Closes the socket and stops the poll for good (tests start the client afresh). */
  dispose(): void {
    this.disposed = true;
    this.stopLoop();
    this.closeWebSocketConnection();
    this.dropSocket();
  }

  private tick = (): void => {
    // A socket's ready state is one of the standard's four, 0 to 3.
    const state = (this.websocket?.readyState ?? READY_STATE.CLOSED) as ReadyState;
    this.platform.getStore().dispatch({ type: ActionTypes.SET_CONNECTION_STATUS, data: state });
    if (state === READY_STATE.OPEN) {
      this.stopLoop();
    } else if (state !== READY_STATE.CONNECTING) {
      this.createWebSocketConnection();
    }
  };

  private stopLoop(): void {
    if (this.loop === undefined) return;
    this.platform.timers.clearInterval(this.loop);
    this.loop = undefined;
  }

  // A close that the server starts (or a connect that fails) counts as a lost
  // connection, as a forced reconnect does; otherwise quotes would stop silently.
  private onSocketClose = (event: { code?: number }): void => {
    if (this.disposed) return;
    this.platform.liveness.connectionLost();
    if (this.loop !== undefined) return;
    log(TAG, `socket closed (${event.code ?? 'no code'})`);
    this.platform
      .getStore()
      .dispatch({ type: ActionTypes.SET_CONNECTION_STATUS, data: LOST_CONNECTION });
    this.onWebSocketReconect();
  };

  private onSocketError = (): void => {
    log(TAG, 'socket error');
  };

  // Detaches every handler from the old socket, so it can no longer act.
  private dropSocket(): void {
    const socket = this.websocket;
    if (!socket) return;
    this.websocket = undefined;
    socket.removeEventListener('message', this.onWebSocketMessage);
    for (const listener of this.observers) socket.removeEventListener('message', listener);
    socket.removeEventListener('close', this.onSocketClose);
    // The error listener stays: closing a socket that is still connecting
    // reports an error, which some platforms ('ws') throw when nobody listens.
    socket.reconect = undefined;
    if (socket.readyState === READY_STATE.CONNECTING || socket.readyState === READY_STATE.OPEN) {
      try {
        socket.close();
      } catch (error) {
        log(TAG, error);
      }
    }
  }
}
