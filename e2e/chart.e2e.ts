// The chart screen in the browser, against the stand-in's quote server,
// opened as a user does: a home card's details, then the detail screen's
// magnifier.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { QuoteServerModule } from '../devserver/quotes/quoteServer';
import type { StandIn } from '../devserver/server';
import { launchBrowser } from './browser';
import { openApp, startAppStandIn, waitForFirstRoute } from './harness';

/**
 * The screenshots land in a folder beside this test under fixed names, so each run overwrites
 * those of the run before.
 */
const ARTIFACTS = join(__dirname, 'artifacts');
const visible = { state: 'visible' as const, timeout: 15_000 };

let browser: Browser;
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startAppStandIn();
  browser = await launchBrowser();
  mkdirSync(ARTIFACTS, { recursive: true });
});

afterAll(async () => {
  await browser?.close();
  await standIn?.stop();
});

/** Opens the chart of a home card's instrument through its detail screen. */
async function openChart(page: Page, id: number): Promise<void> {
  // Scoped to the home tab, since the market tab's cards use the same FooterBtnDetails test ids.
  await page
    .getByTestId('TabHomeScreenID')
    .getByTestId(`FooterBtnDetails${id}ID`)
    .click({ timeout: 15_000 });
  await page.getByTestId('DetailScreenID').waitFor(visible);
  await page.getByTestId('DetailScreenID').getByTestId('LoopChartsBtnID').click();
  await page.getByTestId('ChartScreenID').waitFor(visible);
}

/**
 * Reads the number of candle bodies at this moment, without waiting. It is 0 when the candle group
 * is missing, which is how the LINE check uses it.
 */
const candleCount = (page: Page) => page.locator('svg g#chart-candles rect').count();

async function waitForCandles(page: Page): Promise<number> {
  // The second parameter is the argument handed to the page function. It is undefined here only to
  // keep the timeout in third place, where Playwright reads its options.
  await page.waitForFunction(
    () => document.querySelectorAll('svg g#chart-candles rect').length > 0,
    undefined,
    { timeout: 15_000 },
  );
  return candleCount(page);
}

/**
 * Opens one of the two lists and presses an entry. Both lists name their entries with the same
 * BtnChart- prefix, so the list has to be opened first and the entry text has to be exact.
 */
async function pick(page: Page, list: 'FrameBtnID' | 'GraphicsBtnID', entry: string) {
  await page.getByTestId(list).click();
  await page.getByTestId(`BtnChart-${entry}`).click();
}

describe('chart screen in the browser', () => {
  it('draws candles for every timeframe, the three types and an overlay in its colour', async () => {
    const quotes = standIn.module<QuoteServerModule>('quotes');
    // The instrument is taken from the server's own market, so the ID and the name expected in the
    // heading agree with what the page is served.
    const [first] = Object.values(quotes.market.batch(true));
    const app = await openApp(browser, {
      storage: { '@userName:key': 'Anna' },
      viewport: { width: 960, height: 480 },
    });
    const { page } = app;
    try {
      await waitForFirstRoute(page);
      await openChart(page, first.ID);
      await page.getByText(`${first.FullName}, 1 h`).first().waitFor(visible);
      expect(await waitForCandles(page)).toBeGreaterThan(5);

      // The chart opens on 1 h and the list starts with 1 w, so every pick changes the timeframe.
      // Even 1 h is a change here, as it follows 1 d.
      for (const label of ['1 w', '1 d', '1 h', '30 m', '15 m', '5 m', '1 m']) {
        // Marks the end of the request log before the press, so the slice below holds only what
        // came after it.
        const before = quotes.received.length;
        await pick(page, 'FrameBtnID', label);
        await page.getByText(`${first.FullName}, ${label}`).first().waitFor(visible);
        expect(await waitForCandles(page)).toBeGreaterThan(5);
        const asked = quotes.received.slice(before).map((text) => JSON.parse(text));
        // The order matters: the request for 300 bars goes out first, then the subscription to
        // updates. toMatchObject ignores the fields not named here, such as the period.
        expect(asked[0]).toMatchObject({ module: 'values', cmd: 'period', args: { count: 300 } });
        expect(asked[1]).toMatchObject({ module: 'binding', cmd: 'update' });
      }

      await page.screenshot({ path: join(ARTIFACTS, 'chart-CANDLE.png') });

      await pick(page, 'GraphicsBtnID', 'LINE');
      await page.locator('svg g#chart-line-price path').waitFor({ state: 'attached' });
      expect(await candleCount(page)).toBe(0);
      // A LINE chart has the price line without the fill. The fill is what tells GRADIENT from it
      // below.
      expect(await page.locator('svg g#chart-fill-price-fill').count()).toBe(0);
      await page.screenshot({ path: join(ARTIFACTS, 'chart-LINE.png') });

      await pick(page, 'GraphicsBtnID', 'GRADIENT');
      await page.locator('svg g#chart-fill-price-fill path').waitFor({ state: 'attached' });
      await page.screenshot({ path: join(ARTIFACTS, 'chart-GRADIENT.png') });

      // Switch EMA 14 on in a colour of the palette, through the settings screens.
      await pick(page, 'GraphicsBtnID', 'CANDLE');
      await page.getByTestId('InidcatorsBtnID').click();
      await page.getByTestId('IndicatorVisibility-EMA 14').click();
      await page.getByTestId('IndicatorTitle-EMA 14').click();
      await page.getByTestId('ColorRow-EMA 14-EMA 14').click();
      await page.getByTestId('ColorBox-#26C5F9').click();
      await page.getByTestId('ColorPickerSaveID').click();
      await page.getByTestId('IndicatorsSettingsScreenID').waitFor(visible);
      // Screens lower in the stack may have back buttons too, so the last visible one is pressed.
      await page.locator('[aria-label*="back" i]:visible').last().click();
      await page.getByTestId('ChartScreenID').waitFor(visible);
      const overlay = page.locator('svg g#chart-line-EMA-14 path');
      await overlay.waitFor({ state: 'attached', timeout: 15_000 });
      // Upper-cased because the stroke may be written in either case. A missing attribute gives
      // undefined and fails the check.
      expect((await overlay.getAttribute('stroke'))?.toUpperCase()).toBe('#26C5F9');
      expect(await candleCount(page)).toBeGreaterThan(5);
      await page.screenshot({ path: join(ARTIFACTS, 'chart-overlay.png') });
    } finally {
      await app.close();
    }
  });
});
