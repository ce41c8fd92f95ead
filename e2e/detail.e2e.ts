// The detail screen in the browser, reached from a card against the
// stand-in: the session clock, the quote, the day figures, the analysis with
// its timeframe row, and the mini chart with its magnifier.
import type { Page } from 'playwright-core';
import type { QuoteServerModule } from '../devserver/quotes/quoteServer';
import { es } from '#/localization/es';
import { ru } from '#/localization/ru';
import type { OpenOptions } from './harness';
import { browserSuite, eventually, withMainFrame } from './harness';

const suite = browserSuite({ quoteIntervalMs: 300 });
const visible = { state: 'visible' as const, timeout: 15_000 };
const ID = 1;

/**
 * Opens the app as a logged-in user, goes to the market tab and runs the body with the detail
 * screen of instrument 1 in view. The storage comes after the spread, so it replaces any storage
 * in the options.
 */
const withDetails = (options: OpenOptions, body: (page: Page) => Promise<void>) =>
  withMainFrame(
    suite.browser,
    { ...options, storage: { '@userName:key': 'Anna' } },
    async (page) => {
      await page.getByTestId('TabCurrencyID').click();
      await page.getByTestId('TabCurrencyScreenID').getByTestId(`FooterBtnDetails${ID}ID`).click();
      await page.getByTestId('DetailScreenID').waitFor(visible);
      await body(page);
    },
  );

/** The detail screen: the home tab below it shows a clock of its own. */
const inDetail = (page: Page) => page.getByTestId('DetailScreenID');

const received = () => suite.standIn.module<QuoteServerModule>('quotes').received;

/**
 * The three messages a timeframe choice sends, as exact text and in order: the chart's 300 bars,
 * the subscription, and one bar of the longer pivot period. The id is a quoted string in the first
 * message and a bare number in the other two, so a change in how the app builds them shows up
 * here.
 */
const trio = (period: string, pivot: string) => [
  `{"module":"values","cmd":"period","args":{"period":"${period}","id":"${ID}","withCurrentBar":true,"count":300}}`,
  `{"module":"binding","cmd":"update","args":[{"id":${ID},"period":"${period}"}]}`,
  `{"module":"values","cmd":"period","args":{"period":"${pivot}","id":${ID},"count":1}}`,
];

/**
 * Counts all rects in the mini chart, the one of the price tag included, so the tests compare it
 * with a lower bound and not with an exact number.
 */
const chartCandles = (page: Page) =>
  inDetail(page).getByTestId('DetailChartID').locator('rect').count();
const text = (page: Page, testID: string) => inDetail(page).getByTestId(testID).innerText();

