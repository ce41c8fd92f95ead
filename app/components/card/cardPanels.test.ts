// The registry reads the stored card settings as it loads: the storage mock
// answers it, so a logged storage error here is a real one.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
import { setLogSink } from '#/platform/log/log';
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import type { AnalysisValues } from './cardPanels';
import { emptyAnalysis, sendPanelRequests, takeAnalysisReply, takeChartReply } from './cardPanels';
import { barClose, fakeQuoteClient, hourlyBars, periodReply } from './cardTestKit';
import { memoryStorage } from './cardTestKit';

/**
 * Wraps a message the way the socket delivers it, as JSON text under data, so each test runs the
 * parsing too.
 */
const event = (message: unknown) => ({ data: JSON.stringify(message) });

/**
 * Holds what setLogSink returned when the silent sink went in; handing it back after each test
 * keeps the silence from spreading.
 */
let restore: ReturnType<typeof setLogSink>;
beforeEach(() => {
  restore = setLogSink(() => undefined);
  // The decoder keeps every record while the registry has no list.
  SettingsCardsApi.resetForTests(memoryStorage());
});
afterEach(() => setLogSink(restore));

describe('requests of the panels', () => {
  test('the analysis panel asks for 300 hourly bars with the running one, then one weekly bar', () => {
    const client = fakeQuoteClient();
    sendPanelRequests(client, 7, 'analysis');
    // Compared as exact text, so key order and the type of the id count: the hourly request
    // carries the string "7", the weekly one the number 7.
    expect(client.sent).toEqual([
      '{"module":"values","cmd":"period","args":{"period":"Hour","id":"7","withCurrentBar":true,"count":300}}',
      '{"module":"values","cmd":"period","args":{"period":"Week","id":7,"count":1}}',
    ]);
  });

  test('the chart panel asks for 300 hourly bars, then binds to hourly bar closes', () => {
    const client = fakeQuoteClient();
    sendPanelRequests(client, 7, 'chart');
    // Here args is a list holding one binding, where the period request has a plain object.
    expect(client.sent).toEqual([
      '{"module":"values","cmd":"period","args":{"period":"Hour","id":"7","withCurrentBar":true,"count":300}}',
      '{"module":"binding","cmd":"update","args":[{"id":7,"period":"Hour"}]}',
    ]);
  });

  test('an instrument without an ID sends nothing', () => {
    const client = fakeQuoteClient();
    sendPanelRequests(client, 0, 'analysis');
    sendPanelRequests(client, 0, 'chart');
    expect(client.sent).toEqual([]);
  });
});

