// The quote-server balancer and the quote WebSocket of the stand-in, with the
// controls tests use to make them misbehave.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { sendText } from '../http';
import type { StandInContext, StandInModule } from '../types';
import type { Bar, BarClose } from './market';
import { QuoteMarket } from './market';
import { isPeriod, type StandInPeriod } from './periods';

export const BALANCER_PATH = '/bal/wss/Server.ashx';
export const SOCKET_PATH = '/wss/Server.ashx';
const MAX_RECEIVED = 1000;
const DEFAULT_COUNT = 300;

interface Subscriber {
  socket: WebSocket;
  /** "id:period" of every binding. */
  bindings: Set<string>;
}

export interface QuoteServerModule extends StandInModule {
  name: 'quotes';
  market: QuoteMarket;
  /** Request texts received from clients, oldest first. */
  received: string[];
  /** The label the balancer answers with. */
  setLabel(label: string): void;
  /** The balancer's reply status (200 by default). */
  setBalancerStatus(status: number): void;
  /** Texts sent to every new socket before its first quote batch. */
  setGreeting(texts: string[]): void;
  /** Closes every socket from the server's side. */
  closeAllSockets(code?: number): void;
  /** Refuses socket connections for `ms`. */
  refuseConnections(ms: number): void;
  /** Sends a text (not JSON, or a message of the wrong shape) to every socket. */
  sendToAll(text: string): void;
  /**
   * Fields sent in place of an instrument's own in every batch from now on,
   * the first batch of a new socket included, whether it moved or not: any
   * value, of any type. Null sends the instrument as it is again.
   */
  setRecordOverride(id: number, fields: Record<string, unknown> | null): void;
  /**
   * Fields sent in place of a bar's own in the instrument's history replies;
   * `age` counts bars back from the newest one sent (0). Null ends it.
   */
  setHistoryOverride(id: number, age: number, fields: Record<string, unknown> | null): void;
  /** Sends one quote batch of the instruments that moved, now. */
  tick(): void;
  clientCount(): number;
}

const bindingKey = (id: number, period: StandInPeriod) => `${id}:${period}`;

function decimalBar(bar: Bar, decimals: number) {
  return {
    openBid: bar.O.toFixed(decimals),
    highBid: bar.H.toFixed(decimals),
    lowBid: bar.L.toFixed(decimals),
    closeBid: bar.C.toFixed(decimals),
    time: String(bar.T),
  };
}

