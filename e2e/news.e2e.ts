// The news screens in the browser against the stand-in's news service. The
// home screen that holds the news block is not built yet, so the test does
// the block's part through the page's own store: it asks the stand-in for
// the feed of the store's language and channel, as the block does, and
// stores the reply. Everything from there on is the app's own.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Article } from '../devserver/news/articles';
import type { NewsServiceModule } from '../devserver/news/newsService';
import { getTwentyWords } from '#/services/news/newsText';
import type { OpenOptions } from './harness';
import { browserSuite, withMainFrame, withStore } from './harness';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, 'artifacts');
const visible = { state: 'visible' as const, timeout: 15_000 };

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

const news = () => suite.standIn.module<NewsServiceModule>('news');

/** Fetches the feed of the store's language and channel and stores it, as the home block does. */
async function storeFeed(page: Page): Promise<string> {
  return (await withStore(
    page,
    `const state = store.getState();
     const query = new URLSearchParams({
       lang: state.language.currentLanguageName, notags: 'true',
       channels: state.newsChanel.chanel, count: '30', size: 'large',
     });
     return fetch(value + '/feed/filter/full/?' + query).then((reply) => reply.json()).then((list) => {
       store.dispatch({ type: 'SET_NEW_IN_NEWSSCREEN', data: list });
       return state.newsChanel.chanel + ':' + state.language.currentLanguageName;
     });`,
    suite.standIn.origin,
  )) as string;
}

async function openNews(page: Page): Promise<void> {
  await withStore(page, `store.getState().stackNav.stackNav.navigate('NewsScreen', {});`, null);
  await page.getByTestId('NewsScreenID').waitFor(visible);
}

/** The news screen: the home tab below it has a news block of its own. */
const newsScreen = (page: Page) => page.getByTestId('NewsScreenID');

const cardIds = (page: Page) =>
  page
    .locator('[data-testid="NewsScreenID"] [data-testid^="SmallNew-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => Number(node.getAttribute('data-testid')?.slice(9))),
    );

const LOGGED_IN = { '@userName:key': 'Anna', '@email:key': 'anna@example.com' };

const withApp = (options: OpenOptions, body: (page: Page) => Promise<void>) =>
  withMainFrame(suite.browser, { ...options, storage: { ...LOGGED_IN, ...options.storage } }, body);

/** Every picture of the page has loaded from its source. */
async function picturesLoaded(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(
    (css) =>
      Array.from(document.querySelectorAll<HTMLImageElement>(css)).every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    selector,
    { timeout: 15_000 },
  );
}

function expectCardsOf(ids: number[], feed: Article[]): void {
  expect(ids).toEqual(feed.map((item) => item.ID));
}

