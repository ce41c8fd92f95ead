// The registry reads the stored card settings as it loads: the storage mock
// answers it, so a logged storage error here is a real one.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
import {
  barClose,
  fakeQuoteClient,
  hourlyBars,
  periodReply,
  quote,
} from '#/components/card/cardTestKit';
import { setLogSink } from '#/platform/log/log';
import type { PeriodName } from '#/constants/records';
import type { ZoomObject } from '#/store/types';
import {
  activeTimeFrameFor,
  createDetailCardOperations,
  detailRequests,
  orientationLocksOnFocus,
} from './detailCardOperations';

/**
 * A number here, but the history request is expected to carry it as text, so history quotes it and
 * the other two helpers do not.
 */
const ID = 7;

let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  restoreSink = setLogSink(() => undefined);
});
afterEach(() => setLogSink(restoreSink));

const history = (period: string) =>
  `{"module":"values","cmd":"period","args":{"period":"${period}","id":"${ID}","withCurrentBar":true,"count":300}}`;
const binding = (period: string) =>
  `{"module":"binding","cmd":"update","args":[{"id":${ID},"period":"${period}"}]}`;
const pivot = (period: string) =>
  `{"module":"values","cmd":"period","args":{"period":"${period}","id":${ID},"count":1}}`;

/**
 * Builds a started card on a fake client. The fixed random value makes the zoom's xValue exactly
 * 400.25, and zooms collects what the card asks of the chart.
 */
function setUp(id: number | undefined = ID) {
  const client = fakeQuoteClient();
  const zooms: ZoomObject[] = [];
  const card = createDetailCardOperations({
    getId: () => id,
    getClient: () => client,
    setZoomCharts: (zoom) => zooms.push(zoom),
    random: () => 0.25,
  });
  // The card's screen registers the listener before it starts.
  client.addEventListener('message', card.processingWithDataFromWs);
  card.start();
  // Gets the bar count at each publish. An empty list therefore means that subscribers were not
  // called after the start.
  const shown: number[] = [];
  card.subscribe(() => shown.push(card.getSnapshot().candlesArrey.length));
  const send = (message: unknown) => client.emit(message);
  return { client, card, zooms, send, shown };
}

describe('requests', () => {
  test('opening asks for 300 hourly bars, the hourly binding and one weekly bar, in that order', () => {
    const { client } = setUp();
    expect(client.sent).toEqual([history('Hour'), binding('Hour'), pivot('Week')]);
    // The one listener is the one setUp added; the operations register none themselves.
    expect(client.listeners).toHaveLength(1);
  });

  // Hour is absent because it is chosen from the start and its button would do nothing. The pivot
  // bar changes from daily to weekly between Minute15 and Minute30.
  test.each<[PeriodName, string]>([
    ['Minute', 'Day'],
    ['Minute5', 'Day'],
    ['Minute15', 'Day'],
    ['Minute30', 'Week'],
    ['Day', 'Week'],
    ['Week', 'Week'],
  ])('the %s button asks for its bars, its binding and a %s pivot bar', (period, pivotPeriod) => {
    const { client, card, zooms, send } = setUp();
    send(periodReply(ID, hourlyBars(40)));
    client.sent.length = 0;
    card.ShowFrameBtnChosen(period);
    expect(client.sent).toEqual([history(period), binding(period), pivot(pivotPeriod)]);
    // The old bars go at once, before any reply, so bars of one timeframe are not shown under
    // another.
    expect(card.getSnapshot().candlesArrey).toEqual([{ T: 0, O: 0, H: 0, L: 0, C: 0 }]);
    expect(card.getSnapshot().activeTimeFrame).toEqual(activeTimeFrameFor(period));
    expect(zooms).toEqual([
      { scaleX: 10, scaleY: 1, xValue: 400.25, yValue: 1, axisDependency: 'RIGHT' },
    ]);
  });

  // Of the three presses only the first on Minute5 acts. The slice skips the three opening
  // requests.
  test('pressing the chosen button again sends nothing', () => {
    const { client, card, zooms } = setUp();
    card.ShowFrameBtnChosen('Hour');
    card.ShowFrameBtnChosen('Minute5');
    card.ShowFrameBtnChosen('Minute5');
    expect(client.sent.slice(3)).toEqual([history('Minute5'), binding('Minute5'), pivot('Day')]);
    expect(zooms).toHaveLength(1);
  });

  // setFremeBtn lacks the chosen check that ShowFrameBtnChosen makes, so it resets the bars and
  // asks again for the same period.
  test('the magnifier puts the card back on hourly bars even when it is on them', () => {
    const { client, card } = setUp();
    card.setFremeBtn('Hour');
    expect(client.sent.slice(3)).toEqual([history('Hour'), binding('Hour'), pivot('Week')]);
  });

  // The requests go out together or not at all: one missing text empties the whole list. An ID of
  // 0 counts as missing.
  test.each([
    ['no ID', undefined, 'Hour'],
    ['an ID of 0', 0, 'Hour'],
    ['no period', ID, undefined],
  ])('%s sends nothing', (_, id, period) => {
    expect(detailRequests(id, period as PeriodName | undefined)).toEqual([]);
  });

  // The client is looked up at each send, and without one the send returns early. The press still
  // switches the timeframe and asks for the zoom.
  test('a card without a client sends nothing and does not fail', () => {
    const card = createDetailCardOperations({
      getId: () => ID,
      getClient: () => undefined,
      setZoomCharts: () => undefined,
    });
    expect(() => card.start()).not.toThrow();
    expect(() => card.ShowFrameBtnChosen('Day')).not.toThrow();
  });
});

