import type { Locator, Page } from 'playwright-core';
import type { QuoteServerModule } from '../devserver/quotes/quoteServer';
import { browserSuite, eventually, withMainFrame } from './harness';

const suite = browserSuite({ quoteIntervalMs: 300 });
const visible = { state: 'visible' as const, timeout: 15_000 };

/** What no card may show: a text that is no figure, or a value that is none. */
const NONSENSE = /NaN|Infinity|true|false|object|undefined|null|abc|e\+|\[|\{/;
/** A shown price: "--" or a plain decimal. */
const SANE_PRICE = /^(--|\d+([.,]\d+)?)$/;

// Wrong-typed figures, texts that are no finite decimals, and huge values,
// each on an instrument of its own; all of them arrive in the first batch.
const FIRST_BATCH: Record<number, Record<string, unknown>> = {
  2: {
    Bid: true,
    Ask: { x: 1 },
    Diff: [1],
    Rate: null,
    Min: false,
    Max: {},
    SSV: [],
    ESV: { a: 1 },
  },
  3: {
    Bid: 'NaN',
    Ask: 'Infinity',
    Diff: '-Infinity',
    Rate: 'abc',
    Min: '1e5',
    Max: ' ',
    SSV: 'NaN',
    ESV: 'Infinity',
  },
  4: {
    Bid: '1000000000000000000000',
    Ask: 1e308,
    Diff: -1e308,
    Rate: '99999999999999999999999999999',
    Min: '-5',
    Max: 1.7976931348623157e308,
  },
};
// The same kinds of values in later batches.
const LATER: Record<number, Record<string, unknown>> = {
  5: { Bid: {}, Ask: 'NaN', Diff: true, Min: [] },
  6: { Bid: '1.7976931348623157e308', Ask: -1, Rate: 'Infinity' },
};

const textOf = (locator: Locator) => locator.innerText().then((text) => text.trim());

/** The currency tab: the home tab shows the favourites' cards too. */
const currencyTab = (page: Page) => page.getByTestId('TabCurrencyScreenID');

async function expectSaneCard(page: Page, id: number): Promise<void> {
  for (const part of ['Bid', 'Ask']) {
    const shown = (await textOf(currencyTab(page).getByTestId(`Card${part}${id}ID`))).replace(
      /\s+/g,
      '',
    );
    expect(shown).toMatch(SANE_PRICE);
  }
  expect(await textOf(currencyTab(page).getByTestId(`CardDayFigures${id}ID`))).not.toMatch(
    NONSENSE,
  );
  expect(await textOf(currencyTab(page).getByTestId(`CardSpread${id}ID`))).not.toMatch(NONSENSE);
}

/** Attribute values of the chart's drawing that are no numbers. */
const badAttributes = (panel: Locator) =>
  panel.evaluate((node) =>
    Array.from(node.querySelectorAll('svg, svg *')).flatMap((element) =>
      Array.from(element.attributes)
        .filter((attribute) => /NaN|Infinity|undefined/.test(attribute.value))
        .map((attribute) => `${element.tagName} ${attribute.name}="${attribute.value}"`),
    ),
  );

describe('a quote server that sends hostile figures', () => {
  it('leaves the cards sane, the chart drawn and the page without errors', async () => {
    const quotes = suite.standIn.module<QuoteServerModule>('quotes');
    for (const [id, fields] of Object.entries(FIRST_BATCH))
      quotes.setRecordOverride(Number(id), fields);
    // Bars of the mini chart's history near the ends of the number line, and ones that are no numbers.
    quotes.setHistoryOverride(1, 2, { H: 1e308, L: -1e308 });
    quotes.setHistoryOverride(1, 3, { C: 'NaN', O: 'abc' });
    quotes.setHistoryOverride(1, 4, { H: 'Infinity' });
    const pageErrors: string[] = [];
    const svgErrors: string[] = [];
    try {
      await withMainFrame(
        suite.browser,
        {
          storage: { '@userName:key': 'Anna' },
          onPage: (page) => {
            page.on('pageerror', (error) => pageErrors.push(error.message));
            page.on('console', (message) => {
              if (message.type() === 'error' && /attribute/i.test(message.text())) {
                svgErrors.push(message.text());
              }
            });
          },
        },
        async (page) => {
          await page.getByTestId('TabCurrencyID').click();
          await currencyTab(page).getByTestId('CardBid1ID').waitFor(visible);
          for (const id of [2, 3, 4]) await expectSaneCard(page, id);
          expect(await textOf(currencyTab(page).getByTestId('CardBid2ID'))).toBe('--');
          expect(await textOf(currencyTab(page).getByTestId('CardBid3ID'))).toBe('--');
          // An instrument next to them is untouched.
          expect(
            (await textOf(currencyTab(page).getByTestId('CardBid8ID'))).replace(/\s+/g, ''),
          ).toMatch(/^\d+\.\d+$/);

          await currencyTab(page).getByTestId('FooterBtnInfo1ID').click();
          await currencyTab(page).getByTestId('FooterBtnGraph1ID').click();
          const chart = currencyTab(page).getByTestId('CardChartPanel1ID');
          await chart.waitFor(visible);
          await eventually(async () =>
            expect(await chart.locator('rect').count()).toBeGreaterThan(10),
          );
          expect(await badAttributes(chart)).toEqual([]);

          // Later batches: new hostile records, and live bids of the charted instrument that are no prices.
          for (const [id, fields] of Object.entries(LATER)) {
            quotes.setRecordOverride(Number(id), fields);
          }
          for (const Bid of ['Infinity', 1e308, '-3', { value: 1 }]) {
            quotes.setRecordOverride(1, { Bid });
            await page.waitForTimeout(700);
            expect(await badAttributes(chart)).toEqual([]);
            expect(await chart.locator('rect').count()).toBeGreaterThan(10);
          }
          await eventually(async () => {
            expect(await textOf(currencyTab(page).getByTestId('CardBid5ID'))).toBe('--');
            expect(await textOf(currencyTab(page).getByTestId('CardBid1ID'))).toBe('--');
          });
          for (const id of [1, 2, 3, 4, 5, 6]) await expectSaneCard(page, id);
          await expect(currencyTab(page).getByTestId('AnalisisData1ID').count()).resolves.toBe(1);
          expect(await textOf(currencyTab(page).getByTestId('AnalisisData1ID'))).not.toMatch(
            /NaN|Infinity/,
          );
        },
      );
    } finally {
      for (const id of [1, 2, 3, 4, 5, 6]) quotes.setRecordOverride(id, null);
      for (const age of [2, 3, 4]) quotes.setHistoryOverride(1, age, null);
    }
    expect(pageErrors).toEqual([]);
    expect(svgErrors).toEqual([]);
  });
});
