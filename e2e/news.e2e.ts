// The news screens in the browser against the stand-in's news service. The
// home tab's news block asks for the feed of the language and channel; the
// test reads the requests the stand-in received, and the news screen, opened
// from the drawer, lists what the block stored.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Article } from '../devserver/news/articles';
import type { NewsServiceModule } from '../devserver/news/newsService';
import type { OpenOptions } from './harness';
import {
  browserSuite,
  eventually,
  feedAsked,
  newsScreenIds,
  openNews,
  withMainFrame,
} from './harness';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, 'artifacts');
const visible = { state: 'visible' as const, timeout: 15_000 };

// With recursive set, a folder left by an earlier run is no error.
beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/**
 * Looked up at each call, so that suite.standIn is not read while the file is still loading.
 */
const news = () => suite.standIn.module<NewsServiceModule>('news');

/** Waits until the feed requests since `from` are `expected` ("channel:lang" each). */
const askedSince = (from: number, expected: string[]) =>
  eventually(async () => expect(feedAsked(suite.standIn, from)).toEqual(expected));

/** The news screen: the home tab below it has a news block of its own. */
const newsScreen = (page: Page) => page.getByTestId('NewsScreenID');

const LOGGED_IN = { '@userName:key': 'Anna', '@email:key': 'anna@example.com' };

/**
 * Storage is merged on its own because a plain spread of the options would replace the login
 * entries as a whole. A key given by a test wins over the same key in LOGGED_IN.
 */
const withApp = (options: OpenOptions, body: (page: Page) => Promise<void>) =>
  withMainFrame(suite.browser, { ...options, storage: { ...LOGGED_IN, ...options.storage } }, body);

/** Every picture of the page has loaded from its source. */
async function picturesLoaded(page: Page, selector: string): Promise<void> {
  // The check runs inside the page, so the selector has to be handed over as an argument. A
  // picture that failed to load is also "complete"; its natural width of 0 tells it apart. A
  // selector that matches nothing passes at once, so callers wait for the cards first.
  await page.waitForFunction(
    (css) =>
      Array.from(document.querySelectorAll<HTMLImageElement>(css)).every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    selector,
    { timeout: 15_000 },
  );
}

/** Waits until the news screen lists the items of `feed`, in order. */
const listsFeed = (page: Page, feed: Article[]) =>
  eventually(async () => expect(await newsScreenIds(page)).toEqual(feed.map((item) => item.ID)));

