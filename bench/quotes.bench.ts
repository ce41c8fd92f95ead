// What a quote batch costs the browser's main thread with the home tab, the
// four market tabs and one card's two panels mounted and the currency tab
// shown: parses of each batch's text, the main thread's busy share and the
// longest run of the socket's message listeners for one batch.
// The peer, in the same run and on the same build, adds four listeners that
// each decode the batch again and merge it into a map of their own, as every
// screen did when each one listened to the socket itself: five parses a batch.
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { StandIn } from '../devserver/server';
import { startStandIn } from '../devserver/server';
import { launchBrowser } from '../e2e/browser';
import { openApp, waitForFirstRoute } from '../e2e/harness';
import { exportWeb, freePort, serveBuild, webBuildEnv } from '../e2e/webBuild';

const SIZES = [50, 1_000, 10_000];
const WINDOW_MS = 8000;
const PEER_LISTENERS = 4;
const TARGET = { parses: 1, busyAt10k: 0.05, longestMs: 50 };

interface Counts {
  batches: number;
  parses: number;
  longest: number;
}

interface Measured {
  parsesPerBatch: number;
  busy: number;
  longestMs: number;
}

/**
 * Runs in the page before the app: counts the parses of each batch's text
 * and times the message listeners of every socket; with `peerCopies`, adds
 * that many listeners that decode each message the old way.
 */
function instrument(peerCopies: number): void {
  type Listener = EventListenerOrEventListenerObject;
  const counts = { batches: 0, parses: 0, longest: 0 };
  (window as unknown as { __quotes: typeof counts }).__quotes = counts;
  const parse = JSON.parse;
  let current: unknown = null;
  JSON.parse = function counted(text: string, reviver?: (key: string, value: unknown) => unknown) {
    if (current !== null && text === current) counts.parses += 1;
    return parse.call(JSON, text, reviver) as unknown;
  };
  const isBatch = (data: unknown) => typeof data === 'string' && data.startsWith('{"cmd":""');
  const spent = new WeakMap<Event, number>();
  const timed = (listener: Listener) => (event: Event) => {
    const data = (event as MessageEvent).data as unknown;
    current = isBatch(data) ? data : null;
    const start = performance.now();
    try {
      if (typeof listener === 'function') listener.call(undefined, event);
      else listener.handleEvent(event);
    } finally {
      const total = (spent.get(event) ?? 0) + performance.now() - start;
      spent.set(event, total);
      if (current !== null && total > counts.longest) counts.longest = total;
      current = null;
    }
  };

  // The old way, one screen's copy: decode, split by market, merge into its own map.
  const markets: Record<string, string> = {
    Currency: 'mapCurrency',
    Commodity: 'mapGoods',
    Index: 'mapIndex',
    Stock: 'mapShares',
  };
  const peerListener = () => {
    let kept: Record<string, unknown> = {};
    return (event: Event) => {
      let message: { cmd?: unknown; args?: Record<string, { ID?: unknown; Market?: string }> };
      try {
        message = JSON.parse((event as MessageEvent).data as string) as typeof message;
      } catch {
        return;
      }
      if (message.cmd !== '' || typeof message.args !== 'object' || message.args === null) return;
      const split: Record<string, Record<string, unknown>> = {
        mapCurrency: {},
        mapGoods: {},
        mapIndex: {},
        mapShares: {},
      };
      for (const key in message.args) {
        const record = message.args[key];
        const map = markets[String(record?.Market)];
        if (map && record.ID !== undefined) split[map][String(record.ID)] = record;
      }
      if (Object.keys(split.mapCurrency).length > 0) kept = { ...kept, ...split.mapCurrency };
    };
  };

  const Native = window.WebSocket;
  class TimedSocket extends Native {
    private wrapped = new Map<Listener, EventListener>();
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      for (let i = 0; i < peerCopies; i += 1) this.addEventListener('message', peerListener());
    }
    addEventListener(type: string, listener: Listener | null, options?: unknown): void {
      if (!listener) return;
      if (type !== 'message') {
        super.addEventListener(type, listener, options as AddEventListenerOptions);
        return;
      }
      const wrapper = this.wrapped.get(listener) ?? timed(listener);
      this.wrapped.set(listener, wrapper);
      super.addEventListener(type, wrapper, options as AddEventListenerOptions);
    }
    removeEventListener(type: string, listener: Listener | null, options?: unknown): void {
      if (!listener) return;
      const target = this.wrapped.get(listener) ?? listener;
      super.removeEventListener(type, target, options as EventListenerOptions);
    }
  }
  // Batches are told apart before any listener runs.
  const count = (event: Event) => {
    if (isBatch((event as MessageEvent).data)) counts.batches += 1;
  };
  window.WebSocket = class extends TimedSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      Native.prototype.addEventListener.call(this, 'message', count);
    }
  };
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const value = metrics.find((entry) => entry.name === name)?.value;
  if (value === undefined) throw new Error(`no metric ${name}`);
  return value;
}

