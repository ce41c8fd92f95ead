import type { Page } from 'playwright-core';
import type { OpenOptions } from './harness';
import {
  bids,
  browserSuite,
  cardIds,
  eventually,
  flipHomeSwitches,
  homeBlocks,
  withMainFrame,
} from './harness';

const suite = browserSuite({ quoteIntervalMs: 300 });

const LOGGED_IN = { '@userName:key': 'Anna' };
const visible = { state: 'visible' as const, timeout: 15_000 };

/**
 * The storage is merged after the spread of the options; otherwise a test's own storage would
 * replace the login entry instead of adding to it. On the same key the test's value wins.
 */
const withApp = (options: OpenOptions, body: (page: Page) => Promise<void>) =>
  withMainFrame(suite.browser, { ...options, storage: { ...LOGGED_IN, ...options.storage } }, body);

const home = (page: Page) => page.getByTestId('TabHomeScreenID');

/**
 * Even IDs are stored as shown and odd ones as hidden, so a list holding both covers both states:
 * 12 gets isQuotesShow true, 3 gets false.
 */
const favourites = (ids: number[]) =>
  JSON.stringify(
    Object.fromEntries(
      ids.map((id) => [id, { isQuotesFavorite: true, isQuotesShow: id % 2 === 0 }]),
    ),
  );

describe('home tab in the browser', () => {
  it('shows the clock, the favourite cards with moving prices, the banner and the news', async () => {
    await withApp({}, async (page) => {
      const tab = home(page);
      await tab.getByTestId('TimeZoneOnFiveCountriesID').waitFor(visible);
      await tab.getByTestId('HomeBlockNewsID').waitFor(visible);
      // Several items can match, and Playwright refuses to wait on a locator that matches more
      // than one element, hence first().
      await tab
        .locator('[data-testid="SmallNew-"], [data-testid^="SmallNew-"]')
        .first()
        .waitFor(visible);
      const picture = tab.locator('[data-testid="BannerImageID"] img');
      await picture.waitFor({ state: 'attached', timeout: 15_000 });
      expect(await picture.getAttribute('src')).toMatch(/\/banners\/en\/[0-4]\.jpg$/);
      await eventually(async () => expect(await cardIds(tab)).toEqual([1, 2, 3]));
      // Taken only after the card list has settled, so that the same index means the same card in
      // both readings. One changed bid is enough.
      const before = await bids(tab);
      await eventually(async () => {
        const now = await bids(tab);
        expect(now.some((bid, i) => bid !== before[i])).toBe(true);
      });
    });
  });

  it('shows at most eight favourites, lowest IDs first, also those hidden on their tab', async () => {
    // Sorted, these are 1, 2, 3, 5, 7, 9, 12, 25, 31, 40: the first eight end at 25, and 31 is
    // next in line once 7 is unstarred.
    const ten = [12, 3, 25, 1, 7, 40, 9, 2, 31, 5];
    await withApp(
      { storage: { '@homeScreenCardsSettings:key': favourites(ten) } },
      async (page) => {
        const tab = home(page);
        await eventually(async () =>
          expect(await cardIds(tab)).toEqual([1, 2, 3, 5, 7, 9, 12, 25]),
        );
        // Unstarring one brings in the ninth.
        await tab.getByTestId('FavoriteBtn7ID').click();
        await eventually(async () =>
          expect(await cardIds(tab)).toEqual([1, 2, 3, 5, 9, 12, 25, 31]),
        );
      },
    );
  });

  it('a star on a market tab adds the card to the home tab at once', async () => {
    await withApp({}, async (page) => {
      await eventually(async () => expect(await cardIds(home(page))).toEqual([1, 2, 3]));
      await page.getByTestId('TabCurrencyID').click();
      const currency = page.getByTestId('TabCurrencyScreenID');
      // Looked up within the currency screen, since the home tab can hold cards with the same test
      // IDs.
      await currency.getByTestId('FavoriteBtn8ID').click();
      await page.getByTestId('TabHomeID').click();
      await eventually(async () => expect(await cardIds(home(page))).toEqual([1, 2, 3, 8]));
    });
  });

  it('the search narrows the favourites from the next batch on', async () => {
    await withApp({}, async (page) => {
      const tab = home(page);
      await eventually(async () => expect(await cardIds(tab)).toEqual([1, 2, 3]));
      await page.getByTestId('ToolBarSearchBtnID').click();
      // The keys go to whatever has the focus, so this relies on the search field taking it when
      // it opens.
      await page.keyboard.type('USD/');
      await eventually(async () => expect(await cardIds(tab)).toEqual([3]));
      await page.getByTestId('ToolBarSearchCloseBtnID').click();
      await eventually(async () => expect(await cardIds(tab)).toEqual([1, 2, 3]));
    });
  });

  it('the home switches remove and restore their blocks', async () => {
    const off = {
      '@showInHomeScreenTimeZone:key': 'false',
      '@showInHomeScreenHomeCard:key': 'false',
      '@showInHomeScreenNews:key': 'false',
    };
    await withApp({ storage: off }, async (page) => {
      const tab = home(page);
      await tab.getByTestId('BannerWrapperID').waitFor(visible);
      // An absence check would pass at once on blocks that are merely late, so they get time to
      // appear first.
      await page.waitForTimeout(1500);
      expect(await homeBlocks(page)).toEqual({ clock: false, cards: false, news: false });
      // The settings screen shows the stored switches off; on again, they come back when it is left.
      await flipHomeSwitches(page, ['isShowSession', 'isShowTools', 'isShowNews']);
      await tab.getByTestId('TimeZoneOnFiveCountriesID').waitFor(visible);
      await tab.getByTestId('HomeBlockNewsID').waitFor(visible);
      await eventually(async () => expect(await cardIds(tab)).toEqual([1, 2, 3]));
    });
  });

  it('shows the blocks in Spanish, and right to left', async () => {
    await withApp({ locale: 'es-ES' }, async (page) => {
      expect(await page.getByTestId('ToolBarTitleID').innerText()).toBe('Inicio');
      const picture = home(page).locator('[data-testid="BannerImageID"] img');
      await picture.waitFor({ state: 'attached', timeout: 15_000 });
      expect(await picture.getAttribute('src')).toMatch(/\/banners\/es\/[0-4]\.jpg$/);
    });
    await withApp({ locale: 'ar-EG' }, async (page) => {
      const tab = home(page);
      await tab.getByTestId('TimeZoneOnFiveCountriesID').waitFor(visible);
      await eventually(async () => expect(await cardIds(tab)).toEqual([1, 2, 3]));
    });
  });
});

