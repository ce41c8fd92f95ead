import type { Page } from 'playwright-core';
import type { QuoteServerModule } from '../devserver/quotes/quoteServer';
import type { OpenOptions } from './harness';
import { browserSuite, settlesOn, withMainFrame } from './harness';

const suite = browserSuite();

const visible = { state: 'visible' as const, timeout: 15_000 };
const LOGGED_IN = { '@userName:key': 'Anna', '@email:key': 'anna@example.com' };

/**
 * Button ID, screen ID and English title, in tab order: the tests pass a row's index as the tab's
 * position, and the translated title lists below follow the same order.
 */
const TABS = [
  ['TabHomeID', 'TabHomeScreenID', 'Home'],
  ['TabCurrencyID', 'TabCurrencyScreenID', 'Currencies'],
  ['TabGoodsID', 'TabGoodsScreenID', 'Commodities'],
  ['TabIndexID', 'TabIndexScreenID', 'Indices'],
  ['TabSharesID', 'TabSharesScreenID', 'Stocks'],
] as const;

/** Runs `body` on the main frame of a logged-in user. */
const withApp = (options: OpenOptions, body: (page: Page) => Promise<void>) =>
  withMainFrame(suite.browser, { ...options, storage: { ...LOGGED_IN, ...options.storage } }, body);

const title = (page: Page) => page.getByTestId('ToolBarTitleID').textContent();

/** A tab button's label; the bar draws it twice, in its active and inactive colour. */
async function label(page: Page, buttonID: string): Promise<string> {
  const lines = (await page.getByTestId(buttonID).innerText())
    .split('\n')
    .map((line) => line.trim());
  // Two equal lines "Home" and "Home" collapse to "Home"; if the two drawings differed, the result
  // would be "A | B" and match no expected label.
  return [...new Set(lines.filter((line) => line !== ''))].join(' | ');
}

/** Whether the element lies within the window (the pager keeps the other tabs beside it). */
async function onScreen(page: Page, testID: string): Promise<boolean> {
  const box = await page.getByTestId(testID).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // One pixel of slack on both sides absorbs rounding. In a window 400 wide, the current tab at x
  // = 0 passes, while its right neighbour at x = 400 ends at 800 and fails. An element without a
  // box counts as off screen.
  return box !== null && box.x >= -1 && box.x + box.width <= width + 1;
}

/**
 * Compares with the English title in TABS, so tests that store another language check title or
 * position themselves. The title alone would not show that the pager has arrived, hence the second
 * check.
 */
async function showsTab(page: Page, index: number): Promise<void> {
  const [, screenID, label] = TABS[index];
  await settlesOn(() => title(page), label);
  await settlesOn(() => onScreen(page, screenID), true);
}

