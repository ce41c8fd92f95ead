// The one decoder of quote-server messages. Every listener decodes each
// message itself; whatever the peer sends, the decoder returns and never throws.
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import type { Candle, CandleUpdate, FeedMessage, QuoteRecord } from '#/constants/records';
import type { MarketSplit } from './marketSplit';
import { isJsonObject } from '#/services/http';
import { splitByMarket } from './marketSplit';

/** `type` is the message's `cmd`; the other members depend on it. */
export interface DecodedFeed extends Partial<MarketSplit> {
  type: string;
  [member: string]:
    string | Candle | Candle[] | CandleUpdate | Record<string, QuoteRecord> | undefined;
}

/** What the split needs of the registry. */
export interface InstrumentList {
  hasInstrumentList(): boolean;
  allInstrumentsInOneObj: Record<string, unknown>;
}

const own = (object: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, key);

/**
 * The market split of a batch. Once the registry holds the instrument list,
 * only the instruments of that list are kept.
 */
export function createObjectWithInstruments(
  records: unknown,
  registry: InstrumentList = SettingsCardsApi.getInstance(),
): MarketSplit {
  if (!registry.hasInstrumentList()) return splitByMarket(records);
  const known = registry.allInstrumentsInOneObj;
  return splitByMarket(records, (key) => own(known, key));
}

/** A decimal number from a number or a decimal text; NaN for anything else. */
export function toDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : NaN;
}

function toCandle(value: unknown): Candle | undefined {
  if (!isJsonObject(value)) return undefined;
  const T = toDecimal(value.T);
  const O = toDecimal(value.O);
  const H = toDecimal(value.H);
  const L = toDecimal(value.L);
  const C = toDecimal(value.C);
  if ([T, O, H, L, C].some(Number.isNaN)) return undefined;
  return { T, O, H, L, C };
}

// The member a reply is filed under. "type" is the result's own field, and a
// name like "__proto__" must not reach the result's prototype.
function memberName(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '' && id !== 'type' && id !== '__proto__') return id;
  return undefined;
}

function decodeHistory(result: DecodedFeed, args: unknown): void {
  if (!isJsonObject(args) || !Array.isArray(args.data)) return;
  const name = memberName(args.id);
  if (name === undefined) return;
  // Bars that are not bars are left out rather than handed to the indicators.
  const bars: Candle[] = [];
  for (let i = args.data.length - 1; i >= 0; i -= 1) {
    const bar = toCandle(args.data[i]);
    if (bar) bars.push(bar);
  }
  result[name] = bars.length === 1 ? bars[0] : bars;
}

function decodeUpdate(result: DecodedFeed, args: unknown): void {
  if (!isJsonObject(args) || !isJsonObject(args.bar)) return;
  const name = memberName(args.id);
  if (name === undefined) return;
  const { bar } = args;
  const candle: Candle = {
    C: toDecimal(bar.closeBid),
    H: toDecimal(bar.highBid),
    L: toDecimal(bar.lowBid),
    O: toDecimal(bar.openBid),
    T: toDecimal(bar.time),
  };
  if (Object.values(candle).some(Number.isNaN)) return;
  const update: CandleUpdate = { isEnd: true, candle };
  result[name] = update;
}

const isFeedMessage = (message: unknown): message is FeedMessage =>
  isJsonObject(message) && typeof message.cmd === 'string';

/**
 * Decodes one socket message. Text that is not JSON, or JSON that is not a
 * message, gives nothing; a message of an unknown command gives only `type`.
 */
export function processingDataFromWs(
  event: { data?: unknown } | null | undefined,
  registry?: InstrumentList,
): DecodedFeed | undefined {
  const text = event?.data;
  if (typeof text !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isFeedMessage(message)) return undefined;
  const { cmd, args } = message;
  const result: DecodedFeed = { type: cmd };
  switch (cmd) {
    case '':
      return Object.assign(result, createObjectWithInstruments(args, registry));
    case 'period':
      decodeHistory(result, args);
      return result;
    case 'update':
      decodeUpdate(result, args);
      return result;
    default:
      return result;
  }
}