/** The contrast ratio of two CSS colours (rgb or rgba, taken as opaque), 1 to 21. */
function contrast(a: string, b: string): number {
  // Linearises each sRGB channel and weights the three; slice drops the alpha. Grey 119 gives
  // about 0.184, so against white the ratio is 1.05 / 0.234, about 4.48, just short of the 4.5
  // asked below.
  const luminance = (css: string) => {
    const [r, g, b2] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  // Lighter first, so the order of the arguments does not matter.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('home tab as it reads', () => {
  it('the news heading can be read on the home screen', async () => {
    await withApp({}, async (page) => {
      const heading = home(page).getByTestId('HomeBlockNewsID').getByText('News', { exact: true });
      await heading.waitFor(visible);
      const [color, background] = await heading.evaluate((node) => {
        let under: Element | null = node;
        let fill = 'rgba(0, 0, 0, 0)';
        // Climbs from the heading to the nearest ancestor whose background is not fully
        // transparent, as that is the colour seen behind the text. The transparent starting value
        // lets the loop begin.
        while (under && /rgba\(.*, 0\)$|transparent/.test(fill)) {
          fill = getComputedStyle(under).backgroundColor;
          under = under.parentElement;
        }
        return [getComputedStyle(node).color, fill];
      });
      expect(contrast(color, background)).toBeGreaterThanOrEqual(4.5);
    });
  });

  it('right to left, a card row keeps its gaps: value from label, name from the Ask box', async () => {
    await withApp({ locale: 'ar-EG' }, async (page) => {
      const tab = home(page);
      await eventually(async () => expect(await cardIds(tab)).toEqual([1, 2, 3]));
      // The first row of day figures: two figures, each a label and its value.
      const figures = await tab
        .getByTestId('CardDayFigures1ID')
        .getByTestId('DetailContainerID')
        .first()
        .evaluate((row) =>
          Array.from(row.children).map((figure) =>
            Array.from(figure.children).map((text) => {
              const box = text.getBoundingClientRect();
              return { left: box.left, right: box.right };
            }),
          ),
        );
      expect(figures).toHaveLength(2);
      for (const [label, value] of figures) {
        // Mirrored: the value stands left of its label, with room between.
        expect(label.left - value.right).toBeGreaterThanOrEqual(3);
      }
      const name = await tab.getByTestId('CardFullName1ID').boundingBox();
      const ask = await tab.getByTestId('CardAsk1ID').boundingBox();
      // boundingBox gives null for an element that is not visible; the chain then yields null and
      // the matcher fails. With Ask spanning 100 to 160, the name must start at 164 or further
      // right.
      expect(name && ask && name.x - (ask.x + ask.width)).toBeGreaterThanOrEqual(4);
    });
  });
});
