// The registry reads the stored card settings as it loads: the storage mock
// answers it, so a logged storage error here is a real one.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
import type { QuoteRecord } from '#/constants/records';
import type { InstrumentList } from './processingDataFromWs';
import { createObjectWithInstruments, processingDataFromWs } from './processingDataFromWs';

/**
 * The decoder reads just `ID` and `Market` of a record, so one `Bid` can stand in for the other
 * prices and the remaining fields pass through untouched.
 */
const quote = (ID: number, Market: string, Bid = '1.10000'): QuoteRecord => ({
  ID,
  Market,
  FullName: `Instrument ${ID}`,
  Bid,
  Ask: Bid,
  Per: 1_700_000_000,
  Min: Bid,
  Max: Bid,
  Diff: '0',
  Rate: '0',
  SSV: Bid,
  ESV: Bid,
  Sess: 'Open',
});

/**
 * With this registry the split runs without a `keep` filter, so a record's market alone decides
 * whether it stays.
 */
const noList: InstrumentList = { hasInstrumentList: () => false, allInstrumentsInOneObj: {} };
const listOf = (...ids: number[]): InstrumentList => ({
  hasInstrumentList: () => true,
  allInstrumentsInOneObj: Object.fromEntries(ids.map((id) => [String(id), quote(id, 'Currency')])),
});

const event = (message: unknown) => ({
  data: typeof message === 'string' ? message : JSON.stringify(message),
});

describe('createObjectWithInstruments', () => {
  const batch = {
    1: quote(1, 'Currency'),
    17: quote(17, 'Commodity'),
    27: quote(27, 'Index'),
    37: quote(37, 'Stock'),
    60: quote(60, 'Crypto'),
  };

  // `toBe` pins that the split files the very record it was given, not a copy.
  it('splits records into the four markets while the list is empty; other markets are dropped', () => {
    const split = createObjectWithInstruments(batch, noList);
    expect(Object.keys(split.mapCurrency)).toEqual(['1']);
    expect(Object.keys(split.mapGoods)).toEqual(['17']);
    expect(Object.keys(split.mapIndex)).toEqual(['27']);
    expect(Object.keys(split.mapShares)).toEqual(['37']);
    expect(split.mapGoods['17']).toBe(batch[17]);
  });

  // Both conditions must hold: 17 and 27 have a market map but are not listed, while 60 is listed
  // but its market has no map.
  it('keeps only the instruments of the list once it is set', () => {
    const split = createObjectWithInstruments(batch, listOf(1, 37, 60));
    expect(split).toEqual({
      mapCurrency: { 1: batch[1] },
      mapGoods: {},
      mapIndex: {},
      mapShares: { 37: batch[37] },
    });
  });

  // Not every row is an array, so Jest passes each one as a single argument and `[]` reaches the
  // function as the records.
  it.each([undefined, null, 'text', 5, []])('gives four empty maps for %p', (records) => {
    expect(createObjectWithInstruments(records, noList)).toEqual({
      mapCurrency: {},
      mapGoods: {},
      mapIndex: {},
      mapShares: {},
    });
  });

  // Records `c` and `d` carry usable IDs, 4 and 5, so they get as far as the market lookup. Names
  // that plain objects inherit must find no map there.
  it('skips records without an id or of a market named like an object member', () => {
    const split = createObjectWithInstruments(
      { a: null, b: { Market: 'Currency' }, c: quote(4, 'constructor'), d: quote(5, '__proto__') },
      noList,
    );
    expect(split).toEqual({ mapCurrency: {}, mapGoods: {}, mapIndex: {}, mapShares: {} });
  });
});

