/*
 * Opens the currency tab of an app fed with 2,000 instruments and checks that its list mounts only
 * cards near the scroll position, plus a card whose chart is open. Both tests go through
 * openCurrency, move the list with scrollTo and read the mounted cards back as numbers with
 * drawnIds. Checks that follow a scroll away poll with eventually, because the list redraws some
 * time after the scroll event.
 */
import type { Locator, Page } from 'playwright-core';
import { instrumentDefinitions } from '../devserver/quotes/instruments';
import { browserSuite, eventually, withMainFrame } from './harness';

const INSTRUMENTS = 2_000;
const suite = browserSuite({ quoteIntervalMs: 500, instrumentCount: INSTRUMENTS });
const visible = { state: 'visible' as const, timeout: 15_000 };
/** Far more than a screen holds, far fewer than the tab has. */
const MOST_DRAWN = 60;

/**
 * Uses the same count as the suite, so the last entry is the card expected at the bottom. The
 * compare function keeps the order numeric; a plain sort would put 1000 before 2.
 */
const currencyIds = instrumentDefinitions(INSTRUMENTS)
  .filter((definition) => definition.Market === 'Currency')
  .map((definition) => definition.ID)
  .sort((a, b) => a - b);

async function drawnIds(tab: Locator): Promise<number[]> {
  const ids = await tab
    .locator('[data-testid^="Card"][data-testid$="ID"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // The selector also matches IDs such as CardChartPanel1ID, which the pattern drops. From
  // Card12ID, slice(4, -2) leaves 12.
  return ids.filter((id) => /^Card\d+ID$/.test(id)).map((id) => Number(id.slice(4, -2)));
}

/** Scrolls the tab's list to a share of its height (0 top, 1 bottom). */
const scrollTo = (tab: Locator, share: number) =>
  tab.evaluate((node, at) => {
    const list = node as HTMLElement;
    list.scrollTop = (list.scrollHeight - list.clientHeight) * at;
    list.dispatchEvent(new Event('scroll'));
  }, share);

async function openCurrency(page: Page): Promise<Locator> {
  await page.getByTestId('TabCurrencyID').click();
  const tab = page.getByTestId('TabCurrencyScreenID');
  // drawnIds does not wait for anything, so without this wait it could read an empty list.
  await tab.locator('[data-testid^="CardBid"]').first().waitFor(visible);
  return tab;
}

const withApp = (body: (page: Page) => Promise<void>) =>
  withMainFrame(suite.browser, { storage: { '@userName:key': 'Anna' } }, body);

describe('a market tab of hundreds of instruments', () => {
  it('draws only the cards near the view, and the last ones once scrolled there', async () => {
    // With fewer than 60 currencies the MOST_DRAWN check would pass even if every card were drawn.
    expect(currencyIds.length).toBeGreaterThan(400);
    await withApp(async (page) => {
      const tab = await openCurrency(page);
      const top = await drawnIds(tab);
      expect(top.slice(0, 3)).toEqual([1, 2, 3]);
      expect(top.length).toBeLessThan(MOST_DRAWN);
      await scrollTo(tab, 1);
      await eventually(async () => {
        const bottom = await drawnIds(tab);
        expect(bottom).toContain(currencyIds.at(-1));
        expect(bottom).not.toContain(1);
        expect(bottom.length).toBeLessThan(MOST_DRAWN);
      });
      await scrollTo(tab, 0.5);
      await eventually(async () => {
        const middle = await drawnIds(tab);
        expect(middle).not.toContain(1);
        expect(middle).not.toContain(currencyIds.at(-1));
        expect(middle.length).toBeGreaterThan(3);
      });
    });
  });

  it('keeps a card with an open chart while the list scrolls away and back', async () => {
    await withApp(async (page) => {
      const tab = await openCurrency(page);
      await tab.getByTestId('FooterBtnGraph1ID').click();
      const chart = tab.getByTestId('CardChartPanel1ID');
      await chart.waitFor(visible);
      await eventually(async () => expect(await chart.locator('rect').count()).toBeGreaterThan(10));
      await scrollTo(tab, 1);
      await eventually(async () => {
        const drawn = await drawnIds(tab);
        expect(drawn).toContain(currencyIds.at(-1));
        expect(drawn).toContain(1);
        // Card 2 must be gone, which shows that card 1 stays because of its chart and not because
        // the top is still drawn.
        expect(drawn).not.toContain(2);
      });
      expect(await chart.count()).toBe(1);
      await scrollTo(tab, 0);
      await chart.waitFor(visible);
      expect(await chart.locator('rect').count()).toBeGreaterThan(10);
    });
  });
});
