// The home screen's news block in the browser against the stand-in's news
// service, healthy, failing and slow: the block is the only requester of the
// feed, and the news screen shows what it stored last.
import type { Page } from 'playwright-core';
import type { NewsServiceModule } from '../devserver/news/newsService';
import { placeholderNewsItem } from '#/store/reducers/placeholderNewsItem';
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
const visible = { state: 'visible' as const, timeout: 15_000 };
const LOGGED_IN = { '@userName:key': 'Anna', '@email:key': 'anna@example.com' };

const news = () => suite.standIn.module<NewsServiceModule>('news');

// Tests leave their fault set when they end (the slow one never clears it), so each test has to
// start from a healthy service.
beforeEach(() => news().setFault('ok'));

/**
 * The test's own storage is spread last, so it adds to the login or overrides it. With the two
 * keys of the Russian test the page starts with four stored keys.
 */
const withApp = (options: OpenOptions, body: (page: Page) => Promise<void>) =>
  withMainFrame(suite.browser, { ...options, storage: { ...LOGGED_IN, ...options.storage } }, body);

const asked = (from: number) => feedAsked(suite.standIn, from);

const feedIds = (channel: 'velbrook' | 'tessarine' | 'analytics', lang: 'en' | 'ru' | 'es') =>
  news()
    .articles(channel, lang)
    .map((item) => item.ID);

/** A card of the news screen; the home block may show the same item under it. */
const listed = (page: Page, testId: string) => page.getByTestId('NewsScreenID').getByTestId(testId);

describe('the home news block in the browser', () => {
  it('asks once on start, shows seven cards, and asks again for a new channel', async () => {
    // Taken before the app opens, so that the request made on start is counted.
    const from = news().requests().length;
    await withApp({}, async (page) => {
      const block = page.getByTestId('HomeBlockNewsID');
      await block.waitFor(visible);
      await eventually(async () =>
        expect(await block.locator('[data-testid^="SmallNew-"]').count()).toBe(7),
      );
      // The cards have arrived by now, so their request is in the log. The exact list would also
      // fail on a second request made up to this point.
      expect(asked(from)).toEqual(['velbrook:en']);

      // The news screen lists what the block stored.
      await openNews(page);
      await eventually(async () =>
        expect(await newsScreenIds(page)).toEqual(feedIds('velbrook', 'en')),
      );
      await page.getByTestId('NewsChanelPickerTitleID').click();
      await page.getByTestId('NewsChanelBtn-Analytics').click();
      await eventually(async () =>
        expect(await newsScreenIds(page)).toEqual(feedIds('analytics', 'en')),
      );
      // Opening the news screen added no request and the channel change added exactly one, so the
      // screen is fed by what the block loaded.
      expect(asked(from)).toEqual(['velbrook:en', 'analytics:en']);
      await listed(page, `SmallNew-${feedIds('analytics', 'en')[0]}`).waitFor(visible);
    });
  });

  it('Russian with the second channel to English asks twice: the channel first, then the language', async () => {
    const from = news().requests().length;
    const storage = { '@languageInStartApp:key': 'ru', '@newsChanel:key': 'Tessarine' };
    await withApp({ storage }, async (page) => {
      // The start request has to be in the log before the language changes, otherwise the order
      // checked below would depend on timing.
      await eventually(async () => expect(asked(from)).toEqual(['tessarine:ru']));
      await page.getByTestId('ToolBarMenuBtnID').click();
      await page.getByTestId('SettingsBtnID').click();
      await page.getByTestId('SettingsScreenID').waitFor(visible);
      await page.getByTestId('LanguageBtnEnID').click();
      // The switch to English also moves the channel. The channel change asks while the language
      // is still Russian, giving velbrook:ru, and the language change then asks for velbrook:en.
      await eventually(async () =>
        expect(asked(from)).toEqual(['tessarine:ru', 'velbrook:ru', 'velbrook:en']),
      );
      // The block's cards follow the last reply: the first channel's English feed.
      const block = page.getByTestId('HomeBlockNewsID');
      // The settings screen is on top of the home screen here, so the card is awaited in the
      // page's tree and not as visible.
      await block
        .getByTestId(`SmallNew-${feedIds('velbrook', 'en')[0]}`)
        .waitFor({ state: 'attached' });
      // Checked again after the cards have settled, to catch a fourth request that came after the
      // list matched.
      expect(asked(from)).toHaveLength(3);
    });
  });

  test.each([
    ['an error page', 'error'],
    ['a page that is not JSON', 'notJson'],
    ['JSON that is not a list', 'notList'],
  ] as const)(
    'keeps the sample item on %s, and lists the feed once the service is back',
    async (_, fault) => {
      // Set before the app opens, so that the very first load meets the fault.
      news().setFault(fault);
      const from = news().requests().length;
      await withApp({}, async (page) => {
        // Without this wait the sample item could be seen merely because nothing had been asked
        // yet, and the fault would go untested.
        await eventually(async () => expect(asked(from)).toEqual(['velbrook:en']));
        await openNews(page);
        await listed(page, `SmallNew-${placeholderNewsItem.ID}`).waitFor(visible);
        expect(await newsScreenIds(page)).toEqual([placeholderNewsItem.ID]);

        // Clearing the fault loads nothing by itself in this test; the channel change below makes
        // the request that succeeds.
        news().setFault('ok');
        await page.getByTestId('NewsChanelPickerTitleID').click();
        await page.getByTestId('NewsChanelBtn-Analytics').click();
        await listed(page, `SmallNew-${feedIds('analytics', 'en')[0]}`).waitFor(visible);
      });
    },
  );

  it('lists a slow reply when it comes', async () => {
    // The delay must outlast the start and the opening of the news screen, or the sample item
    // would be replaced before the first wait sees it.
    news().setFault('slow', 4000);
    // No language is stored, so the Russian feed expected below follows from the browser's locale.
    await withApp({ locale: 'ru-RU' }, async (page) => {
      await openNews(page);
      await listed(page, `SmallNew-${placeholderNewsItem.ID}`).waitFor(visible);
      await listed(page, `SmallNew-${feedIds('velbrook', 'ru')[0]}`).waitFor(visible);
      await eventually(async () =>
        expect(await newsScreenIds(page)).toEqual(feedIds('velbrook', 'ru')),
      );
    });
  });
});
