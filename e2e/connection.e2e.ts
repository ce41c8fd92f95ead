import type { Page, WebSocket as PageSocket } from 'playwright-core';
import type { QuoteServerModule } from '../devserver/quotes/quoteServer';
import { STALE_QUOTES_GRACE_MS } from '#/services/feed/quoteFeedLiveness';
import { browserSuite, eventually, openApp, setNetwork } from './harness';

const suite = browserSuite({ quoteIntervalMs: 500 });
const quotes = () => suite.standIn.module<QuoteServerModule>('quotes');

/**
 * The socket of a batch is an index into sockets. Comparing it with an earlier length of that
 * array tells whether the batch came over a newer connection.
 */
interface Watched {
  sockets: PageSocket[];
  /** Quote batches received, with their instrument counts. */
  batches: { socket: number; instruments: number }[];
}

/** Watches every quote socket of the page from its first frame on. */
function watchSockets(page: Page): Watched {
  // The handlers go on filling this object after it is returned, so callers hold a live record and
  // not a snapshot.
  const watched: Watched = { sockets: [], batches: [] };
  page.on('websocket', (socket) => {
    if (!socket.url().includes('/wss/Server.ashx?subscriber=true')) return;
    // push returns the new length, so the first socket gets index 0 and the second index 1.
    const index = watched.sockets.push(socket) - 1;
    socket.on('framereceived', ({ payload }) => {
      try {
        const message = JSON.parse(String(payload)) as { cmd?: unknown; args?: object };
        if (message.cmd === '' && message.args) {
          watched.batches.push({ socket: index, instruments: Object.keys(message.args).length });
        }
      } catch {
        // not a JSON frame
      }
    });
  });
  return watched;
}

/** Records in the page whether the banner is ever drawn from now on. */
async function watchBanner(page: Page): Promise<() => Promise<boolean>> {
  // An observer in the page catches a banner that comes and goes between two polls of the test.
  // The flag lives on window, so a reload would lose it.
  await page.evaluate(() => {
    const seen = window as { bannerSeen?: boolean };
    const check = () => {
      if (document.querySelector('[data-testid="ConnectingBannerID"]')) seen.bannerSeen = true;
    };
    seen.bannerSeen = false;
    // The observer reports only later changes, so a banner already on the page is looked for once
    // here.
    check();
    new MutationObserver(check).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as { bannerSeen?: boolean }).bannerSeen === true);
}

/** Polls until `check` holds, for up to `ms`. */
const until = (check: () => boolean, ms: number, what: string) =>
  eventually(async () => {
    // The throw makes this attempt fail so that eventually tries again, and the text names what
    // was missing once time runs out.
    if (!check()) throw new Error(`timed out waiting for ${what}`);
  }, ms);