describe('replies', () => {
  test('a bar list fills the chart and the verdict; a single bar only the pivot levels', () => {
    const { card, send } = setUp();
    const bars = hourlyBars(60);
    send(periodReply(ID, bars));
    const afterList = card.getSnapshot();
    expect(afterList.candlesArrey).toEqual(bars);
    expect(afterList.recomendation).toHaveProperty('Summary');
    expect(afterList.pivotData).toEqual({});
    send(periodReply(ID, [{ T: 1, O: 1.1, H: 1.2, L: 1.0, C: 1.15 }]));
    const afterPivot = card.getSnapshot();
    expect(afterPivot.pivotData).toHaveProperty('Pivot');
    // Identity, not equality: put copies the state shallowly, so a field that a reply does not
    // touch keeps its object.
    expect(afterPivot.candlesArrey).toBe(afterList.candlesArrey);
    expect(afterPivot.recomendation).toBe(afterList.recomendation);
  });

  test('a list of more bars does not change the pivot levels', () => {
    const { card, send } = setUp();
    send(periodReply(ID, [{ T: 1, O: 1.1, H: 1.2, L: 1.0, C: 1.15 }]));
    const levels = card.getSnapshot().pivotData;
    send(periodReply(ID, hourlyBars(60)));
    expect(card.getSnapshot().pivotData).toBe(levels);
  });

  test('an empty history keeps the placeholder bar and the verdict there is', () => {
    const { card, send } = setUp();
    send(periodReply(ID, hourlyBars(60)));
    const verdict = card.getSnapshot().recomendation;
    // Switching the timeframe resets the bars but leaves the verdict, and the empty reply then
    // returns before it changes anything.
    card.setFremeBtn('Day');
    send(periodReply(ID, []));
    expect(card.getSnapshot().candlesArrey).toEqual([{ T: 0, O: 0, H: 0, L: 0, C: 0 }]);
    expect(card.getSnapshot().recomendation).toBe(verdict);
  });

  // toBe is the strict check here, since any put makes a new state object even when its values are
  // equal.
  test.each([
    ['another instrument', periodReply(8, hourlyBars(40))],
    ['a quote batch', { cmd: '', args: { [ID]: quote(ID) } }],
    ['text that is not JSON', 'not json'],
    ['an unknown command', { cmd: 'hello', args: {} }],
  ])('%s changes nothing', (_, message) => {
    const { card, send } = setUp();
    const before = card.getSnapshot();
    send(message);
    expect(card.getSnapshot()).toBe(before);
  });
});

