// The detail screen in the browser, reached from a card against the
// stand-in: the session clock, the quote, the day figures, the analysis with
// its timeframe row, and the mini chart with its magnifier.
import type { Page } from 'playwright-core';
import type { QuoteServerModule } from '../devserver/quotes/quoteServer';
import { mockArrWithGmtTime } from '#/components/timeZoneOnFiveCountries/mockDataGreed';
import {
  getIsCurrentDayWeekends,
  lineAccordingOnTimeAboveBlockFunc,
  returnArr24Square,
} from '#/components/timeZoneOnFiveCountries/timeZoneFunctions';
import { es } from '#/localization/es';
import { ru } from '#/localization/ru';
import type { OpenOptions } from './harness';
import { browserSuite, eventually, withMainFrame } from './harness';

const suite = browserSuite({ quoteIntervalMs: 300 });
const visible = { state: 'visible' as const, timeout: 15_000 };
const ID = 1;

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

const trio = (period: string, pivot: string) => [
  `{"module":"values","cmd":"period","args":{"period":"${period}","id":"${ID}","withCurrentBar":true,"count":300}}`,
  `{"module":"binding","cmd":"update","args":[{"id":${ID},"period":"${period}"}]}`,
  `{"module":"values","cmd":"period","args":{"period":"${pivot}","id":${ID},"count":1}}`,
];

const chartCandles = (page: Page) =>
  inDetail(page).getByTestId('DetailChartID').locator('rect').count();
const text = (page: Page, testID: string) => inDetail(page).getByTestId(testID).innerText();

const utcLabel = (at: Date) =>
  `${String(at.getUTCHours()).padStart(2, '0')}:${String(at.getUTCMinutes()).padStart(2, '0')} GMT`;

describe('detail screen in the browser', () => {
  it('shows the clock of the UTC day with the sessions open now', async () => {
    await withDetails({}, async (page) => {
      const before = new Date();
      const label = await text(page, 'TimeZoneTimeTextID');
      expect([utcLabel(before), utcLabel(new Date())]).toContain(label);
      const now = new Date();
      const hour = now.getUTCHours();
      const rows = mockArrWithGmtTime(undefined, now);
      for (const [row, centre] of rows.entries()) {
        const squares = returnArr24Square(centre.openHour, centre.length);
        const framed =
          lineAccordingOnTimeAboveBlockFunc(squares, hour) &&
          !getIsCurrentDayWeekends(now, centre.gmt);
        const top = await inDetail(page)
          .getByTestId(`TimeZoneSquare${row}_${hour}ID`)
          .evaluate((node) => getComputedStyle(node).borderTopColor);
        expect({ row, framed: top === 'rgb(255, 255, 255)' }).toEqual({ row, framed });
      }
      expect(await text(page, 'TimeZoneTitle1ID')).toBe('London');
      // A session's local time.
      const openRow = rows.findIndex((centre) =>
        returnArr24Square(centre.openHour, centre.length).some((s) => s.isDark && s.hour === 12),
      );
      await inDetail(page).getByTestId(`TimeZoneSquare${openRow}_12ID`).click();
      await inDetail(page).getByTestId('TimeZonePopUpID').waitFor(visible);
      expect(await text(page, 'TimeZonePopUpGmtID')).toMatch(/^GMT[+-]\d{1,2}$/);
      await inDetail(page).getByTestId('TimeZonePopUpID').click();
      await inDetail(page)
        .getByTestId('TimeZonePopUpID')
        .waitFor({ state: 'detached', timeout: 5000 });
    });
  });

  it('shows the quote, the day figures, the verdict, the pivot and the hourly chart', async () => {
    await withDetails({}, async (page) => {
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
      const seen = new Set([first.bid]);
      // Several moves, not one late catch-up: the home screen behind the
      // market tab hands the detail card every batch.
      await eventually(async () => {
        const now = await read();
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
      await inDetail(page).getByTestId('FrameBtnDayID').click();
      await inDetail(page).getByTestId('LoopChartsBtnID').click();
      await page.getByTestId('ChartScreenID').waitFor(visible);
      await page.getByLabel(/back/i).last().click();
      await page.getByTestId('ChartScreenID').waitFor({ state: 'detached', timeout: 5000 });
      expect(await inDetail(page).getByTestId('FrameBtnHourID').getAttribute('aria-selected')).toBe(
        'true',
      );
      await eventually(async () => expect(await chartCandles(page)).toBeGreaterThan(10));
      // Back from the chart, the card still shows its instrument, the current item.
      expect(await text(page, 'DetailQuoteID')).toMatch(/Quote\s*\u2066?\d+\.\d+/);
      await page.getByLabel(/back/i).last().click();
      await page.getByTestId('DetailScreenID').waitFor({ state: 'detached', timeout: 5000 });
    });
  });

  it.each([
    ['ru-RU', ru],
    ['es-ES', es],
  ])('speaks the language of a %s device', async (locale, texts) => {
    await withDetails({ locale }, async (page) => {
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
      expect(first && last && first.x > last.x).toBe(true);
      const line = await inDetail(page)
        .getByTestId('TimeZoneLineID')
        .evaluate((node) => (node as HTMLElement).style.right);
      expect(line).toMatch(/%$/);
    });
  });
});
