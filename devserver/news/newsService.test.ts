import type { StandIn } from '../server';
import { startStandIn } from '../server';
import type { NewsServiceModule } from './newsService';
import { HUGE_FEED_LENGTH } from './newsService';

let standIn: StandIn;
let news: NewsServiceModule;

// Port 0 lets the system choose a free port, so the tests take the address from `standIn.origin`.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  news = standIn.module<NewsServiceModule>('news');
});
afterAll(() => standIn.stop());
// Leaving out the delay also sets it back to 0, so nothing remains of the slow test.
beforeEach(() => news.setFault('ok'));

const feed = (query: string) => fetch(`${standIn.origin}/feed/filter/full/?${query}`);
const query = (lang: string, channel: string, count = 30) =>
  `lang=${lang}&notags=true&channels=${channel}&count=${count}&size=large`;

interface Item {
  ID: number;
  PublishDate: number;
  Image: string;
  Description: string;
  Lang: { Code: string };
}

describe('the stand-in news service', () => {
  it('serves each channel and language its own feed, newest first, over several days', async () => {
    const seen = new Set<number>();
    for (const channel of ['velbrook', 'tessarine', 'analytics']) {
      for (const lang of ['ru', 'en', 'es']) {
        const list = (await (await feed(query(lang, channel))).json()) as Item[];
        expect(list).toHaveLength(30);
        for (const item of list) seen.add(item.ID);
        expect(list[0].Lang.Code.toLowerCase()).toBe(lang);
        const dates = list.map((item) => item.PublishDate);
        // Sorts a copy, since `sort` works in place and would otherwise reorder the very list it
        // is compared with.
        expect([...dates].sort((a, b) => b - a)).toEqual(dates);
        const now = Date.now() / 1000;
        // The feed starts 600 seconds before the service was created and the first article lies
        // less than 1,200 seconds further back, so its age is about half an hour at most.
        expect(now - dates[0]).toBeLessThan(3600);
        expect(now - dates[29]).toBeGreaterThan(3 * 86_400);
      }
    }
    // Three channels × three languages × 30 articles; an ID shared between two feeds would make
    // the set smaller.
    expect(seen.size).toBe(270);
  });

  it('honours the count and answers an unknown channel or language with an empty list', async () => {
    expect((await (await feed(query('en', 'velbrook', 5))).json()) as Item[]).toHaveLength(5);
    expect(await (await feed(query('de', 'velbrook'))).json()).toEqual([]);
    expect(await (await feed(query('en', 'nope'))).json()).toEqual([]);
  });

  it('serves the pictures its items name, own ones and the default one', async () => {
    const list = news.articles('velbrook', 'en');
    const own = list.find((item) => item.Image.endsWith(`${item.ID}.jpg`));
    expect(list.some((item) => item.Image.includes('default'))).toBe(true);
    expect(list.some((item) => item.Image === '')).toBe(true);
    for (const url of [own?.Image, `${standIn.origin}/news/images/default.jpg`]) {
      const reply = await fetch(String(url));
      expect(reply.headers.get('content-type')).toBe('image/jpeg');
      const bytes = new Uint8Array(await reply.arrayBuffer());
      // A JPEG stream begins with the bytes FF D8.
      expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    }
    // The slash is encoded because `fetch` would resolve a plain `../` before sending the path.
    expect((await fetch(`${standIn.origin}/news/images/..%2Fx.jpg`)).status).toBe(404);
  });

  // The pattern for `badItems` expects a real article first, as the service inserts the bad ones
  // from index 1.
  test.each([
    ['error', 500, /^<!DOCTYPE html>/],
    ['notJson', 200, /^<!DOCTYPE html>/],
    ['notList', 200, /^\{"error"/],
    ['badItems', 200, /^\[\{.*\},null,\{"ID":"x"/],
    ['nullItems', 200, /^\[null,null\]$/],
    ['wrongItems', 200, /^\[42,"item",true,\[\],\{"ID":"7"/],
    ['empty', 200, /^\[\]$/],
  ] as const)('misbehaves on request: %s', async (mode, status, body) => {
    news.setFault(mode);
    const reply = await feed(query('en', 'velbrook'));
    expect(reply.status).toBe(status);
    expect(await reply.text()).toMatch(body);
  });

  it('answers far more items than asked for when huge, each under its own ID', async () => {
    news.setFault('huge');
    const list = (await (await feed(query('en', 'velbrook'))).json()) as Item[];
    expect(list).toHaveLength(HUGE_FEED_LENGTH);
    expect(new Set(list.map((item) => item.ID)).size).toBe(HUGE_FEED_LENGTH);
  });

  it('holds its reply when slow', async () => {
    news.setFault('slow', 300);
    const started = Date.now();
    await (await feed(query('en', 'velbrook'))).json();
    // The limit sits 10 ms below the delay to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});
