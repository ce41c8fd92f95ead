/*
 * Runs the home block's requests and reply handling against a local news server, and against a
 * scripted fetch where the order of replies matters. Each test looks at the results from three
 * sides: the list in the store, the card lists handed to the bound setter, and the texts logged
 * under the news tag. The server starts once for all tests, so its fault mode is put back before
 * each one. A test chooses its service by constructing ApiForNews with options before it makes a
 * request.
 */
import type { NewsServiceModule } from '../../../devserver/news/newsService';
import type { StandIn } from '../../../devserver/server';
import { startStandIn } from '../../../devserver/server';
import { loadRetries } from '#/services/loadRetries';
import { setLogSink } from '#/platform/log/log';
import type { NewsFetch } from '#/services/news/ApiForNews';
import { ApiForNews, NEWS_TAG } from '#/services/news/ApiForNews';
import { FALLBACK_DATE_TEXT } from '#/services/news/dateText';
import type { NewsCardData } from '#/services/news/newsCards';
import { setLanguageRU } from '#/store/actions';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import {
  NEWS_RETRY_KEY,
  bindHomeBlockNews,
  getNews,
  getNewsByNewProps,
  resetHomeBlockNewsForTests,
} from './homeBlockNewsActions';

let standIn: StandIn;
let news: NewsServiceModule;
let store: AppStore;
let logged: string[][];
let restoreSink: ReturnType<typeof setLogSink>;
/** Every card list the mounted block was given, oldest first. */
let shown: NewsCardData[][];
let unbind: () => void;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from standIn.origin.
  standIn = await startStandIn({ port: 0 });
  news = standIn.module<NewsServiceModule>('news');
});
afterAll(() => standIn.stop());

beforeEach(() => {
  logged = [];
  restoreSink = setLogSink((...parts) => logged.push(parts));
  news.setFault('ok');
  loadRetries.clear();
  store = resetStore();
  // Has to come before the bind below, because it clears the bound setter.
  resetHomeBlockNewsForTests();
  ApiForNews.resetForTests();
  shown = [];
  unbind = bindHomeBlockNews((field, value) => {
    if (field === 'news') shown.push(value);
  });
});

afterEach(() => {
  // Also forgets a feed request still waiting for a retry, so it cannot run in a later test.
  unbind();
  setLogSink(restoreSink);
  ApiForNews.resetForTests();
});

/**
 * Callers ignore the result: constructing it is what counts, as the argument-less instances made
 * inside the actions then use this origin and timeout.
 */
const useStandIn = (timeoutMs = 2000) => new ApiForNews({ origin: standIn.origin, timeoutMs });
const stored = () => store.getState().setNewsInNewsScreen.news;
const newsLogs = () => logged.filter(([tag]) => tag === NEWS_TAG).map(([, text]) => text);