describe('main frame in the browser', () => {
  it('switches between the five tabs, and the toolbar title follows', async () => {
    await withApp({}, async (page) => {
      await showsTab(page, 0);
      // Besides single steps this covers the jump from the last tab back to the first, and one
      // from the first to the fourth.
      for (const index of [1, 2, 3, 4, 0, 3]) {
        await page.getByTestId(TABS[index][0]).click();
        await showsTab(page, index);
      }
    });
  });

  it('swipes to the neighbouring tab', async () => {
    await withApp({}, async (page) => {
      const box = await page.getByTestId('TabHomeScreenID').boundingBox();
      if (!box) throw new Error('no home tab');
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      // The drag runs leftwards at mid-height from 80% to 20% of the width, which pulls in the tab
      // on the right. The steps send intermediate moves, so the pager sees a continuous drag
      // instead of one jump.
      await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
      await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
      await page.mouse.up();
      await showsTab(page, 1);
    });
  });

  it('keeps the search text as typed, filters nothing yet, and ends search on a tab change', async () => {
    await withApp({}, async (page) => {
      await page.getByTestId('TabCurrencyID').click();
      await showsTab(page, 1);
      await page.getByTestId('ToolBarSearchBtnID').click();
      const field = page.getByTestId('ToolBarSearchInputID');
      await field.waitFor(visible);
      // The field takes the focus by itself.
      await settlesOn(() => field.evaluate((el) => el === document.activeElement), true);
      await page.keyboard.type('EUR Usd');
      // The search field takes the title's place, so a missing title shows that search is open.
      expect(await page.getByTestId('ToolBarTitleID').count()).toBe(0);
      // That nothing gets filtered raises no event to wait for, so the test pauses for a fixed
      // time before it looks again.
      await page.waitForTimeout(1500);
      expect(await field.inputValue()).toBe('EUR Usd');
      expect(await onScreen(page, 'TabCurrencyScreenID')).toBe(true);

      await page.getByTestId('TabGoodsID').click();
      await showsTab(page, 2);
      // showsTab has already seen the title return, so a count, which does not wait, is enough
      // here.
      expect(await page.getByTestId('ToolBarSearchInputID').count()).toBe(0);

      // Searching again starts from an empty field; close brings the title back.
      await page.getByTestId('ToolBarSearchBtnID').click();
      expect(await page.getByTestId('ToolBarSearchInputID').inputValue()).toBe('');
      await page.getByTestId('ToolBarSearchCloseBtnID').click();
      await showsTab(page, 2);
    });
  });

  it.each([
    ['ru', ['Главная', 'Валюты', 'Сырьё', 'Индексы', 'Акции']],
    ['es', ['Inicio', 'Divisas', 'Materias primas', 'Índices', 'Acciones']],
  ])('shows the tab titles and labels of a stored %p', async (code, titles) => {
    await withApp({ storage: { '@languageInStartApp:key': code } }, async (page) => {
      await settlesOn(() => title(page), titles[0]);
      for (const [index, [buttonID]] of TABS.entries()) {
        // The tab bar uses the same word as the toolbar title, so one list serves both checks.
        await settlesOn(() => label(page, buttonID), titles[index]);
      }
      await page.getByTestId('TabSharesID').click();
      await settlesOn(() => title(page), titles[4]);
    });
  });

  it.each([
    ['en', ['Menu', 'Search', 'Close search', 'Technical analysis', 'Chart', 'Favourite']],
    ['ru', ['Меню', 'Поиск', 'Закрыть поиск', 'Технический анализ', 'График', 'Избранное']],
  ])('names the picture buttons in %p for screen readers', async (code, names) => {
    // Taken by position, so both rows of the table must keep this order.
    const [menu, search, close, analysis, chart, favourite] = names;
    await withApp({ storage: { '@languageInStartApp:key': code } }, async (page) => {
      await page.getByTestId(TABS[1][0]).click();
      // The toolbar title depends on the language under test, so the position alone tells that the
      // tab has arrived.
      await settlesOn(() => onScreen(page, TABS[1][1]), true);
      const tab = page.getByTestId(TABS[1][1]);
      const button = (name: string) => page.getByRole('button', { name, exact: true });
      expect(await button(menu).getAttribute('data-testid')).toBe('ToolBarMenuBtnID');
      // count() does not wait: without this line the comparisons below could pass as 0 equals 0
      // before any card is drawn.
      await tab.getByRole('button', { name: analysis, exact: true }).first().waitFor(visible);
      expect(await tab.getByRole('button', { name: chart, exact: true }).count()).toBe(
        await tab.getByRole('button', { name: analysis, exact: true }).count(),
      );
      // The favourite mark is looked up as a checkbox, not a button, and there must be as many as
      // there are analysis buttons.
      expect(await tab.getByRole('checkbox', { name: favourite, exact: true }).count()).toBe(
        await tab.getByRole('button', { name: analysis, exact: true }).count(),
      );
      await tab.getByRole('button', { name: analysis, exact: true }).first().click();
      await tab.locator('[data-testid^="AnalisisData"]').first().waitFor(visible);
      await button(search).click();
      await page.getByTestId('ToolBarSearchInputID').waitFor(visible);
      await button(close).click();
      await settlesOn(() => button(menu).count(), 1);
    });
  });

  it('mirrors toolbar and tab bar right to left, and the tabs still switch', async () => {
    const quotes = suite.standIn.module<QuoteServerModule>('quotes');
    quotes.setRecordOverride(1, { Bid: '1.08526' });
    await withApp({ locale: 'ar-EG' }, async (page) => {
      // A missing box gives NaN, which fails either comparison below instead of passing by
      // accident.
      const x = async (testID: string) => (await page.getByTestId(testID).boundingBox())?.x ?? NaN;
      expect(await x('ToolBarMenuBtnID')).toBeGreaterThan(await x('ToolBarSearchBtnID'));
      expect(await x('TabHomeID')).toBeGreaterThan(await x('TabSharesID'));
      for (const index of [4, 1, 0]) {
        await page.getByTestId(TABS[index][0]).click();
        // The English titles in TABS hold here too: the Arabic locale changes the direction, not
        // these words.
        await showsTab(page, index);
      }

      // A card's price still reads left to right: its pieces, taken by position,
      // are the split of 1.08526 (mirrored, it would read 6521.08).
      await page.getByTestId(TABS[1][0]).click();
      await showsTab(page, 1);
      const box = page
        .getByTestId('TabCurrencyScreenID')
        .getByTestId('CardBid1ID')
        .getByTestId('OpenCardQuotationID');
      await box.waitFor(visible);
      // Sorting by the left edge gives the order a reader sees; the order of the children alone
      // would not reveal mirroring.
      const seen = await box.evaluate((node) =>
        Array.from(node.children)
          .map((piece) => ({
            text: (piece as HTMLElement).innerText,
            left: piece.getBoundingClientRect().left,
          }))
          .sort((a, b) => a.left - b.left)
          .map((piece) => piece.text),
      );
      expect(seen).toEqual(['1.08', '52', '6']);
    }).finally(() => quotes.setRecordOverride(1, null));
  });
});