describe('analysis replies', () => {
  const bars = hourlyBars(40);

  test('a bar list gives the verdict voted without its running bar; a single bar the pivot', () => {
    let values: AnalysisValues = emptyAnalysis();
    // A reply that is not taken gives undefined, so ?? keeps the values gathered so far; the
    // expectations below would then fail on the empty ones.
    values = takeAnalysisReply(event(periodReply(7, bars)), 7, values) ?? values;
    // Only the type of Summary is checked, not which verdict the generated bars lead to; the keys
    // are sorted so that their order does not matter.
    expect(values.recomendation).toMatchObject({ Summary: expect.any(String) });
    expect(Object.keys(values.recomendation).sort()).toEqual([
      'Buy',
      'BuyMA',
      'Sell',
      'SellMA',
      'Summary',
    ]);
    expect(values.pivotData).toEqual({});
    // The pivot is the mean of high, low and close: (1.2 + 1 + 1.1) / 3 = 1.1. Then R1 = 2 × 1.1 −
    // 1 = 1.2, S1 = 2 × 1.1 − 1.2 = 1, and R2 and S2 lie the bar's range of 0.2 above and below
    // the pivot.
    const pivotBar = { T: 1, O: 1.05, H: 1.2, L: 1, C: 1.1 };
    values = takeAnalysisReply(event(periodReply(7, [pivotBar])), 7, values) ?? values;
    expect(values.pivotData).toEqual({
      Pivot: '1.10',
      R1: '1.20',
      S1: '1.00',
      R2: '1.30',
      S2: '0.90',
      R3: '1.40',
      S3: '0.80',
    });
  });

  test.each([
    ['another instrument', periodReply(8, hourlyBars(40))],
    ['a quote batch', { cmd: '', args: {} }],
    ['a bar close', barClose(7, { T: 1, O: 1, H: 1, L: 1, C: 1 })],
    ['text that is not JSON', 'nope'],
  ])('%s changes nothing', (_what, message) => {
    // A string case goes in raw, since stringifying 'nope' would quote it into valid JSON and the
    // parse failure would go untested.
    const data = typeof message === 'string' ? message : JSON.stringify(message);
    expect(takeAnalysisReply({ data }, 7, emptyAnalysis())).toBeUndefined();
  });

  test('once both values are there, later replies are not taken', () => {
    // Evaluated from the inside out: the bar list fills the verdict first, then the single bar
    // adds the pivot, which leaves both values set.
    const full = takeAnalysisReply(
      event(periodReply(7, [{ T: 1, O: 1, H: 2, L: 1, C: 1 }])),
      7,
      takeAnalysisReply(event(periodReply(7, bars)), 7, emptyAnalysis()) ?? emptyAnalysis(),
    );
    // Backs the cast below: an undefined result has to fail here and not be passed on as values.
    expect(full).toBeDefined();
    expect(
      takeAnalysisReply(event(periodReply(7, bars)), 7, full as AnalysisValues),
    ).toBeUndefined();
  });

  test('a later reply of the same kind replaces the value while the other is missing', () => {
    const first = takeAnalysisReply(
      event(periodReply(7, [{ T: 1, O: 1, H: 2, L: 1, C: 1 }])),
      7,
      emptyAnalysis(),
    );
    const second = takeAnalysisReply(
      event(periodReply(7, [{ T: 1, O: 3, H: 5, L: 3, C: 4 }])),
      7,
      first as AnalysisValues,
    );
    // The first bar's pivot is (2 + 1 + 1) / 3, about 1.33, and the second's is (5 + 3 + 4) / 3 =
    // 4, so this text can only come from the later reply.
    expect(second?.pivotData).toMatchObject({ Pivot: '4' });
  });
});

describe('chart replies', () => {
  test('a bar list is taken while the panel waits for it, and not after', () => {
    const bars = hourlyBars(3);
    // The last argument is the waiting flag, which the card sets while its own list holds exactly
    // one bar.
    expect(takeChartReply(event(periodReply(7, bars)), 7, true)).toEqual({ type: 'period', bars });
    expect(takeChartReply(event(periodReply(7, bars)), 7, false)).toBeUndefined();
  });

  test('an empty history keeps the placeholder, and a single bar is no history', () => {
    expect(takeChartReply(event(periodReply(7, [])), 7, true)).toBeUndefined();
    // The analysis panel's weekly request is answered with one bar for the same instrument, so a
    // single bar must not pass for the chart's history.
    expect(takeChartReply(event(periodReply(7, hourlyBars(1))), 7, true)).toBeUndefined();
  });

  test("a bar close of the card's instrument is kept whole; another's is not", () => {
    const close = barClose(7, { T: 5, O: 1, H: 2, L: 0.5, C: 1.5 });
    const reply = takeChartReply(event(close), 7, false);
    const update = { isEnd: true, candle: { T: 5, O: 1, H: 2, L: 0.5, C: 1.5 } };
    // The close comes back twice: alone as update, and inside message under the instrument's ID,
    // the form the card stores until its next record is merged.
    expect(reply).toEqual({ type: 'update', update, message: { type: 'update', 7: update } });
    expect(takeChartReply(event(close), 8, false)).toBeUndefined();
  });
});