describe('news screens in the browser', () => {
  it('lists the channel with dates and pictures, opens an article with further news', async () => {
    const from = news().requests().length;
    await withApp({}, async (page) => {
      // Must come before the log is read: until the request has arrived there is no entry at
      // `from`.
      await askedSince(from, ['velbrook:en']);
      // The comparison covers the whole query, so an added parameter fails it as well as a changed
      // one.
      expect(Object.fromEntries(news().requests()[from])).toEqual({
        lang: 'en',
        notags: 'true',
        channels: 'velbrook',
        count: '30',
        size: 'large',
      });
      await openNews(page);
      const feed = news().articles('velbrook', 'en');
      await listsFeed(page, feed);

      const first = newsScreen(page).getByTestId(`SmallNew-${feed[0].ID}`);
      // The stand-in's seeded first article, cut to its first 20 words.
      expect(feed[0].Description).toBe(
        'Velbrook reports that Gold trades flat as traders wait for the central bank. ' +
          'Analysts expect volatility to stay high until the end of the week.',
      );
      // The first sentence has 13 words and "Analysts expect volatility to stay high until" adds
      // 7, which makes 20; the remaining five words give way to the dots.
      await first
        .getByText(
          'Velbrook reports that Gold trades flat as traders wait for the central bank. ' +
            'Analysts expect volatility to stay high until...',
          { exact: true },
        )
        .waitFor(visible);
      // Matches the shape of the time and date, not their values: hours and minutes, a two-digit
      // day, a lower-case English month, a comma and the year.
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
      // Comparing the first three sources in order shows that pictures sit with the right items,
      // which the counts cannot tell.
      expect(sources.slice(0, 3)).toEqual(own.slice(0, 3).map((item) => item.Image));
      await picturesLoaded(page, '[data-testid="NewsScreenID"] img');
      await page.screenshot({ path: join(ARTIFACTS, 'news-list-en.png') });

      // An item without its own picture opens with the large stock picture of its card.
      const plain = feed.findIndex((item) => item.Image.includes('default'));
      const card = newsScreen(page).getByTestId(`SmallNew-${feed[plain].ID}`);
      // Read before the click, while the card is on the screen in front. The part after the dash
      // links the two sizes: "NewsStockPicture-4" on the card calls for "NewsOpenStockPicture-4"
      // in the article.
      const stock = await card
        .locator('[data-testid^="NewsStockPicture-"]')
        .getAttribute('data-testid');
      await card.click();
      const details = page.getByTestId('NewsDetailsScreenID');
      await details.waitFor(visible);
      await details.getByTestId(`NewsOpenStockPicture-${stock?.split('-')[1]}`).waitFor(visible);
      const article = await details.getByTestId('NewsArticleID').innerText();
      expect(article).toContain(feed[plain].Title);
      // No angle bracket may be left, so markup in an article must not show up as text.
      expect(article).not.toMatch(/[<>]/);
      await details.getByText('More news').waitFor(visible);
      // "SmallNew-" is nine characters long, so slice(9) leaves the ID: "SmallNew-17" gives 17.
      const more = await details
        .locator('[data-testid^="SmallNew-"]')
        .evaluateAll((nodes) =>
          nodes.map((node) => Number(node.getAttribute('data-testid')?.slice(9))),
        );
      // The further news is the five items that follow the opened one in the feed: for index 2,
      // those at 3 to 7. Near the end of the feed slice returns fewer.
      expect(more).toEqual(feed.slice(plain + 1, plain + 6).map((item) => item.ID));
      await picturesLoaded(page, '[data-testid="NewsDetailsScreenID"] img');
      await page.screenshot({ path: join(ARTIFACTS, 'news-details-en.png') });

      // A card of "More news" opens its item on the same screen.
      await details.getByTestId(`SmallNew-${more[0]}`).click();
      // more[0] is the item right after the opened one, so its title is the one to expect. The
      // title may occur more than once on the screen, and waitFor accepts a single match, hence
      // first().
      await details
        .getByText(feed[plain + 1].Title)
        .first()
        .waitFor(visible);
    });
  });

  it('changes the channel in the drop-down, lists it, and keeps it across a reload', async () => {
    const from = news().requests().length;
    await withApp({}, async (page) => {
      await askedSince(from, ['velbrook:en']);
      await openNews(page);
      await page.getByTestId('NewsChanelPickerTitleID').click();
      // Compares names and order; the Russian test below expects a third channel between these
      // two.
      expect(
        await page
          .locator('[data-testid^="NewsChanelBtn-"]')
          .evaluateAll((nodes) => nodes.map((node) => node.textContent)),
      ).toEqual(['Velbrook', 'Analytics']);
      await page.getByTestId('NewsChanelBtn-Analytics').click();
      await page.getByTestId('NewsChanelPickerTitleID').getByText('Analytics').waitFor(visible);
      // The list grows from `from` on, so the first request stays in it and the change of channel
      // must add exactly one.
      await askedSince(from, ['velbrook:en', 'analytics:en']);
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="NewsScreenID"] [data-testid="SmallNew-${id}"]`),
        news().articles('analytics', 'en')[0].ID,
      );
      await listsFeed(page, news().articles('analytics', 'en'));
      // What is stored is the name shown in the drop-down, "Analytics", not the lower-case form
      // that goes into the request.
      expect(await page.evaluate(() => localStorage.getItem('@newsChanel:key'))).toBe('Analytics');

      await page.reload();
      await page.getByTestId('SplashScreenID').waitFor({ state: 'detached', timeout: 15_000 });
      await page.getByTestId('ToolBarTitleID').waitFor(visible);
      // The reload adds one request, already for the stored channel. A start that asked for the
      // default channel first would leave an extra "velbrook:en" here.
      await askedSince(from, ['velbrook:en', 'analytics:en', 'analytics:en']);
      await openNews(page);
      await page.getByTestId('NewsChanelPickerTitleID').getByText('Analytics').waitFor(visible);
    });
  });

  it('gives a Russian device Russian news with all three channels', async () => {
    const from = news().requests().length;
    // The language comes from the browser's locale alone; no language is put into storage.
    await withApp({ locale: 'ru-RU' }, async (page) => {
      await askedSince(from, ['velbrook:ru']);
      await openNews(page);
      // The same word may also stand in hidden parts of the page, so the visible matches are
      // picked out before the first is taken.
      await page.getByText('Новости').filter({ visible: true }).first().waitFor(visible);
      const feed = news().articles('velbrook', 'ru');
      await listsFeed(page, feed);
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
      // The button carries the channel's shown name, the request its lower-case form together with
      // the device's language.
      await askedSince(from, ['velbrook:ru', 'tessarine:ru']);
      const tessarine = news().articles('tessarine', 'ru');
      // Waits for a card of the new channel, since the picture check would otherwise pass on the
      // old list.
      await newsScreen(page).getByTestId(`SmallNew-${tessarine[0].ID}`).waitFor(visible);
      await picturesLoaded(page, '[data-testid="NewsScreenID"] img');
      await page.screenshot({ path: join(ARTIFACTS, 'news-list-ru.png') });

      await newsScreen(page).getByTestId(`SmallNew-${tessarine[1].ID}`).click();
      // The heading over the further news is translated too, so it shows that the details screen
      // follows the device's language.
      await page.getByTestId('NewsDetailsScreenID').getByText('Другие новости').waitFor(visible);
    });
  });

  it('gives a Spanish device Spanish news with the first and third channels', async () => {
    const from = news().requests().length;
    await withApp({ locale: 'es-ES' }, async (page) => {
      await askedSince(from, ['velbrook:es']);
      await openNews(page);
      await page.getByText('Noticias').filter({ visible: true }).first().waitFor(visible);
      const feed = news().articles('velbrook', 'es');
      await listsFeed(page, feed);
      const months =
        'enero|febrero|marzo|abril|mayo|junio|julio|agosto|septriembre|octubre|noviembre|diciembre';
      // The pattern is built from a string to take in the month list, so its backslashes are
      // doubled. Naming the months is stricter than the letter ranges used for English and
      // Russian: an English month would fail.
      await newsScreen(page)
        .getByTestId(`SmallNew-${feed[0].ID}`)
        .getByText(new RegExp(`^\\s+\\d\\d:\\d\\d\\s+\\d\\d (${months}), \\d{4}\\s*$`))
        .waitFor(visible);
      await page.getByTestId('NewsChanelPickerTitleID').click();
      // The same two channels as in English: Tessarine is offered to the Russian device but not
      // here.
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