export function createQuoteServer(context: StandInContext): QuoteServerModule {
  const { options } = context;
  const market = new QuoteMarket({
    seed: options.seed,
    timeScale: options.timeScale,
    instrumentCount: options.instrumentCount,
  });
  const wss = new WebSocketServer({ noServer: true });
  const subscribers = new Set<Subscriber>();
  const received: string[] = [];
  let label = 'q1';
  let balancerStatus = 200;
  let greeting: string[] = [];
  let refuseUntil = 0;
  const recordOverrides = new Map<number, Record<string, unknown>>();
  const historyOverrides = new Map<string, Record<string, unknown>>();

  /** A batch with the overridden instruments in it, their fields replaced. */
  const withOverrides = (batch: Record<string, unknown>): Record<string, unknown> => {
    for (const [id, fields] of recordOverrides) {
      const quote = market.quoteOf(id);
      if (quote) batch[id] = { ...quote, ...fields };
    }
    return batch;
  };

  const send = (subscriber: Subscriber, message: unknown) => {
    if (subscriber.socket.readyState === subscriber.socket.OPEN) {
      subscriber.socket.send(typeof message === 'string' ? message : JSON.stringify(message));
    }
  };

  const sendCloses = (closes: BarClose[]) => {
    for (const close of closes) {
      const key = bindingKey(close.id, close.period);
      const decimals = market.decimalsOf(close.id);
      const message = {
        cmd: 'update',
        args: { id: close.id, bar: decimalBar(close.bar, decimals) },
      };
      for (const subscriber of subscribers) {
        if (subscriber.bindings.has(key)) send(subscriber, message);
      }
    }
  };

  const tick = () => {
    sendCloses(market.step());
    const batch = { cmd: '', args: withOverrides(market.batch(false)) };
    market.clearChanged();
    for (const subscriber of subscribers) send(subscriber, batch);
  };

  const timer = setInterval(tick, options.quoteIntervalMs);

  const answerHistory = (subscriber: Subscriber, args: Record<string, unknown>) => {
    // Bring the bars up to now first, as a live server's running bar is: a
    // batch may be due but not yet sent. Closes it finds go out as usual.
    sendCloses(market.step());
    const id = Number(args.id);
    const count = typeof args.count === 'number' ? args.count : DEFAULT_COUNT;
    const bars =
      isPeriod(args.period) && Number.isInteger(id)
        ? market.history(id, args.period, count, args.withCurrentBar === true)
        : [];
    const data = bars.map((bar, age) => {
      const fields = historyOverrides.get(`${id}:${age}`);
      return fields ? { ...bar, ...fields } : bar;
    });
    send(subscriber, { cmd: 'period', args: { id: args.id, data } });
  };

  const bind = (subscriber: Subscriber, args: unknown) => {
    for (const entry of Array.isArray(args) ? args : [args]) {
      if (typeof entry !== 'object' || entry === null) continue;
      const { id, period } = entry as { id?: unknown; period?: unknown };
      const numeric = Number(id);
      if (isPeriod(period) && market.has(numeric))
        subscriber.bindings.add(bindingKey(numeric, period));
    }
  };

  const onRequest = (subscriber: Subscriber, text: string) => {
    received.push(text);
    if (received.length > MAX_RECEIVED) received.shift();
    let request: unknown;
    try {
      request = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof request !== 'object' || request === null) return;
    const { module, cmd, args } = request as { module?: unknown; cmd?: unknown; args?: unknown };
    if (module === 'values' && cmd === 'period' && typeof args === 'object' && args !== null) {
      answerHistory(subscriber, args as Record<string, unknown>);
    } else if (module === 'binding' && cmd === 'update') {
      bind(subscriber, args);
    }
  };

  const accept = (socket: WebSocket) => {
    const subscriber: Subscriber = { socket, bindings: new Set() };
    subscribers.add(subscriber);
    socket.on('message', (data, isBinary) => {
      if (!isBinary) onRequest(subscriber, data.toString());
    });
    socket.on('close', () => subscribers.delete(subscriber));
    socket.on('error', () => subscribers.delete(subscriber));
    for (const text of greeting) send(subscriber, text);
    // The first quote batch holds every instrument.
    send(subscriber, { cmd: '', args: withOverrides(market.batch(true)) });
  };

  return {
    name: 'quotes',
    market,
    received,
    handle(req: IncomingMessage, res: ServerResponse, url: URL) {
      if (url.pathname !== BALANCER_PATH || req.method !== 'GET') return false;
      if (url.searchParams.get('command') !== 'getConnectingStr') {
        sendText(res, 400, 'unknown command');
      } else {
        sendText(res, balancerStatus, balancerStatus === 200 ? label : 'Service Unavailable');
      }
      return true;
    },
    upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL) {
      if (url.pathname !== SOCKET_PATH || url.searchParams.get('subscriber') !== 'true')
        return false;
      if (Date.now() < refuseUntil) {
        socket.end(
          'HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
        );
        return true;
      }
      wss.handleUpgrade(req, socket, head, accept);
      return true;
    },
    setLabel(next) {
      label = next;
    },
    setBalancerStatus(status) {
      balancerStatus = status;
    },
    setGreeting(texts) {
      greeting = [...texts];
    },
    closeAllSockets(code = 1001) {
      for (const { socket } of subscribers) socket.close(code, 'going away');
    },
    refuseConnections(ms) {
      refuseUntil = Date.now() + ms;
    },
    sendToAll(text) {
      for (const subscriber of subscribers) send(subscriber, text);
    },
    setRecordOverride(id, fields) {
      if (fields) recordOverrides.set(id, { ...fields });
      else recordOverrides.delete(id);
    },
    setHistoryOverride(id, age, fields) {
      if (fields) historyOverrides.set(`${id}:${age}`, { ...fields });
      else historyOverrides.delete(`${id}:${age}`);
    },
    tick,
    clientCount: () => subscribers.size,
    close() {
      clearInterval(timer);
      for (const { socket } of subscribers) socket.terminate();
      subscribers.clear();
      wss.close();
    },
  };
}
