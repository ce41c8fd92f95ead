// Test doubles for screens that listen to the quote client: a client whose
// messages the test sends, and quote records to build batches from. Used by tests only.
import type { CardSettingsStorage } from '#/services/registry/SettingsCardsApi';
import type { Candle, QuoteClient, QuoteRecord, SocketMessageListener } from '#/constants/records';

export interface FakeQuoteClient extends QuoteClient {
  listeners: SocketMessageListener[];
  sent: string[];
  /** Hands a message to every listener, as the socket would. */
  emit(message: unknown): void;
}

export function fakeQuoteClient(): FakeQuoteClient {
  const listeners: SocketMessageListener[] = [];
  const sent: string[] = [];
  return {
    listeners,
    sent,
    addEventListener(_type, listener) {
      if (!listeners.includes(listener)) listeners.push(listener);
    },
    removeEventListener(_type, listener) {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    },
    onWebSocketSend(text) {
      if (typeof text === 'string') sent.push(text);
    },
    emit(message) {
      const data = typeof message === 'string' ? message : JSON.stringify(message);
      for (const listener of [...listeners]) listener({ data });
    },
  };
}

export function quote(ID: number, overrides: Partial<QuoteRecord> = {}): QuoteRecord {
  return {
    ID,
    Market: 'Currency',
    FullName: `INSTR${ID}`,
    Bid: '1.10010',
    Ask: '1.10025',
    Per: 1_700_000_000,
    Min: '1.09',
    Max: '1.11',
    Diff: '0.0012',
    Rate: '0.11',
    SSV: '1.0990',
    ESV: '1.1001',
    Sess: 'Open',
    ...overrides,
  };
}

/** A quote batch message of the given records. */
export const batch = (...records: QuoteRecord[]) => ({
  cmd: '',
  args: Object.fromEntries(records.map((record) => [record.ID, record])),
});

/** A bar reply as the server sends it: newest first. */
export const periodReply = (id: number, barsOldestFirst: Candle[]) => ({
  cmd: 'period',
  args: { id, data: [...barsOldestFirst].reverse() },
});

/** `count` hourly bars, oldest first, rising slowly. */
export function hourlyBars(count: number, start = 1_700_000_000): Candle[] {
  return Array.from({ length: count }, (_, i) => {
    const base = 1.1 + i * 0.0001 + (i % 3) * 0.00005;
    return { T: start + i * 3600, O: base, H: base + 0.0004, L: base - 0.0003, C: base + 0.0001 };
  });
}

export const barClose = (id: number, bar: Candle) => ({
  cmd: 'update',
  args: {
    id,
    bar: {
      openBid: String(bar.O),
      highBid: String(bar.H),
      lowBid: String(bar.L),
      closeBid: String(bar.C),
      time: String(bar.T),
    },
  },
});

export interface MemoryStorage extends CardSettingsStorage {
  values: Map<string, string>;
}

export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
  };
}
