import type { Locator, Page } from 'playwright-core';
import { instrumentDefinitions } from '../devserver/quotes/instruments';
import { es } from '#/localization/es';
import { ru } from '#/localization/ru';
import type { OpenedApp, OpenOptions } from './harness';
import {
  browserSuite,
  cardIds,
  eventually,
  setNetwork,
  waitForFirstRoute,
  withMainFrame,
} from './harness';

/**
 * Batches come every 300 ms instead of the default 1000, so price changes show up sooner. The
 * waits below that expect stillness are measured against this pace.
 */
const suite = browserSuite({ quoteIntervalMs: 300 });

const LOGGED_IN = { '@userName:key': 'Anna' };
const visible = { state: 'visible' as const, timeout: 15_000 };

/**
 * Each row holds a tab's button, its screen and the `Market` value of the instruments that belong
 * on it.
 */
const TABS = [
  ['TabCurrencyID', 'TabCurrencyScreenID', 'Currency'],
  ['TabGoodsID', 'TabGoodsScreenID', 'Commodity'],
  ['TabIndexID', 'TabIndexScreenID', 'Index'],
  ['TabSharesID', 'TabSharesScreenID', 'Stock'],
] as const;

/**
 * Expected names come from the definitions, so adding an instrument there needs no change in these
 * tests.
 */
const namesOf = (market: string) =>
  instrumentDefinitions()
    .filter((definition) => definition.Market === market)
    .map((definition) => definition.FullName);

/** Runs `body` on the main frame of a logged-in user. */
const withApp = (options: OpenOptions, body: (page: Page, app: OpenedApp) => Promise<void>) =>
  withMainFrame(suite.browser, { ...options, storage: { ...LOGGED_IN, ...options.storage } }, body);

/**
 * What `read` finds over the whole list: a tab draws only the cards near its
 * view, so the list is scrolled through a view at a time, and back to the top.
 */
async function acrossList<T>(tab: Locator, read: (tab: Locator) => Promise<T[]>): Promise<T[]> {
  // Neighbouring views can share cards, so a set drops the repeats. It compares by identity, which
  // suits the names and ids read here but would not merge equal objects.
  const seen = new Set<T>();
  // Moves one view height per step. With a height of 600 and a content of 1500 the positions are
  // 0, 600 and 900: the browser clamps 1200 to 900, and 900 + 600 >= 1499 marks the end. Fifty
  // steps bound the loop if the end is never reached.
  for (let step = 0; step < 50; step += 1) {
    const atEnd = await tab.evaluate((node, n) => {
      const list = node as HTMLElement;
      list.scrollTop = n * list.clientHeight;
      // Sent by hand because the browser fires no scroll event when the position stays the same,
      // as at step 0 of a list already at its top.
      list.dispatchEvent(new Event('scroll'));
      return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    }, step);
    // The window follows the scroll on the next frames: wait until its cards
    // reach both edges of the view (less the list's padding; a card is taller).
    const list = await tab.elementHandle();
    // The check runs inside the page, where a locator can't be used, so it gets the element's
    // handle instead.
    await tab.page().waitForFunction(
      (node) => {
        if (!node) return false;
        const view = node.getBoundingClientRect();
        const bottom = Math.min(view.bottom, view.top + node.scrollHeight - node.scrollTop);
        // The prefix also matches parts such as CardBid or CardFullName; the pattern keeps whole
        // cards only, for example Card12ID.
        const cards = Array.from(node.querySelectorAll('[data-testid^="Card"]'))
          .filter((card) => /^Card\d+ID$/.test(card.getAttribute('data-testid') ?? ''))
          .map((card) => card.getBoundingClientRect())
          .filter((box) => box.bottom > view.top && box.top < bottom);
        // One card must begin no lower than 40 pixels under the top edge and one must end no
        // higher than 40 above the bottom. Reading earlier could miss cards that aren't drawn yet.
        return (
          cards.some((box) => box.top <= view.top + 40) &&
          cards.some((box) => box.bottom >= bottom - 40)
        );
      },
      list,
      { polling: 'raf', timeout: 10_000 },
    );
    for (const value of await read(tab)) seen.add(value);
    // Checked after reading, so the cards of the last view are included.
    if (atEnd) break;
  }
  // Callers go on to use the first cards, which may not be drawn while the list stands at its end.
  await tab.evaluate((node) => {
    (node as HTMLElement).scrollTop = 0;
    node.dispatchEvent(new Event('scroll'));
  });
  return [...seen];
}