describe('news screens in the browser', () => {
  it('lists the channel with dates and pictures, opens an article with further news', async () => {
    await withApp({}, async (page) => {
      expect(await storeFeed(page)).toBe('velbrook:en');
      await openNews(page);
      const feed = news().articles('velbrook', 'en');
      expectCardsOf(await cardIds(page), feed);

      const first = newsScreen(page).getByTestId(`SmallNew-${feed[0].ID}`);
      await first.getByText(getTwentyWords(feed[0].Description, 20)).waitFor(visible);
      await first.getByText(/^\s+\d\d:\d\d\s+\d\d [a-z]+, \d{4}\s*$/).waitFor(visible);

      // Own pictures come from the stand-in; the others are stock pictures of the app.
      const own = feed.filter((item) => item.Image !== '' && !item.Image.includes('default'));
      expect(await newsScreen(page).getByTestId('NewsRemotePicture').count()).toBe(own.length);
      expect(await newsScreen(page).locator('[data-testid^="NewsStockPicture-"]').count()).toBe(
        feed.length - own.length,
      );
      const sources = await newsScreen(page)
        .locator('[data-testid="NewsRemotePicture"] img')
        .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
      expect(sources.slice(0, 3)).toEqual(own.slice(0, 3).map((item) => item.Image));
      await picturesLoaded(page, '[data-testid="NewsScreenID"] img');
      await page.screenshot({ path: join(ARTIFACTS, 'news-list-en.png') });

      // An item without its own picture opens with the large stock picture of its card.
      const plain = feed.findIndex((item) => item.Image.includes('default'));
      const card = newsScreen(page).getByTestId(`SmallNew-${feed[plain].ID}`);
      const stock = await card
        .locator('[data-testid^="NewsStockPicture-"]')
        .getAttribute('data-testid');
      await card.click();
      const details = page.getByTestId('NewsDetailsScreenID');
      await details.waitFor(visible);
      await details.getByTestId(`NewsOpenStockPicture-${stock?.split('-')[1]}`).waitFor(visible);
      const article = await details.getByTestId('NewsArticleID').innerText();
      expect(article).toContain(feed[plain].Title);
      expect(article).not.toMatch(/[<>]/);
      await details.getByText('More news').waitFor(visible);
      const more = await details
        .locator('[data-testid^="SmallNew-"]')
        .evaluateAll((nodes) =>
          nodes.map((node) => Number(node.getAttribute('data-testid')?.slice(9))),
        );
      expect(more).toEqual(feed.slice(plain + 1, plain + 6).map((item) => item.ID));
      await picturesLoaded(page, '[data-testid="NewsDetailsScreenID"] img');
      await page.screenshot({ path: join(ARTIFACTS, 'news-details-en.png') });

      // A card of "More news" opens its item on the same screen.
      await details.getByTestId(`SmallNew-${more[0]}`).click();
      await details
        .getByText(feed[plain + 1].Title)
        .first()
        .waitFor(visible);
    });
  });

  it('changes the channel in the drop-down, lists it, and keeps it across a reload', async () => {
    await withApp({}, async (page) => {
      await storeFeed(page);
      await openNews(page);
      await page.getByTestId('NewsChanelPickerTitleID').click();
      expect(
        await page
          .locator('[data-testid^="NewsChanelBtn-"]')
          .evaluateAll((nodes) => nodes.map((node) => node.textContent)),
      ).toEqual(['Velbrook', 'Analytics']);
      await page.getByTestId('NewsChanelBtn-Analytics').click();
      await page.getByTestId('NewsChanelPickerTitleID').getByText('Analytics').waitFor(visible);
      expect(await storeFeed(page)).toBe('analytics:en');
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="NewsScreenID"] [data-testid="SmallNew-${id}"]`),
        news().articles('analytics', 'en')[0].ID,
      );
      expectCardsOf(await cardIds(page), news().articles('analytics', 'en'));
      expect(await page.evaluate(() => localStorage.getItem('@newsChanel:key'))).toBe('Analytics');

      await page.reload();
      await page.getByTestId('SplashScreenID').waitFor({ state: 'detached', timeout: 15_000 });
      await page.getByTestId('ToolBarTitleID').waitFor(visible);
      expect(await storeFeed(page)).toBe('analytics:en');
      await openNews(page);
      await page.getByTestId('NewsChanelPickerTitleID').getByText('Analytics').waitFor(visible);
    });
  });

  it('gives a Russian device Russian news with all three channels', async () => {
    await withApp({ locale: 'ru-RU' }, async (page) => {
      expect(await storeFeed(page)).toBe('velbrook:ru');
      await openNews(page);
      await page.getByText('Новости').filter({ visible: true }).first().waitFor(visible);
      const feed = news().articles('velbrook', 'ru');
      expectCardsOf(await cardIds(page), feed);
      await newsScreen(page)
        .getByTestId(`SmallNew-${feed[0].ID}`)
        .getByText(/^\s+\d\d:\d\d\s+\d\d [а-я]+, \d{4}\s*$/)
        .waitFor(visible);

      await page.getByTestId('NewsChanelPickerTitleID').click();
      expect(
        await page
          .locator('[data-testid^="NewsChanelBtn-"]')
          .evaluateAll((nodes) => nodes.map((node) => node.textContent)),
      ).toEqual(['Velbrook', 'Tessarine', 'Analytics']);
      await page.getByTestId('NewsChanelBtn-Tessarine').click();
      expect(await storeFeed(page)).toBe('tessarine:ru');
      const tessarine = news().articles('tessarine', 'ru');
      await newsScreen(page).getByTestId(`SmallNew-${tessarine[0].ID}`).waitFor(visible);
      await picturesLoaded(page, '[data-testid="NewsScreenID"] img');
      await page.screenshot({ path: join(ARTIFACTS, 'news-list-ru.png') });

      await newsScreen(page).getByTestId(`SmallNew-${tessarine[1].ID}`).click();
      await page.getByTestId('NewsDetailsScreenID').getByText('Другие новости').waitFor(visible);
    });
  });

  it('gives a Spanish device Spanish news with the first and third channels', async () => {
    await withApp({ locale: 'es-ES' }, async (page) => {
      expect(await storeFeed(page)).toBe('velbrook:es');
      await openNews(page);
      await page.getByText('Noticias').filter({ visible: true }).first().waitFor(visible);
      const feed = news().articles('velbrook', 'es');
      expectCardsOf(await cardIds(page), feed);
      const months =
        'enero|febrero|marzo|abril|mayo|junio|julio|agosto|septriembre|octubre|noviembre|diciembre';
      await newsScreen(page)
        .getByTestId(`SmallNew-${feed[0].ID}`)
        .getByText(new RegExp(`^\\s+\\d\\d:\\d\\d\\s+\\d\\d (${months}), \\d{4}\\s*$`))
        .waitFor(visible);
      await page.getByTestId('NewsChanelPickerTitleID').click();
      expect(
        await page
          .locator('[data-testid^="NewsChanelBtn-"]')
          .evaluateAll((nodes) => nodes.map((node) => node.textContent)),
      ).toEqual(['Velbrook', 'Analytics']);
      await newsScreen(page).getByTestId(`SmallNew-${feed[2].ID}`).click();
      await page.getByTestId('NewsDetailsScreenID').getByText('Más noticias').waitFor(visible);
    });
  });
});
