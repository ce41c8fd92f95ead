/*
 * Checks that the text of each quote batch goes through JSON.parse once, however many screens show
 * quotes. A script placed in the page before its own code wraps JSON.parse and WebSocket and keeps
 * its counts on window.__watch. The test takes snapshots of these counts and compares the growth
 * of batches and parses between two of them, first with several screens mounted and then after
 * three losses of the network. The listener counts, one per socket in order of creation, show that
 * replaced sockets are let go.
 */
import type { Page } from 'playwright-core';
import { browserSuite, eventually, openApp, setNetwork, waitForFirstRoute } from './harness';

/**
 * At one batch per interval, the four batches of a measurement take about two seconds, well inside
 * the 20 second limit.
 */
const suite = browserSuite({ quoteIntervalMs: 500 });

/**
 * Counts in the page, from its first script on: quote batches, parses of a
 * batch's text, and the message listeners of each socket. Plain text: a
 * function would be handed over as compiled here, with helpers the page lacks.
 */
const WATCH_PARSES = `(() => {
  const watch = { batches: 0, parses: 0, listeners: [] };
  window.__watch = watch;
  const parse = JSON.parse;
  let current = null;
  JSON.parse = function (text, reviver) {
    if (current !== null && text === current) watch.parses += 1;
    return parse.call(JSON, text, reviver);
  };
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(url, protocols) {
      super(url, protocols);
      const index = watch.listeners.push(0) - 1;
      this.__index = index;
      super.addEventListener('message', (event) => {
        const batch = typeof event.data === 'string' && event.data.startsWith('{"cmd":""');
        current = batch ? event.data : null;
        if (batch) watch.batches += 1;
      });
    }
    // The browser keeps a listener once and ignores the removal of one it
    // does not hold, so the count follows the set of listeners, not the calls.
    addEventListener(type, listener, options) {
      if (type === 'message') {
        this.__held = this.__held || new Set();
        this.__held.add(listener);
        watch.listeners[this.__index] = this.__held.size;
      }
      super.addEventListener(type, listener, options);
    }
    removeEventListener(type, listener, options) {
      if (type === 'message' && this.__held) {
        this.__held.delete(listener);
        watch.listeners[this.__index] = this.__held.size;
      }
      super.removeEventListener(type, listener, options);
    }
  };
})();`;

interface Watch {
  batches: number;
  /**
   * Grows when the parsed text equals the latest batch. Any other socket message clears that text,
   * so parses of other data are left out.
   */
  parses: number;
  /**
   * Indexed by socket, oldest first. The watcher's own listener is added through super and is not
   * counted.
   */
  listeners: number[];
}

/**
 * The result is serialised on its way out of the page, so each call gives a fixed snapshot that
 * later batches do not change.
 */
const readWatch = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __watch: Watch }).__watch }));

/**
 * Waits for at least count more batches than at the call: from 12 with a count of 4 it passes at
 * 16 or above. The throw makes eventually try again, and the reading that passed is returned, so
 * its batches and parses belong to the same moment.
 */
async function batchesFrom(page: Page, count: number): Promise<Watch> {
  const start = (await readWatch(page)).batches;
  let seen = await readWatch(page);
  await eventually(async () => {
    seen = await readWatch(page);
    if (seen.batches < start + count) throw new Error(`${seen.batches - start} batches so far`);
  }, 20_000);
  return seen;
}

describe('quote batches in the browser', () => {
  it('are parsed once each with every screen mounted, also after reconnects', async () => {
    const app = await openApp(suite.browser, {
      storage: { '@userName:key': 'Anna' },
      // An init script runs in documents loaded after it is added, so it goes in through onPage;
      // added later, it would miss the first socket.
      onPage: (page) => page.addInitScript({ content: WATCH_PARSES }),
    });
    try {
      const { page } = app;
      await waitForFirstRoute(page);
      const home = page.getByTestId('TabHomeScreenID');
      await home.getByTestId('CardBid1ID').waitFor({ state: 'visible', timeout: 20_000 });
      // The info and chart panels and then the currency tab are opened to have more views using
      // the same quotes. A view that parsed for itself would push parses above batches.
      await home.getByTestId('FooterBtnInfo1ID').click();
      await home.getByTestId('FooterBtnGraph1ID').click();
      await home.getByTestId('CardChartPanel1ID').waitFor({ state: 'visible' });
      await page.getByTestId('TabCurrencyID').click();
      await page.getByTestId('TabCurrencyScreenID').getByTestId('CardBid1ID').waitFor();

      const before = await readWatch(page);
      const after = await batchesFrom(page, 4);
      // Growth is compared, not totals: going from 10 batches and 10 parses to 14 and 14 passes,
      // while 14 and 18 would mean a second parse of each batch.
      expect(after.parses - before.parses).toBe(after.batches - before.batches);

      // Repeated so that a listener left behind on each reconnect would show up in the counts at
      // the end.
      for (let round = 0; round < 3; round += 1) {
        // Every new socket adds an entry, so a longer list is the sign that the client has
        // reconnected.
        const sockets = (await readWatch(page)).listeners.length;
        await setNetwork(app, false);
        // The loss has to be noticed by the app before the network returns, otherwise the old
        // socket might simply carry on.
        await page.getByTestId('ConnectingBannerID').waitFor({ state: 'visible' });
        await setNetwork(app, true);
        await eventually(async () => {
          if ((await readWatch(page)).listeners.length <= sockets) throw new Error('no new socket');
        }, 20_000);
      }
      // A fresh starting point, which keeps whatever happened during the reconnects out of the
      // second comparison.
      const reconnected = await readWatch(page);
      const later = await batchesFrom(page, 4);
      expect(later.parses - reconnected.parses).toBe(later.batches - reconnected.batches);
      // The client's own first-message handler and the book's listener, on the newest socket only.
      const listeners = later.listeners;
      expect(listeners[listeners.length - 1]).toBe(2);
      // Every replaced socket must have given up its listeners, the first one included.
      expect(listeners.slice(0, -1).every((count) => count === 0)).toBe(true);
    } finally {
      await app.close();
    }
  });
});