describe('processingDataFromWs', () => {
  // Instrument 37 has a valid market but is missing from the list, so its map stays empty.
  it('decodes a quote batch into the market split', () => {
    const result = processingDataFromWs(
      event({ cmd: '', args: { 1: quote(1, 'Currency'), 37: quote(37, 'Stock') } }),
      listOf(1),
    );
    expect(result).toEqual({
      type: '',
      mapCurrency: { 1: quote(1, 'Currency') },
      mapGoods: {},
      mapIndex: {},
      mapShares: {},
    });
  });

  // Distinct `T` values make the order of a decoded history visible.
  const bar = (T: number, C: number) => ({ T, O: C, H: C + 1, L: C - 1, C });

  // The decoder walks `data` from its last entry to its first, so times 300, 200, 100 come out as
  // 100, 200, 300. No registry is passed, because only a quote batch reads it.
  it('turns a history list into oldest-first order under its id', () => {
    const result = processingDataFromWs(
      event({ cmd: 'period', args: { id: '3', data: [bar(300, 3), bar(200, 2), bar(100, 1)] } }),
    );
    expect(result).toEqual({ type: 'period', 3: [bar(100, 1), bar(200, 2), bar(300, 3)] });
  });

  // `chartReplyFor` tells a bar list from a single bar by `Array.isArray`, so an empty history has
  // to stay a list.
  it('gives a one-bar reply as the bar itself and an empty list as an empty list', () => {
    expect(
      processingDataFromWs(event({ cmd: 'period', args: { id: 3, data: [bar(100, 1)] } })),
    ).toEqual({
      type: 'period',
      3: bar(100, 1),
    });
    expect(processingDataFromWs(event({ cmd: 'period', args: { id: 3, data: [] } }))).toEqual({
      type: 'period',
      3: [],
    });
  });

  // `isEnd` is not in the message; the decoder sets it on an update it accepts.
  it('decodes a bar close under its id with decimal numbers', () => {
    const result = processingDataFromWs(
      event({
        cmd: 'update',
        args: {
          id: 7,
          bar: {
            openBid: '1.1',
            highBid: '1.3',
            lowBid: '1.05',
            closeBid: '1.2',
            time: '1700000000',
          },
        },
      }),
    );
    expect(result).toEqual({
      type: 'update',
      7: { isEnd: true, candle: { C: 1.2, H: 1.3, L: 1.05, O: 1.1, T: 1_700_000_000 } },
    });
  });

  // The first two texts fail in `JSON.parse`; the rest parse but have no text `cmd`, so not even a
  // `type` comes back.
  it.each([
    ['text that is not JSON', 'Internal Server Error'],
    ['an empty text', ''],
    ['JSON null', 'null'],
    ['a JSON number', '42'],
    ['a JSON string', '"hello"'],
    ['a JSON list', '[1,2]'],
    ['an object without cmd', '{"args":{}}'],
    ['a cmd that is no text', '{"cmd":5,"args":{}}'],
  ])('gives no result for %s', (_case, data) => {
    expect(processingDataFromWs({ data })).toBeUndefined();
  });

  // The Buffer holds valid JSON with a `cmd`, yet it is refused, since data that is not a string
  // is never parsed.
  it.each([undefined, null, {}, { data: 5 }, { data: Buffer.from('{"cmd":""}') }])(
    'gives no result for the event %p',
    (input) => {
      expect(processingDataFromWs(input as { data?: unknown })).toBeUndefined();
    },
  );

  // `type` is set before the arguments are checked, so it survives when they are refused. An id of
  // "type" would overwrite that field, and one bad price drops the whole bar.
  it.each([
    ['a history without a list', { cmd: 'period', args: { id: 1 } }],
    ['a history whose list is an object', { cmd: 'period', args: { id: 1, data: { 0: {} } } }],
    ['a history without args', { cmd: 'period' }],
    ['a history without an id', { cmd: 'period', args: { data: [] } }],
    ['a history filed under "type"', { cmd: 'period', args: { id: 'type', data: [] } }],
    ['an update without a bar', { cmd: 'update', args: { id: 1 } }],
    ['an update with a bar that is a text', { cmd: 'update', args: { id: 1, bar: 'x' } }],
    [
      'an update with a price that does not parse',
      {
        cmd: 'update',
        args: { id: 1, bar: { openBid: 'x', highBid: '1', lowBid: '1', closeBid: '1', time: '1' } },
      },
    ],
    ['an unknown command', { cmd: 'heartbeat', args: { id: 1 } }],
  ])('gives only the type for %s', (_case, message) => {
    expect(processingDataFromWs(event(message))).toEqual({ type: message.cmd });
  });

  // Assigning to `__proto__` would swap the prototype without adding an own member, hence the
  // separate prototype check.
  it('leaves out history entries that are not bars and keeps the result prototype intact', () => {
    const result = processingDataFromWs(
      event({ cmd: 'period', args: { id: '__proto__', data: [bar(1, 1)] } }),
    );
    expect(result).toEqual({ type: 'period' });
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    // Two of the four entries survive, so the result is still a list. The count is taken after
    // filtering: with one survivor it would be the bare bar.
    const mixed = processingDataFromWs(
      event({ cmd: 'period', args: { id: 2, data: [bar(300, 3), null, { T: 'x' }, bar(100, 1)] } }),
    );
    expect(mixed).toEqual({ type: 'period', 2: [bar(100, 1), bar(300, 3)] });
  });

  // Unlike a history with bad arguments, which gives only its type, a batch still carries its four
  // maps.
  it('gives four empty maps for a batch whose args are not records', () => {
    expect(processingDataFromWs(event({ cmd: '', args: 'nothing' }), noList)).toEqual({
      type: '',
      mapCurrency: {},
      mapGoods: {},
      mapIndex: {},
      mapShares: {},
    });
  });
});
