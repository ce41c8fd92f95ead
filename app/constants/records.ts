// Records shared between the quote feed, the registry, the analysis engine and
// the screens. Wire fields keep the quote server's capitalisation.
import type { FeedMarket } from '#/constants/markets';

export type Market = FeedMarket;

/** One instrument as a quote batch carries it. */
export interface QuoteRecord {
  ID: number;
  Market: Market | string;
  FullName: string;
  Bid: string;
  Ask: string;
  /** Unix seconds: the start of the bar now running. */
  Per: number;
  Min: string | number;
  Max: string | number;
  Diff: string | number;
  Rate: string | number;
  SSV: string | number;
  ESV: string | number;
  Sess: string;
}

/** One bar; arrays of candles run oldest first. */
export interface Candle {
  T: number;
  O: number;
  H: number;
  L: number;
  C: number;
}

/** A bar that has just closed; `{ isEnd: false, candle: {} }` stands for none. */
export interface CandleUpdate {
  id?: number | string;
  isEnd: boolean;
  candle: Candle | Record<string, never>;
}

export type PeriodName = 'Minute' | 'Minute5' | 'Minute15' | 'Minute30' | 'Hour' | 'Day' | 'Week';

/** The period the cards, the detail card and the chart screen open with. */
export const defoultTimePeriod: PeriodName = 'Hour';

/** Periods the pivot rule also names. */
export type PivotSourcePeriod = PeriodName | 'Hour4' | 'Hour8';

/** A request to the quote server, sent as its JSON text. */
export interface FeedRequest {
  module: 'values' | 'binding';
  cmd: 'period' | 'update';
  args: object;
}

export interface FeedMessage {
  cmd: string;
  args: unknown;
}

/** Per-instrument card settings, keyed by instrument ID. */
export interface CardSettings {
  isQuotesFavorite: boolean;
  isQuotesShow: boolean;
}

export type Summary = 'StrongSell' | 'Sell' | 'Neutral' | 'Buy' | 'StrongBuy' | 'Error';

export interface TechAnalysisResult {
  BuyMA: number;
  SellMA: number;
  Buy: number;
  Sell: number;
  Summary: Summary;
}

export interface PivotData {
  Pivot: string;
  R1: string;
  S1: string;
  R2: string;
  S2: string;
  R3: string;
  S3: string;
}

/** One notification as the notification service and push payloads give it. */
export interface NotificationObj {
  msgID: number;
  TimeExpiration?: number | string;
  body: string;
  title: string;
  /** Unix seconds; push payloads carry it as decimal text. */
  msgTimeSent: number | string;
  wasRead: boolean;
  bodyType: string | boolean;
  /** Carried by records of the history load; handed on, never shown. */
  MsgText?: string;
}

/** One news-feed entry. */
export interface NewsItem {
  ID: number;
  PublishDate: number;
  Title: string;
  Description: string;
  Encoded: string;
  Image: string;
  Link: string;
  Lang: { ID: number; Name: string; Code: string };
  Creator?: string;
  Comments?: string;
  CommentRss?: string | null;
}

/** A listener of socket messages, as the platform's WebSocket calls it. */
export type SocketMessageListener = (event: { data: unknown }) => void;

/** What screens use of the one quote-server client. */
export interface QuoteClient {
  addEventListener(type: 'message', listener: SocketMessageListener): void;
  removeEventListener(type: 'message', listener: SocketMessageListener): void;
  onWebSocketSend(text: string | undefined): void;
  /** Closes the current socket; the connection monitor uses it to force a reconnect. */
  closeWebSocketConnection?(): void;
  /** Starts the reconnect poll when the status says the connection was lost. */
  onWebSocketReconect?(): void;
}

/** The holder kept in the store; screens reach the client through it. */
export interface QuoteClientHolder {
  webSocketClient: QuoteClient;
}