describe('the home block against the news service', () => {
  it('stores the whole feed and shows its first seven items as cards', async () => {
    useStandIn();
    await getNewsByNewProps('en', 'tessarine');
    const feed = news.articles('tessarine', 'en');
    expect(stored().map((item) => item.ID)).toEqual(feed.map((item) => item.ID));
    expect(shown).toHaveLength(1);
    const cards = shown[0];
    expect(cards.map((card) => card.id)).toEqual(feed.slice(0, 7).map((item) => item.ID));
    for (const [i, card] of cards.entries()) {
      // Two spaces, the time, three spaces, the date and a closing space, as in "  09:07   05
      // march, 2019 ".
      expect(card.timeNews).toMatch(/^ {2}\d\d:\d\d {3}\d\d [a-z]+, \d{4} $/);
      expect(card.textNews.endsWith('...')).toBe(true);
      expect(card.textNews.split(' ')).toHaveLength(20);
      // A picture counts as the item's own when its address is not empty and does not contain
      // "default"; other items get a stock picture.
      const own = !feed[i].Image.includes('default') && feed[i].Image !== '';
      expect(card.image.kind).toBe(own ? 'remote' : 'stock');
    }
  });

  it('dates the cards in the language of the moment the reply arrives', async () => {
    useStandIn();
    const request = getNewsByNewProps('en', 'velbrook');
    // The request has already left with "en". The reply handler reads the language from the store
    // when the text arrives, so the month comes out in Cyrillic letters.
    store.dispatch(setLanguageRU());
    await request;
    expect(shown[0][0].timeNews).toMatch(/[а-я]+, \d{4} $/);
  });

  test.each([
    ['an error page', 'error', 'Error: HTTP 500'],
    ['a page that is not JSON', 'notJson', 'SyntaxError'],
    ['JSON that is not a list', 'notList', 'the reply is not a list of news'],
    ['a list of nulls', 'nullItems', 'the reply holds no usable news'],
    ['a list of mistyped items only', 'wrongItems', 'the reply holds no usable news'],
  ] as const)('keeps the stored list and the cards on %s', async (_, fault, message) => {
    useStandIn();
    await getNewsByNewProps('en', 'velbrook');
    const before = stored();
    news.setFault(fault);
    // Asks for another language and channel than the first request, so a reply taken by mistake
    // would replace the list.
    await getNewsByNewProps('ru', 'tessarine');
    // Compares identity: an equal list stored anew would fail here. The single entry in shown
    // comes from the first, good request.
    expect(stored()).toBe(before);
    expect(shown).toHaveLength(1);
    expect(newsLogs().join('\n')).toContain(message);
  });

  it('keeps everything on a reply that comes too late', async () => {
    // The client gives up after 150 ms, well before the delayed reply.
    useStandIn(150);
    news.setFault('slow', 600);
    const before = stored();
    await getNewsByNewProps('en', 'velbrook');
    expect(stored()).toBe(before);
    expect(shown).toEqual([]);
    expect(newsLogs()).toEqual(['TimeoutError: no reply within 150 ms']);
  });

  test.each([
    ['drops null and mistyped items, keeping the rest in order', 'badItems', 'feed'],
    ['keeps only the 30 asked for of a reply of 10,000', 'huge', 'first30'],
    ['stores an empty reply as an empty list', 'empty', 'none'],
  ] as const)('%s', async (_, fault, expected) => {
    useStandIn();
    // Fills the store first, so that an empty reply has something to replace: storing an empty
    // list differs from leaving the old one.
    await getNewsByNewProps('en', 'velbrook');
    news.setFault(fault);
    await getNewsByNewProps('en', 'velbrook');
    const feed = news.articles('velbrook', 'en');
    // For the huge reply these are 1000000 to 1000029, and the cards take the first seven, 1000000
    // to 1000006.
    const ids = {
      feed: feed.map((item) => item.ID),
      first30: Array.from({ length: 30 }, (_, i) => 1_000_000 + i),
      none: [],
    }[expected];
    expect(stored().map((item) => item.ID)).toEqual(ids);
    expect(shown).toHaveLength(2);
    expect(shown[1].map((card) => card.id)).toEqual(ids.slice(0, 7));
    expect(shown[1].every((card) => card.timeNews !== FALLBACK_DATE_TEXT)).toBe(true);
  });
});

describe('a failed feed request after an outage', () => {
  test.each([
    ['an error page', 'error'],
    ['a page that is not JSON', 'notJson'],
    ['a list of nulls', 'nullItems'],
  ] as const)('%s waits for a return and is asked again once then', async (_, fault) => {
    useStandIn();
    news.setFault(fault);
    // The block is bound by beforeEach; without a mounted block a failure would not be kept for a
    // retry.
    await getNewsByNewProps('es', 'analytics');
    expect(loadRetries.waiting()).toEqual([NEWS_RETRY_KEY]);
    // The server's request record is not reset between tests, so the checks count from here.
    const asked = news.requests().length;

    // Still failing at the first return: it waits for the next one.
    await loadRetries.retryAll();
    expect(news.requests()).toHaveLength(asked + 1);
    expect(loadRetries.waiting()).toEqual([NEWS_RETRY_KEY]);

    news.setFault('ok');
    await loadRetries.retryAll();
    expect(news.requests()).toHaveLength(asked + 2);
    const query = news.requests().at(-1);
    // The retry repeats the arguments of the call that failed.
    expect([query?.get('lang'), query?.get('channels')]).toEqual(['es', 'analytics']);
    expect(stored().map((item) => item.ID)).toEqual(
      news.articles('analytics', 'es').map((item) => item.ID),
    );
    expect(loadRetries.waiting()).toEqual([]);
  });

  it('a request that succeeds takes back the wait of one that failed', async () => {
    useStandIn();
    news.setFault('error');
    await getNewsByNewProps('en', 'velbrook');
    news.setFault('ok');
    await getNewsByNewProps('en', 'velbrook');
    // A reply that is taken forgets the shared retry key, whichever request had put it there.
    expect(loadRetries.waiting()).toEqual([]);
  });
});