describe('detail screen in the browser', () => {
  // The page's clock starts on the minute and runs on, so the label holds for
  // the test's first minute. January: New York at -05, London at +00, Tokyo at
  // +09, Sydney at +11.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // The GMT hours of New York, London, Tokyo and Sydney, in row order. Each session covers the
  // local hours 8 to 16: New York at -05 gives 13 to 21, Tokyo at +09 gives 23 to 7. The lists are
  // sorted by hour, as the page is read from hour 0 up, so Tokyo's 23 comes last.
  const SESSIONS = [
    range(13, 21),
    range(8, 16),
    [...range(0, 7), 23],
    [...range(0, 5), ...range(21, 23)],
  ];
  // The first and last block of each session in the order of time. They cannot be read off the
  // sorted lists: Tokyo runs from 23 to 7, while its list begins with 0 and ends with 23.
  const START_END = [
    [13, 21],
    [8, 16],
    [23, 7],
    [21, 5],
  ];

  // The flags follow the row order. At 21:20 GMT it is 16:20 in New York, inside its last block,
  // and 08:20 the next morning in Sydney, inside its first.
  it.each([
    // Wednesday: New York and London trade.
    ['2025-01-15T14:20:00Z', '14:20 GMT', [true, true, false, false]],
    // New York's last hour and Sydney's first.
    ['2025-01-15T21:20:00Z', '21:20 GMT', [true, false, false, true]],
    // Sunday in New York and London, Monday morning in Tokyo and Sydney.
    ['2025-01-19T23:30:00Z', '23:30 GMT', [false, false, true, true]],
    // Friday night: Saturday in Tokyo and Sydney, so their open blocks lose the frame.
    ['2025-01-17T23:30:00Z', '23:30 GMT', [false, false, false, false]],
  ])(
    'at %s the clock shades each session and frames the ones open now',
    async (at, label, framed) => {
      // The clock is installed through onPage, so that the app already reads the set time when it
      // starts.
      await withDetails(
        { onPage: (page) => page.clock.install({ time: new Date(at) }) },
        async (page) => {
          expect(await text(page, 'TimeZoneTimeTextID')).toBe(label);
          // All 96 squares are read in one call, so the styles belong to one moment. The callback
          // runs in the page and cannot see the test's variables, which is why its helpers and
          // colours are defined inside it.
          const rows = await inDetail(page).evaluate((root) =>
            [0, 1, 2, 3].map((row) => {
              const hours = (test: (style: CSSStyleDeclaration) => boolean) =>
                Array.from({ length: 24 }, (_, hour) => hour).filter((hour) => {
                  const node = root.querySelector(`[data-testid="TimeZoneSquare${row}_${hour}ID"]`);
                  // A missing square counts as not matching, so it shows up as an hour absent from
                  // the lists and not as an exception.
                  return node !== null && test(getComputedStyle(node));
                });
              const white = 'rgb(255, 255, 255)';
              return {
                shaded: hours((style) => style.backgroundColor === 'rgb(23, 37, 51)'),
                top: hours((style) => style.borderTopColor === white),
                bottom: hours((style) => style.borderBottomColor === white),
                left: hours((style) => style.borderLeftColor === white),
                right: hours((style) => style.borderRightColor === white),
              };
            }),
          );
          expect(rows).toEqual(
            SESSIONS.map((session, row) => {
              // An open session is outlined as one block: top and bottom on all its hours, left
              // only on the first and right only on the last. For Tokyo that is left on 23 and
              // right on 7. A closed session keeps its shading without a border.
              const [start, end] = START_END[row];
              return framed[row]
                ? { shaded: session, top: session, bottom: session, left: [start], right: [end] }
                : { shaded: session, top: [], bottom: [], left: [], right: [] };
            }),
          );
        },
      );
    },
  );

  it("a session's square shows the centre's local time and offset", async () => {
    await withDetails(
      { onPage: (page) => page.clock.install({ time: new Date('2025-01-15T14:20:00Z') }) },
      async (page) => {
        expect(await text(page, 'TimeZoneTitle1ID')).toBe('London');
        await inDetail(page).getByTestId('TimeZoneSquare0_15ID').click();
        await inDetail(page).getByTestId('TimeZonePopUpID').waitFor(visible);
        // The popup gives the centre's time now, not the hour of the pressed square: 14:20 GMT
        // less five hours is 09:20, though square 15 was pressed.
        expect(await text(page, 'TimeZonePopUpTimeID')).toBe('09:20');
        expect(await text(page, 'TimeZonePopUpGmtID')).toBe('GMT-5');
        await inDetail(page).getByTestId('TimeZonePopUpID').click();
        await inDetail(page)
          .getByTestId('TimeZonePopUpID')
          .waitFor({ state: 'detached', timeout: 15_000 });
      },
    );
  });

  it('shows the quote, the day figures, the verdict, the pivot and the hourly chart', async () => {
    await withDetails({}, async (page) => {
      // Only the last three messages are compared, since the app has sent others before the detail
      // screen opened.
      expect(received().slice(-3)).toEqual(trio('Hour', 'Week'));
      await eventually(async () => expect(await chartCandles(page)).toBeGreaterThan(10));
      expect(await text(page, 'DetailQuoteID')).toMatch(/Quote\s*\u2066?\d+\.\d+/);
      expect(await text(page, 'DetailDayFigures1ID')).toMatch(/Open:[\s\S]*max\.:/);
      expect(await text(page, 'DetailVerdictID')).toMatch(/BUY|SELL|NEUTRAL/);
      await eventually(async () =>
        expect(await text(page, 'DetailPivotID')).toMatch(/^Pivot Points: \d+\.\d+$/),
      );
      expect(await text(page, 'AnalysisIndicators1ID')).toMatch(/R1: \d/);
    });
  });

  it('opened from a market tab, follows the live bid and quote batch by batch', async () => {
    await withDetails({}, async (page) => {
      const read = async () => ({
        bid: await text(page, `DetailBid${ID}ID`),
        quote: await text(page, 'DetailQuoteID'),
      });
      const first = await read();
      // The set outlives the retries below. It starts with one bid, so reaching three takes two
      // more distinct values.
      const seen = new Set([first.bid]);
      // Several moves, not one late catch-up: the home screen behind the
      // market tab hands the detail card every batch.
      await eventually(async () => {
        const now = await read();
        // Added before the checks, so an attempt that fails still leaves its bid in the set.
        seen.add(now.bid);
        expect(now.quote).not.toBe(first.quote);
        expect(seen.size).toBeGreaterThanOrEqual(3);
      }, 15_000);
    });
  });

  it('a timeframe press asks for that timeframe and redraws the chart and the verdict', async () => {
    await withDetails({}, async (page) => {
      await eventually(async () => expect(await chartCandles(page)).toBeGreaterThan(10));
      const sentBefore = received().length;
      await inDetail(page).getByTestId('FrameBtnMinute5ID').click();
      // Compared as a whole, so a fourth message would fail as well as a missing one. The pivot
      // period for 5 minutes is the day, where the hour uses the week.
      await eventually(async () =>
        expect(received().slice(sentBefore)).toEqual(trio('Minute5', 'Day')),
      );
      expect(
        await inDetail(page).getByTestId('FrameBtnMinute5ID').getAttribute('aria-selected'),
      ).toBe('true');
      await eventually(async () => expect(await chartCandles(page)).toBeGreaterThan(10));
      expect(await text(page, 'DetailVerdictID')).toMatch(/BUY|SELL|NEUTRAL/);
      // Pressed again, the chosen one sends nothing.
      const sentAfter = received().length;
      await inDetail(page).getByTestId('FrameBtnMinute5ID').click();
      // Polling cannot show that nothing was sent, so the test gives a wrong request half a second
      // to arrive.
      await page.waitForTimeout(500);
      expect(
        received()
          .slice(sentAfter)
          .filter((t) => t.includes('Minute5')),
      ).toEqual([]);
    });
  });

  it('the magnifier opens the chart screen and puts the card back on 1 h with its quote; back closes it', async () => {
    await withDetails({}, async (page) => {
      // Another timeframe than 1 h is chosen first. Without it the check for 1 h after the return
      // would pass even if nothing had been reset.
      await inDetail(page).getByTestId('FrameBtnDayID').click();
      await inDetail(page).getByTestId('LoopChartsBtnID').click();
      await page.getByTestId('ChartScreenID').waitFor(visible);
      // The detail screen stays mounted under the chart with a back button of its own, so the last
      // match is the one on top. Once the chart is detached, the same expression finds the detail
      // screen's button.
      await page.getByLabel(/back/i).last().click();
      await page.getByTestId('ChartScreenID').waitFor({ state: 'detached', timeout: 15_000 });
      expect(await inDetail(page).getByTestId('FrameBtnHourID').getAttribute('aria-selected')).toBe(
        'true',
      );
      await eventually(async () => expect(await chartCandles(page)).toBeGreaterThan(10));
      // Back from the chart, the card still shows its instrument, the current item.
      expect(await text(page, 'DetailQuoteID')).toMatch(/Quote\s*\u2066?\d+\.\d+/);
      await page.getByLabel(/back/i).last().click();
      await page.getByTestId('DetailScreenID').waitFor({ state: 'detached', timeout: 15_000 });
    });
  });

  it.each([
    ['ru-RU', ru],
    ['es-ES', es],
  ])('speaks the language of a %s device', async (locale, texts) => {
    await withDetails({ locale }, async (page) => {
      // The expected words come from the app's own dictionaries, so a reworded translation does
      // not break the test.
      expect(await text(page, 'TimeZoneTitle0ID')).toBe(texts.countries['New York']);
      expect(await text(page, 'FrameBtnMinute5ID')).toBe(`5 ${texts.min}`);
      expect(await text(page, 'DetailQuoteID')).toContain(texts.Quote);
    });
  });

  it('mirrors the clock in right-to-left layout', async () => {
    await withDetails({ locale: 'ar-EG' }, async (page) => {
      const box = async (testID: string) => inDetail(page).getByTestId(testID).boundingBox();
      const first = await box('TimeZoneSquare0_0ID');
      const last = await box('TimeZoneSquare0_23ID');
      // Hour 0 has to lie to the right of hour 23. A missing square makes the expression null,
      // which fails as well.
      expect(first && last && first.x > last.x).toBe(true);
      // Reads the inline style and not the computed one, which would give the offset in pixels and
      // hide that it was set as a percentage.
      const line = await inDetail(page)
        .getByTestId('TimeZoneLineID')
        .evaluate((node) => (node as HTMLElement).style.right);
      expect(line).toMatch(/%$/);
    });
  });
});