describe('live merge', () => {
  const bars = hourlyBars(50);
  const running = bars[bars.length - 1];
  // Closes 0.001 above the running bar, so the closed values can be told apart from the bar as
  // first received.
  const closedRunning = { ...running, C: running.C + 0.001 };

  test('the newest bar follows the bid while the card has focus, and stands still without it', () => {
    const { card, send } = setUp();
    send(periodReply(ID, bars));
    card.takeCurrentItem(quote(ID, { Bid: '1.20000', Per: running.T }));
    expect(card.getSnapshot().candlesArrey.at(-1)?.C).toBe(1.2);
    card.setInFocus(false);
    // This quote is dropped, not queued, which is why the same bid is sent again once focus is
    // back.
    card.takeCurrentItem(quote(ID, { Bid: '1.30000', Per: running.T }));
    expect(card.getSnapshot().candlesArrey.at(-1)?.C).toBe(1.2);
    // Replies still come in while covered, and show once focus is back.
    send(periodReply(ID, [{ T: 1, O: 1.1, H: 1.2, L: 1.0, C: 1.15 }]));
    // The snapshot is the last published state. The pivot is already in getState, but publish
    // holds it back while the card is out of focus.
    expect(card.getSnapshot().pivotData).toEqual({});
    card.setInFocus(true);
    expect(card.getSnapshot().pivotData).toHaveProperty('Pivot');
    card.takeCurrentItem(quote(ID, { Bid: '1.30000', Per: running.T }));
    expect(card.getSnapshot().candlesArrey.at(-1)?.C).toBe(1.3);
  });

  // A close is only stored when it arrives; the next item merges it. With 50 bars, the oldest
  // drops out, the closed bar replaces the running one, and a new bar opens 3600 seconds later at
  // the bid of 1.21, so the length stays 50.
  test('a close between two batches rolls the chart at the second', () => {
    const { card, send } = setUp();
    send(periodReply(ID, bars));
    card.takeCurrentItem(quote(ID, { Bid: '1.20000', Per: running.T }));
    send(barClose(ID, closedRunning));
    expect(card.getSnapshot().candlesArrey).toHaveLength(50);
    card.takeCurrentItem(quote(ID, { Bid: '1.21000', Per: running.T + 3600 }));
    const rolled = card.getSnapshot().candlesArrey;
    expect(rolled).toHaveLength(50);
    expect(rolled[0]).toEqual(bars[1]);
    expect(rolled.at(-2)).toEqual(closedRunning);
    expect(rolled.at(-1)).toMatchObject({ T: running.T + 3600, O: 1.21, C: 1.21 });
    // The pending close must be cleared once merged, or the next item would be merged with it
    // again.
    expect(card.getState().updateForCurrentCardItem).toBeUndefined();
  });

  test('a close of another bound period is dropped without rolling the chart', () => {
    const { card, send } = setUp();
    send(periodReply(ID, bars));
    // A five-minute bar that closed inside the running hour.
    send(barClose(ID, { ...running, T: running.T + 300 }));
    // The close's time is 300 seconds past the running bar's, so it does not match that bar. It is
    // used up while the bid still reaches the hourly bar.
    card.takeCurrentItem(quote(ID, { Bid: '1.20000', Per: running.T }));
    const after = card.getSnapshot().candlesArrey;
    expect(after[0]).toEqual(bars[0]);
    expect(after.at(-1)).toMatchObject({ T: running.T, C: 1.2 });
    expect(card.getState().updateForCurrentCardItem).toBeUndefined();
  });

  // The merge hands back the same array and uses no close, so takeCurrentItem returns before put
  // and nobody is notified.
  test('nothing merges into the placeholder', () => {
    const { card, shown } = setUp();
    card.takeCurrentItem(quote(ID));
    expect(card.getSnapshot().candlesArrey).toEqual([{ T: 0, O: 0, H: 0, L: 0, C: 0 }]);
    expect(shown).toEqual([]);
  });
});

describe('orientation on focus', () => {
  // iOS differs by focus: none the first time, landscape then portrait on a return. Android gives
  // the same answer both times, and any other system gets an empty list.
  test.each([
    ['android', true, ['portrait']],
    ['android', false, ['portrait']],
    ['ios', true, []],
    ['ios', false, ['landscape', 'portrait']],
    ['web', false, []],
  ])('%s, first focus %p: %j', (os, first, locks) => {
    expect(orientationLocksOnFocus(os, first)).toEqual(locks);
  });
});
