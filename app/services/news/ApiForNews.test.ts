import type { NewsServiceModule } from '../../../devserver/news/newsService';
import { startForeignOrigin } from '../../../devserver/foreignOrigin';
import type { StandIn } from '../../../devserver/server';
import { startStandIn } from '../../../devserver/server';
import { setLogSink } from '#/platform/log/log';
import { ApiForNews, NEWS_TAG } from './ApiForNews';

let standIn: StandIn;
let news: NewsServiceModule;
let logged: string[][];
let restoreSink: ReturnType<typeof setLogSink>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only afterwards, from
  // standIn.origin.
  standIn = await startStandIn({ port: 0 });
  news = standIn.module<NewsServiceModule>('news');
});

afterAll(() => standIn.stop());

beforeEach(() => {
  logged = [];
  restoreSink = setLogSink((...parts) => logged.push(parts));
  news.setFault('ok');
  news.setRedirect(undefined);
  ApiForNews.resetForTests();
});

afterEach(() => {
  setLogSink(restoreSink);
  ApiForNews.resetForTests();
});

/**
 * The options count only for the first construction after a reset; a second call in the same test
 * would return the first client with its old wait.
 */
const client = (timeoutMs = 2000) => new ApiForNews({ origin: standIn.origin, timeoutMs });

/** The texts the handler got from one request. */
async function fetchFeed(api: ApiForNews, lang = 'en', channel = 'velbrook'): Promise<string[]> {
  // A list tells a handler that was never called, [], from one called with empty text, [''].
  const replies: string[] = [];
  await api.__callFeach(api.feedUrl(lang, channel), (text) => replies.push(text));
  return replies;
}

const newsLogs = () => logged.filter(([tag]) => tag === NEWS_TAG);

describe('ApiForNews', () => {
  it('is one client per process until it is reset', () => {
    const first = new ApiForNews({ origin: 'http://127.0.0.1:1' });
    expect(new ApiForNews({ origin: 'http://127.0.0.1:2' })).toBe(first);
    ApiForNews.resetForTests();
    expect(new ApiForNews()).not.toBe(first);
  });

  it('asks for the feed with the fixed path and the query in its order', () => {
    // The constructor strips the trailing slash, as the feed path brings its own leading one.
    const api = new ApiForNews({ origin: 'https://news.example.test/' });
    expect(api.feedUrl('ru', 'tessarine')).toBe(
      'https://news.example.test/feed/filter/full/?lang=ru&notags=true&channels=tessarine&count=30&size=large',
    );
    // A value from elsewhere can never add a key or a path.
    expect(api.feedUrl('en&x=1', 'a/../b')).toBe(
      'https://news.example.test/feed/filter/full/?lang=en%26x%3D1&notags=true&channels=a%2F..%2Fb&count=30&size=large',
    );
  });

  it('hands the reply of the news service to the handler', async () => {
    const replies = await fetchFeed(client(), 'es', 'analytics');
    expect(replies).toHaveLength(1);
    const list = JSON.parse(replies[0]) as Array<{ ID: number; Lang: { Code: string } }>;
    expect(list).toHaveLength(30);
    expect(list.map((item) => item.ID)).toEqual(news.articles('analytics', 'es').map((a) => a.ID));
    expect(list[0].Lang.Code).toBe('Es');
    const query = news.requests().at(-1);
    // Compared as a list of pairs, so the order of the keys and a repeated key count too.
    expect([...(query?.entries() ?? [])]).toEqual([
      ['lang', 'es'],
      ['notags', 'true'],
      ['channels', 'analytics'],
      ['count', '30'],
      ['size', 'large'],
    ]);
    expect(newsLogs()).toEqual([]);
  });

  it('logs an error page and leaves the handler uncalled', async () => {
    news.setFault('error');
    expect(await fetchFeed(client())).toEqual([]);
    expect(newsLogs()).toEqual([[NEWS_TAG, 'Error: HTTP 500']]);
  });

  test.each([302, 307])(
    'logs a %p to another origin and takes no planted feed from there',
    async (status) => {
      // A readable feed entry, so following the redirect would show up as a reply in the handler.
      const planted = [{ ID: 666, PublishDate: 1_551_776_820, Description: 'planted' }];
      const foreign = await startForeignOrigin(planted);
      try {
        news.setRedirect({ status, to: foreign.origin });
        expect(await fetchFeed(client())).toEqual([]);
        // The other origin was not even contacted, which is stricter than dropping its reply.
        expect(foreign.requests()).toEqual([]);
        expect(newsLogs()).toEqual([
          [NEWS_TAG, `ForeignReplyError: no reply of the origin asked (HTTP ${status})`],
        ]);
      } finally {
        await foreign.stop();
      }
    },
  );

  it('catches a failure inside the handler, as a reply that is not JSON gives', async () => {
    news.setFault('notJson');
    const api = client();
    // The handler runs inside the client's own try, so its error ends in the log and the promise
    // still resolves.
    await expect(
      api.__callFeach(api.feedUrl('en', 'velbrook'), (text) => api.getFromJSON(text)),
    ).resolves.toBeUndefined();
    expect(newsLogs()).toHaveLength(1);
    expect(newsLogs()[0][1]).toMatch(/^SyntaxError/);
  });

  it('gives up on a slow reply after its bounded wait', async () => {
    // Far slower than the wait, so a busy machine still tells the two apart.
    news.setFault('slow', 8000);
    const started = Date.now();
    expect(await fetchFeed(client(200))).toEqual([]);
    // The limit lies between the two outcomes: giving up takes about 200 ms, waiting for the reply
    // at least 8000.
    expect(Date.now() - started).toBeLessThan(6000);
    expect(newsLogs()).toEqual([[NEWS_TAG, 'TimeoutError: no reply within 200 ms']]);
  });

  it('logs a call that cannot connect', async () => {
    const api = new ApiForNews({ origin: 'http://127.0.0.1:1', timeoutMs: 2000 });
    expect(await fetchFeed(api)).toEqual([]);
    // Only the number of lines is checked, as the text of a connection error depends on the
    // runtime.
    expect(newsLogs()).toHaveLength(1);
  });

  it('leaves no timer behind after a reply', async () => {
    // setTimeout is faked so that pending timers can be counted; the three left real let promises
    // and callbacks go on without advancing a clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const reply = { ok: true, status: 200, text: async () => '[]' };
      const api = new ApiForNews({ origin: 'http://x.test', fetch: async () => reply });
      const replies: string[] = [];
      await api.__callFeach(api.feedUrl('en', 'velbrook'), (text) => replies.push(text));
      expect(replies).toEqual(['[]']);
      // The wait of 15 seconds that applies by default must be cancelled once the reply is in, or
      // its timer would still count here.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
