// The price tags of the three charts on an Arabic device, where the page is
// laid out right to left: the price stands inside its tag, the axis texts are
// in the app's font, and the detail chart's magnifier keeps off the price axis.
import type { Locator, Page } from 'playwright-core';
import { browserSuite, eventually, withMainFrame } from './harness';

const suite = browserSuite({ quoteIntervalMs: 300 });
const visible = { state: 'visible' as const, timeout: 15_000 };
const ID = 1;

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const boxOf = (target: Locator): Promise<Box> =>
  target.evaluate((node) => {
    const { left, right, top, bottom } = node.getBoundingClientRect();
    return { left, right, top, bottom };
  });

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * The tag of the chart drawn under `chart` (the group whose id ends in
 * "-limit-label"): its text is a price and lies within the tag's box.
 */
async function expectPriceInTag(chart: Locator, where: string): Promise<void> {
  const tag = chart.locator('g[id$="-limit-label"]');
  await eventually(async () => expect(await tag.count()).toBe(1), 15_000);
  const box = await boxOf(tag.locator('rect'));
  const text = tag.locator('text');
  // A live price, not the stand-in bar's 0.
  await eventually(async () => expect(await text.textContent()).toMatch(/^\d+\.\d+$/));
  const inside = await boxOf(text);
  const slack = 0.5; // sub-pixel rounding of the two boxes
  const edges = {
    left: inside.left >= box.left - slack,
    right: inside.right <= box.right + slack,
    top: inside.top >= box.top - slack,
    bottom: inside.bottom <= box.bottom + slack,
  };
  // Named, so that a failure says which chart and which edge.
  expect({ where, ...edges }).toEqual({ where, left: true, right: true, top: true, bottom: true });
}

/** The font the page's own texts are drawn in, and that of the chart's axis texts. */
const fonts = (page: Page, chart: Locator) =>
  Promise.all([
    page.getByTestId('ToolBarTitleID').evaluate((node) => getComputedStyle(node).fontFamily),
    chart
      .locator('g[id$="-price-axis"] text')
      .evaluateAll((nodes) => [...new Set(nodes.map((node) => getComputedStyle(node).fontFamily))]),
  ]);

describe('chart price tags right to left', () => {
  it('keep the price inside the tag on the card, the detail and the chart screen', async () => {
    await withMainFrame(
      suite.browser,
      { locale: 'ar-EG', storage: { '@userName:key': 'Anna' } },
      async (page) => {
        expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
        await page.getByTestId('TabCurrencyID').click();
        const tab = page.getByTestId('TabCurrencyScreenID');
        await tab.getByTestId(`FooterBtnGraph${ID}ID`).click();
        const cardChart = tab.getByTestId(`CardChartPanel${ID}ID`);
        await cardChart.waitFor(visible);
        await expectPriceInTag(cardChart, 'card');

        const [appFont, axisFonts] = await fonts(page, cardChart);
        expect(axisFonts).toEqual([appFont]);

        await tab.getByTestId(`FooterBtnDetails${ID}ID`).click();
        const detail = page.getByTestId('DetailScreenID');
        await detail.waitFor(visible);
        const detailChart = detail.getByTestId('DetailChartID');
        await detailChart.scrollIntoViewIfNeeded();
        await expectPriceInTag(detailChart, 'detail');
        const magnifier = await boxOf(detailChart.getByTestId('LoopChartsBtnID'));
        const axis = await boxOf(detailChart.locator('g[id$="-price-axis"]'));
        expect(overlaps(magnifier, axis)).toBe(false);

        await detailChart.getByTestId('LoopChartsBtnID').click();
        const chart = page.getByTestId('ChartViewID');
        await chart.waitFor(visible);
        await expectPriceInTag(chart, 'chart screen');
      },
    );
  });
});