describe('the quote connection in the browser', () => {
  it('connects, shows the banner while offline, and has quotes within a poll of the network return', async () => {
    const app = await openApp(suite.browser);
    try {
      const watched = watchSockets(app.page);
      // Start again with the watcher in place, so the first socket is seen too.
      await app.page.reload();
      await until(() => watched.batches.length > 0, 20_000, 'the first quote batch');
      expect(watched.sockets[0].url()).toMatch(
        /^ws:\/\/q1\.localhost:\d+\/wss\/Server\.ashx\?subscriber=true$/,
      );
      expect(watched.batches[0].instruments).toBeGreaterThanOrEqual(40);

      const banner = app.page.getByTestId('ConnectingBannerID');
      expect(await banner.count()).toBe(0);

      await setNetwork(app, false);
      await banner.waitFor({ state: 'visible', timeout: 10_000 });
      await expect(app.page.getByText('Connecting...').isVisible()).resolves.toBe(true);
      const box = await banner.boundingBox();
      expect(box).toEqual({ x: 0, y: 56, width: 412, height: 56 });

      // With one socket so far this is 1, so only batches from index 1 on count. Late frames of
      // the old socket 0 cannot pass for a reconnect.
      const socketsBefore = watched.sockets.length;
      const returnedAt = Date.now();
      await setNetwork(app, true);
      await banner.waitFor({ state: 'detached', timeout: 3000 });
      await until(
        () => watched.batches.some((b) => b.socket >= socketsBefore),
        5000 + 3000,
        'quotes on a new socket',
      );
      // The two waits above have limits of their own, 3 s and 8 s, which add up to 11 s. This
      // holds the whole return to under 8 s.
      expect(Date.now() - returnedAt).toBeLessThan(8000);
    } finally {
      await app.close();
    }
  });

  it('with the network up, a server-side close and its reconnect show no banner', async () => {
    let watched: Watched | undefined;
    const app = await openApp(suite.browser, { onPage: (page) => (watched = watchSockets(page)) });
    try {
      const seen = () => watched ?? { sockets: [], batches: [] };
      await until(() => seen().batches.length > 0, 20_000, 'the first quote batch');
      // Installed after the first batch, so a banner drawn during start-up does not count against
      // the reconnect.
      const bannerSeen = await watchBanner(app.page);

      const socketsBefore = seen().sockets.length;
      quotes().closeAllSockets();
      await until(
        () => seen().batches.some((b) => b.socket >= socketsBefore),
        5000 + 3000,
        'quotes on a new socket',
      );
      expect(await bannerSeen()).toBe(false);
    } finally {
      await app.close();
    }
  });

  it('at a start with the quote server down, shows the banner after the grace, until quotes come', async () => {
    // Set before the page opens, so that its first connection attempt is already refused.
    quotes().refuseConnections(120_000);
    let watched: Watched | undefined;
    try {
      const openedAt = Date.now();
      const app = await openApp(suite.browser, {
        onPage: (page) => (watched = watchSockets(page)),
      });
      try {
        const banner = app.page.getByTestId('ConnectingBannerID');
        await banner.waitFor({ state: 'visible', timeout: STALE_QUOTES_GRACE_MS + 10_000 });
        // The time runs from before the page opens, so it covers loading as well as the grace.
        expect(Date.now() - openedAt).toBeGreaterThanOrEqual(STALE_QUOTES_GRACE_MS);
        await expect(app.page.getByText('Connecting...').isVisible()).resolves.toBe(true);

        quotes().refuseConnections(0);
        await banner.waitFor({ state: 'detached', timeout: 5000 + 5000 });
        // The server refused from the start, so a batch in the record can only have come after the
        // refusal was lifted.
        expect((watched?.batches.length ?? 0) > 0).toBe(true);
      } finally {
        await app.close();
      }
    } finally {
      // Repeated here for a failure before the refusal was lifted, even one in openApp itself.
      // Otherwise the next test would start against a refusing server.
      quotes().refuseConnections(0);
    }
  });

  it('with the network up, shows the banner once the quote server has stayed down past the grace, until quotes flow again', async () => {
    let watched: Watched | undefined;
    const app = await openApp(suite.browser, { onPage: (page) => (watched = watchSockets(page)) });
    try {
      const seen = () => watched ?? { sockets: [], batches: [] };
      await until(() => seen().batches.length > 0, 20_000, 'the first quote batch');
      const banner = app.page.getByTestId('ConnectingBannerID');
      expect(await banner.count()).toBe(0);

      // Refuse first, then close. In the other order the page could reconnect in between and the
      // outage would never begin.
      quotes().refuseConnections(120_000);
      const closedAt = Date.now();
      quotes().closeAllSockets();
      // Reconnect polls find the server refusing all through the grace.
      await banner.waitFor({ state: 'visible', timeout: STALE_QUOTES_GRACE_MS + 10_000 });
      expect(Date.now() - closedAt).toBeGreaterThanOrEqual(STALE_QUOTES_GRACE_MS);
      await expect(app.page.getByText('Connecting...').isVisible()).resolves.toBe(true);

      // Taken at the end of the outage, so any socket recorded while the server refused falls
      // below the mark.
      const socketsBefore = seen().sockets.length;
      quotes().refuseConnections(0);
      await banner.waitFor({ state: 'detached', timeout: 5000 + 5000 });
      await until(
        () => seen().batches.some((b) => b.socket >= socketsBefore),
        3000,
        'quotes on a new socket',
      );
    } finally {
      quotes().refuseConnections(0);
      await app.close();
    }
  });
});
