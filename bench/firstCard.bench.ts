// What a large first quote batch costs the web app: the time from the first
// batch to the first card, the JavaScript heap and the DOM nodes once the
// batch is drawn, for first batches of 100, 1,000 and 10,000 instruments.
// The splash stands between the first batch and the tabs whatever the count,
// so the time from the splash's end to the first card is shown as well.
// Peer in the same run and the same build: the stand-in's own list of 50
// instruments, the cost of the page itself with a small batch.
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { startStandIn } from '../devserver/server';
import { launchBrowser } from '../e2e/browser';
import { openApp, waitForFirstRoute } from '../e2e/harness';
import { exportWeb, freePort, serveBuild, webBuildEnv } from '../e2e/webBuild';

const COUNTS = [100, 1_000, 10_000];
const PEER = 50;
const SETTLE_MS = 3_000;
const TARGET = { count: 10_000, firstCardMs: 1_500, heapMb: 150 };

interface Figures {
  firstCardMs: number;
  afterSplashMs: number;
  heapMb: number;
  nodes: number;
  batchKb: number;
}

declare global {
  interface Window {
    __firstBatchAt?: number;
    __firstCardAt?: number;
    __splashSeen?: boolean;
    __splashGoneAt?: number;
    __firstBatchSize?: number;
  }
}

/**
 * Notes in the page when the first socket message comes, when the splash
 * goes and when the first card appears. Plain text: a function would be
 * handed over as compiled here, with helpers the page does not have.
 */
const WATCH_FIRST_CARD = `(() => {
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(url, protocols) {
      super(url, protocols);
      this.addEventListener('message', (event) => {
        if (window.__firstBatchAt === undefined) {
          window.__firstBatchAt = performance.now();
          window.__firstBatchSize = String(event.data).length;
        }
      });
    }
  };
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="SplashScreenID"]')) window.__splashSeen = true;
    else if (window.__splashSeen && window.__splashGoneAt === undefined) {
      window.__splashGoneAt = performance.now();
    }
    if (window.__firstCardAt === undefined && document.querySelector('[data-testid^="CardBid"]')) {
      window.__firstCardAt = performance.now();
      observer.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
})();`;

async function measure(browser: Browser, standInPort: number, count: number): Promise<Figures> {
  const standIn = await startStandIn({ port: standInPort, instrumentCount: count });
  const app = await openApp(browser, {
    storage: { '@userName:key': 'Anna' },
    onPage: async (page) => {
      await page.addInitScript(WATCH_FIRST_CARD);
    },
  });
  try {
    const { page } = app;
    await waitForFirstRoute(page);
    await page.waitForFunction(() => window.__firstCardAt !== undefined, undefined, {
      timeout: 120_000,
    });
    const [firstCardMs, afterSplashMs, batchKb] = await page.evaluate(() => [
      (window.__firstCardAt ?? NaN) - (window.__firstBatchAt ?? NaN),
      (window.__firstCardAt ?? NaN) - (window.__splashGoneAt ?? NaN),
      (window.__firstBatchSize ?? NaN) / 1024,
    ]);
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const value = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
    return {
      firstCardMs,
      afterSplashMs,
      batchKb,
      heapMb: value('JSHeapUsedSize') / 2 ** 20,
      nodes: value('Nodes'),
    };
  } finally {
    await app.close();
    await standIn.stop();
  }
}

const row = (label: string, f: Figures, peer: Figures) =>
  `  ${label.padEnd(20)} first card ${f.firstCardMs.toFixed(0).padStart(6)} ms ` +
  `(${f.afterSplashMs.toFixed(0).padStart(5)} ms after the splash)   ` +
  `heap ${f.heapMb.toFixed(1).padStart(7)} MB (${(f.heapMb / peer.heapMb).toFixed(2)}x peer)   ` +
  `DOM nodes ${String(Math.round(f.nodes)).padStart(7)}   first batch ${f.batchKb.toFixed(0)} kB`;

export async function run(): Promise<void> {
  const standInPort = await freePort();
  const webPort = await freePort();
  const outDir = mkdtempSync(join(tmpdir(), 'first-card-bench-'));
  let server: Server | undefined;
  const browser = await launchBrowser();
  try {
    const code = await exportWeb(webBuildEnv(standInPort), outDir, ['ignore', 'ignore', 'inherit']);
    if (code !== 0) throw new Error(`web export failed (${code})`);
    server = await serveBuild(outDir, webPort);
    process.env.E2E_WEB_PORT = String(webPort);

    const only = Number(process.env.FIRST_CARD_COUNTS_MAX) || Infinity;
    const peer = await measure(browser, standInPort, PEER);
    console.log('first quote batch to first card, heap after the batch is drawn (after a GC):');
    console.log(row(`${PEER} (peer)`, peer, peer));
    let target: Figures | undefined;
    for (const count of COUNTS.filter((n) => n <= only)) {
      const figures = await measure(browser, standInPort, count);
      console.log(row(`${count.toLocaleString('en')} instruments`, figures, peer));
      if (count === TARGET.count) target = figures;
    }
    if (target) {
      // The splash's own wait is the same for every count: the peer has it too.
      const excess = target.firstCardMs - peer.firstCardMs;
      const met = excess <= TARGET.firstCardMs && target.heapMb < TARGET.heapMb;
      console.log(
        `  target at ${TARGET.count.toLocaleString('en')}: first card within ` +
          `${TARGET.firstCardMs} ms of the peer's (${excess.toFixed(0)} ms), heap under ` +
          `${TARGET.heapMb} MB (${target.heapMb.toFixed(1)} MB): ${met ? 'met' : 'NOT met'}`,
      );
    }
  } finally {
    server?.close();
    await browser.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