const readCounts = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __quotes: Counts }).__quotes }));

/** One page of the app: panels open on the home tab, then the currency tab, then the window. */
async function measure(browser: Browser, peerCopies: number): Promise<Measured> {
  const app = await openApp(browser, {
    storage: { '@userName:key': 'Anna' },
    onPage: async (page) => {
      // The bench runs through tsx, which names functions with a helper the page lacks.
      await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
      await page.addInitScript(instrument, peerCopies);
    },
  });
  try {
    const { page } = app;
    await waitForFirstRoute(page);
    const home = page.getByTestId('TabHomeScreenID');
    await home.getByTestId('CardBid1ID').waitFor({ state: 'visible', timeout: 60_000 });
    await home.getByTestId('FooterBtnInfo1ID').click();
    await home.getByTestId('FooterBtnGraph1ID').click();
    await home.getByTestId('CardChartPanel1ID').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByTestId('TabCurrencyID').click();
    await page
      .getByTestId('TabCurrencyScreenID')
      .getByTestId('CardBid1ID')
      .waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(2000);
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.evaluate(() => {
      const counts = (window as unknown as { __quotes: Counts }).__quotes;
      counts.batches = 0;
      counts.parses = 0;
      counts.longest = 0;
    });
    const busy0 = await metric(cdp, 'TaskDuration');
    const time0 = await metric(cdp, 'Timestamp');
    await page.waitForTimeout(WINDOW_MS);
    const busy1 = await metric(cdp, 'TaskDuration');
    const time1 = await metric(cdp, 'Timestamp');
    const counts = await readCounts(page);
    if (counts.batches === 0) throw new Error('no quote batch came in the window');
    return {
      parsesPerBatch: counts.parses / counts.batches,
      busy: (busy1 - busy0) / (time1 - time0),
      longestMs: counts.longest,
    };
  } finally {
    await app.close();
  }
}

const percent = (share: number) => `${(share * 100).toFixed(1).padStart(5)} %`;
const row = (name: string, m: Measured) =>
  `  ${name.padEnd(6)} parses/batch ${m.parsesPerBatch.toFixed(2).padStart(5)}   busy ${percent(
    m.busy,
  )}   longest listener run ${m.longestMs.toFixed(1).padStart(6)} ms`;

export async function run(): Promise<void> {
  const standInPort = await freePort();
  const webPort = await freePort();
  const outDir = mkdtempSync(join(tmpdir(), 'quotes-bench-'));
  let server: Server | undefined;
  let standIn: StandIn | undefined;
  const browser = await launchBrowser();
  try {
    const code = await exportWeb(webBuildEnv(standInPort), outDir, ['ignore', 'ignore', 'inherit']);
    if (code !== 0) throw new Error(`web export failed (${code})`);
    server = await serveBuild(outDir, webPort);
    process.env.E2E_WEB_PORT = String(webPort);
    const verdicts: string[] = [];
    console.log(
      `one batch a second, ${WINDOW_MS / 1000} s window, currency tab shown; ` +
        `peer: the same build with ${PEER_LISTENERS} more listeners decoding each batch`,
    );
    for (const size of SIZES) {
      standIn = await startStandIn({ port: standInPort, instrumentCount: size });
      const ours = await measure(browser, 0);
      const peer = await measure(browser, PEER_LISTENERS);
      await standIn.stop();
      standIn = undefined;
      console.log(`${size} instruments:`);
      console.log(row('book', ours));
      console.log(row('peer', peer));
      const parsesMet = ours.parsesPerBatch <= TARGET.parses;
      verdicts.push(`${size}: ${parsesMet ? '1 parse a batch' : 'MORE than 1 parse a batch'}`);
      if (size === 10_000) {
        verdicts.push(
          `10000: busy ${ours.busy <= TARGET.busyAt10k ? 'within' : 'ABOVE'} ${TARGET.busyAt10k * 100} %, ` +
            `longest run ${ours.longestMs <= TARGET.longestMs ? 'within' : 'ABOVE'} ${TARGET.longestMs} ms`,
        );
      }
      if (size === 50) {
        verdicts.push(
          `50: busy ${ours.busy <= peer.busy ? 'no worse than' : 'WORSE than'} the peer`,
        );
      }
    }
    for (const verdict of verdicts) console.log(`  ${verdict}`);
  } finally {
    await standIn?.stop();
    server?.close();
    await browser.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