const cardNames = (tab: Locator) =>
  tab
    .locator('[data-testid^="CardFullName"]')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText));

/** The drawn cards' bids by their test ids. */
const bids = (tab: Locator): Promise<Record<string, string>> =>
  tab
    .locator('[data-testid^="CardBid"]')
    .evaluateAll((nodes) =>
      Object.fromEntries(
        nodes.map((node) => [node.getAttribute('data-testid'), (node as HTMLElement).innerText]),
      ),
    );

async function openTab(page: Page, buttonID: string, screenID: string): Promise<Locator> {
  await page.getByTestId(buttonID).click();
  const tab = page.getByTestId(screenID);
  // The tab is handed back only when a bid is visible, so callers can read cards straight away.
  await tab.locator('[data-testid^="CardBid"]').first().waitFor(visible);
  return tab;
}

/** Some card drawn before and now shows another bid. */
async function pricesMove(tab: Locator): Promise<void> {
  // The first reading stays fixed while later ones are compared with it. Only cards present in
  // both count, so a card that enters or leaves the drawn window isn't taken for a price change.
  const before = await bids(tab);
  expect(Object.keys(before).length).toBeGreaterThan(0);
  await eventually(async () => {
    const now = await bids(tab);
    const both = Object.keys(now).filter((id) => id in before);
    expect(both.length).toBeGreaterThan(0);
    expect(both.some((id) => now[id] !== before[id])).toBe(true);
  });
}