describe('the home block with a scripted service', () => {
  /** A fetch whose replies the test releases one by one. */
  function scripted() {
    // Filled in the order of the calls, so pending[0] belongs to the oldest request.
    const pending: Array<{ url: string; reply: (body: string) => void }> = [];
    const fetch: NewsFetch = (url) =>
      new Promise((resolve) =>
        pending.push({
          url,
          reply: (body) => resolve({ status: 200, text: async () => body }),
        }),
      );
    new ApiForNews({ origin: 'http://news.test', fetch, timeoutMs: 2000 });
    return pending;
  }

  // IDs count up from the second argument: items(2, 100) gives 100 and 101.
  const items = (n: number, from = 1) =>
    JSON.stringify(
      Array.from({ length: n }, (_, i) => ({
        ID: from + i,
        PublishDate: 1551776820,
        Description: 'a b',
      })),
    );

  it('stores an empty body as an empty list and shows no cards', () => {
    getNews('');
    expect(stored()).toEqual([]);
    // One call with an empty list, which is not the same as no call: cards shown earlier would be
    // cleared.
    expect(shown).toEqual([[]]);
  });

  test.each([
    [3, 3],
    [30, 7],
  ])('a reply of %i items gives %i cards', (count, cards) => {
    // One count below the block's limit of seven and one above it; the store takes all the items
    // in both cases.
    getNews(items(count));
    expect(stored()).toHaveLength(count);
    expect(shown[0]).toHaveLength(cards);
  });

  it('drops a late reply to an older request: the newest request wins', async () => {
    const pending = scripted();
    const older = getNewsByNewProps('ru', 'tessarine');
    const newer = getNewsByNewProps('en', 'velbrook');
    expect(pending.map((call) => new URL(call.url).searchParams.get('channels'))).toEqual([
      'tessarine',
      'velbrook',
    ]);
    // The replies come in reverse order. The newer request, number 2, stores 100 and 101; the
    // older one, number 1, no longer matches the latest number and is dropped before its text is
    // parsed.
    pending[1].reply(items(2, 100));
    await newer;
    pending[0].reply(items(5, 1));
    await older;
    expect(stored().map((item) => item.ID)).toEqual([100, 101]);
    expect(shown).toHaveLength(1);
    expect(newsLogs()).toEqual(['a reply to an older request was dropped']);
  });

  it('still stores a reply that arrives after the block has gone', async () => {
    const pending = scripted();
    const request = getNewsByNewProps('en', 'velbrook');
    // Takes back the setter only. The dispatch to the store does not depend on it, so the news
    // screens still get the feed while no cards are built into a block.
    unbind();
    pending[0].reply(items(4));
    await request;
    expect(stored()).toHaveLength(4);
    expect(shown).toEqual([]);
  });

  it('gives a card with its own picture the index drawn last, or 1 before any', () => {
    // Pinned so that the stock picture's draw has a known result, 10.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    try {
      getNews(
        JSON.stringify([
          { ID: 1, Image: 'http://h/1.jpg' },
          { ID: 2, Image: 'http://h/default.jpg' },
          { ID: 3, Image: 'http://h/3.jpg' },
        ]),
      );
    } finally {
      // Restored even if getNews throws; otherwise later tests would run with a fixed random
      // number.
      random.mockRestore();
    }
    // The first card comes before any draw and gets 1, the second draws 10 for its stock picture,
    // and the third, with its own picture, repeats that 10.
    expect(shown[0].map((card) => [card.image.kind, card.randomNumb])).toEqual([
      ['remote', 1],
      ['stock', 10],
      ['remote', 10],
    ]);
  });
});