describe('market tabs and cards in the browser', () => {
  it('shows every market live on its tab, with prices that change', async () => {
    await withApp({}, async (page) => {
      for (const [buttonID, screenID, market] of TABS) {
        const tab = await openTab(page, buttonID, screenID);
        // The count is polled, as cards may still be arriving; once it is right, the names are
        // read in a single pass.
        await eventually(async () =>
          expect((await acrossList(tab, cardIds)).length).toBe(namesOf(market).length),
        );
        const names = await acrossList(tab, cardNames);
        // Both sides are sorted because the order of the cards isn't at issue here; the copies
        // keep `sort` from changing the originals.
        expect([...names].sort()).toEqual([...namesOf(market)].sort());
        await pricesMove(tab);
      }
    });
  });

  it("opens a card's analysis with a verdict, counts and pivot levels, and its mini chart", async () => {
    await withApp({}, async (page) => {
      // The home tab shows the favourites too: the card looked at is the currency tab's.
      const tab = await openTab(page, 'TabCurrencyID', 'TabCurrencyScreenID');
      await tab.getByTestId('FooterBtnInfo1ID').click();
      const summary = tab.getByTestId('AnalysisSummary1ID');
      // The price pattern wants five decimals, such as 1.08423, so a panel without its levels yet
      // is tried again.
      await eventually(async () => {
        expect(await tab.getByTestId('AnalysisPivot1ID').innerText()).toMatch(/\d\.\d{5}/);
      });
      // The verdict comes from the other reply, which may arrive later.
      const ma = tab.getByTestId('AnalysisMovingAverages1ID');
      // Verdict and counts are retried together. A sum of 0 fails and is polled again; more than
      // six is out of range.
      await eventually(async () => {
        expect(['BUY', 'SELL', 'NEUTRAL']).toContain((await summary.innerText()).trim());
        const up = Number(await ma.getByTestId('CountUpID').innerText());
        const down = Number(await ma.getByTestId('CountDownID').innerText());
        expect(up + down).toBeGreaterThan(0);
        expect(up + down).toBeLessThanOrEqual(6);
      });
      // The backslashes are doubled because the pattern is built from a string: for S1 it becomes
      // `S1: \d\.\d{5}`.
      for (const level of ['S1', 'S2', 'S3']) {
        expect(await ma.innerText()).toMatch(new RegExp(`${level}: \\d\\.\\d{5}`));
      }
      // `[\s\S]*` also crosses line breaks, so R1 and R3 may stand on separate lines, but R1 has
      // to come first.
      expect(await tab.getByTestId('AnalysisIndicators1ID').innerText()).toMatch(
        /R1: \d\.\d{5}[\s\S]*R3: \d\.\d{5}/,
      );

      // The mini chart of another card closes this card's analysis.
      await tab.getByTestId('FooterBtnGraph2ID').click();
      await tab.getByTestId('AnalisisData1ID').waitFor({ state: 'detached', timeout: 15_000 });
      const chart = tab.getByTestId('CardChartPanel2ID');
      await chart.waitFor(visible);
      // The placeholder bar draws one candle body; the hourly history many.
      await eventually(async () => expect(await chart.locator('rect').count()).toBeGreaterThan(10));
    });
  });

  it('opens the detail screen with the name, and the tab is live again after going back', async () => {
    await withApp({}, async (page) => {
      const tab = await openTab(page, 'TabCurrencyID', 'TabCurrencyScreenID');
      await tab.getByTestId('FooterBtnInfo1ID').click();
      await tab.getByTestId('FooterBtnDetails1ID').click();
      await page.getByTestId('DetailScreenID').waitFor(visible);
      // The covered tab has a EUR/USD card as well, so the last match is taken, the one on the
      // screen on top.
      await page.getByText('EUR/USD', { exact: true }).last().waitFor(visible);
      // Covered by the detail screen, the cards do not follow the batches.
      const covered = await bids(tab);
      expect(Object.keys(covered).length).toBeGreaterThan(0);
      // About five batches pass in 1500 ms, so equal bids afterwards mean that the cards stood
      // still and not that no batch came.
      await page.waitForTimeout(1500);
      expect(await bids(tab)).toEqual(covered);
      // The header's back arrow.
      await page.getByLabel(/back/i).last().click();
      await page.getByTestId('DetailScreenID').waitFor({ state: 'detached', timeout: 15_000 });
      // The details button closed the card's panel.
      expect(await tab.getByTestId('AnalisisData1ID').count()).toBe(0);
      await pricesMove(tab);
    });
  });

  it('filters the cards by the search text at the next batch', async () => {
    await withApp({}, async (page) => {
      const tab = await openTab(page, 'TabCurrencyID', 'TabCurrencyScreenID');
      await page.getByTestId('ToolBarSearchBtnID').click();
      await page.getByTestId('ToolBarSearchInputID').waitFor(visible);
      // The keys go to whatever has the focus, so the search field must take it by itself when it
      // opens.
      await page.keyboard.type('EUR');
      // The expected filter ignores case and matches anywhere in the name, so 'EUR' finds names
      // with the euro on either side.
      const expected = namesOf('Currency').filter((name) => name.toLowerCase().includes('eur'));
      await eventually(async () => {
        const names = await acrossList(tab, cardNames);
        expect([...names].sort()).toEqual([...expected].sort());
      });
      await page.getByTestId('ToolBarSearchCloseBtnID').click();
      // Closing the search must clear the filter too: the full number of cards has to return.
      await eventually(async () =>
        expect((await acrossList(tab, cardIds)).length).toBe(namesOf('Currency').length),
      );
    });
  });

  it('keeps a new favourite first after a reload, and the toast guards the last one', async () => {
    await withApp({}, async (page) => {
      let tab = await openTab(page, 'TabCurrencyID', 'TabCurrencyScreenID');
      const star = tab.getByTestId('FavoriteBtn8ID');
      expect(await star.getAttribute('aria-checked')).toBe('false');
      await star.click();
      expect(await star.getAttribute('aria-checked')).toBe('true');
      // Cards 1, 2 and 3 are favourites from the start, and the new one joins behind them, ahead
      // of the cards that aren't.
      await eventually(async () => expect((await cardIds(tab)).slice(0, 4)).toEqual([1, 2, 3, 8]));

      await page.reload();
      await waitForFirstRoute(page);
      tab = await openTab(page, 'TabCurrencyID', 'TabCurrencyScreenID');
      // The same order after the reload shows that the favourite was stored and not just held in
      // the page.
      await eventually(async () => expect((await cardIds(tab)).slice(0, 4)).toEqual([1, 2, 3, 8]));
      expect(await tab.getByTestId('FavoriteBtn8ID').getAttribute('aria-checked')).toBe('true');

      // Each press moves its card down the list: the next press waits for the new order.
      for (const [step, id] of [1, 2, 3].entries()) {
        await tab.getByTestId(`FavoriteBtn${id}ID`).click();
        await eventually(async () =>
          expect((await cardIds(tab)).slice(0, 3 - step)).toEqual([1, 2, 3, 8].slice(step + 1)),
        );
      }
      const toast = page.getByTestId('ToastID');
      // The three removals so far must pass without a toast, so the one awaited next belongs to
      // the refused press.
      expect(await toast.count()).toBe(0);
      // 8 is now the last favourite.
      await tab.getByTestId('FavoriteBtn8ID').click();
      await toast.waitFor(visible);
      expect(await toast.innerText()).toBe('Last tool cannot be removed from favorites');
      // The star stays checked: the press was refused, not undone later by a second one.
      expect(await tab.getByTestId('FavoriteBtn8ID').getAttribute('aria-checked')).toBe('true');
      await toast.waitFor({ state: 'detached', timeout: 15_000 });
    });
  });

  it.each([
    ['ru-RU', ru],
    ['es-ES', es],
  ])('shows the cards in the language of a %s device', async (locale, texts) => {
    await withApp({ locale }, async (page) => {
      await openTab(page, 'TabGoodsID', 'TabGoodsScreenID');
      expect(await page.getByTestId('ToolBarTitleID').innerText()).toBe(texts.tabbar.goods);
      expect(await page.getByTestId('FooterBtnDetails17ID').innerText()).toBe(texts.Specification);
      await page.getByTestId('FooterBtnInfo17ID').click();
      await eventually(async () =>
        expect(await page.getByTestId('AnalysisMovingAverages17ID').innerText()).toContain(
          texts.MovingAverages,
        ),
      );
      // The verdict is shown in capitals, so the translated words are raised to upper case before
      // the comparison; whichever of the three it is depends on the data.
      const verdict = (await page.getByTestId('AnalysisSummary17ID').innerText()).trim();
      expect([texts.Buy, texts.Sell, texts.Neutral].map((t) => t.toUpperCase())).toContain(verdict);
    });
  });

  it('stops while the network is gone and goes live again when it returns', async () => {
    await withApp({}, async (page, app) => {
      const tab = await openTab(page, 'TabIndexID', 'TabIndexScreenID');
      // Movement is shown before the cut, so the return to live prices is measured against a tab
      // that worked.
      await pricesMove(tab);
      await setNetwork(app, false);
      await page.getByTestId('ConnectingBannerID').waitFor(visible);
      // Requests are dropped while offline: the panel stays empty.
      await page.getByTestId('FooterBtnInfo27ID').click();
      await page.waitForTimeout(1000);
      // After a second offline the panel still has its '--' placeholder, so no reply has filled
      // it.
      expect(await page.getByTestId('AnalysisPivot27ID').innerText()).toContain('--');

      await setNetwork(app, true);
      await page.getByTestId('ConnectingBannerID').waitFor({ state: 'detached', timeout: 10_000 });
      // Each outer try takes a new first reading, so a try that began before the quotes were back
      // doesn't spoil the next.
      await eventually(() => pricesMove(tab), 15_000);
      // Reopened once the network is back, the panel asks again and fills.
      await page.getByTestId('FooterBtnInfo27ID').click();
      await page.getByTestId('FooterBtnInfo27ID').click();
      await eventually(async () =>
        expect(await page.getByTestId('AnalysisPivot27ID').innerText()).toMatch(/\d+\.\d/),
      );
    });
  });
});
