// How busy the browser's main thread is while a market tab shows all its
// cards and quote batches come twice a second, with the five tabs mounted.
// Peers in the same run: the same tab with no batches (the idle floor), and
// the home tab with the same batches (the four market tabs listening, none drawing).
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import type { QuoteServerModule } from '../devserver/quotes/quoteServer';
import { startStandIn } from '../devserver/server';
import { launchBrowser } from '../e2e/browser';
import { openApp, waitForFirstRoute } from '../e2e/harness';
import { exportWeb, freePort, serveBuild, webBuildEnv } from '../e2e/webBuild';

const BATCH_MS = 500;
const WINDOW_MS = 6000;
const ROUNDS = 3;
const TARGET = 0.1;

/** The web export for a stand-in on `standInPort`, in a folder of its own. */
async function buildWeb(standInPort: number, outDir: string): Promise<void> {
  const code = await exportWeb(webBuildEnv(standInPort), outDir, ['ignore', 'ignore', 'inherit']);
  if (code !== 0) throw new Error(`web export failed (${code})`);
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const found = metrics.find((entry) => entry.name === name);
  if (!found) throw new Error(`no metric ${name}`);
  return found.value;
}

/** The share of wall time the main thread spent in tasks over the window. */
async function busyShare(cdp: CDPSession, page: Page): Promise<number> {
  const busy0 = await metric(cdp, 'TaskDuration');
  const time0 = await metric(cdp, 'Timestamp');
  await page.waitForTimeout(WINDOW_MS);
  const busy1 = await metric(cdp, 'TaskDuration');
  const time1 = await metric(cdp, 'Timestamp');
  return (busy1 - busy0) / (time1 - time0);
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percent = (share: number) => `${(share * 100).toFixed(1).padStart(5)} %`;

export async function run(): Promise<void> {
  const standInPort = await freePort();
  const webPort = await freePort();
  const outDir = mkdtempSync(join(tmpdir(), 'tabs-bench-'));
  // The stand-in's own timer is far off: the bench sends the batches itself.
  const standIn = await startStandIn({ port: standInPort, quoteIntervalMs: 3_600_000 });
  const quotes = standIn.module<QuoteServerModule>('quotes');
  let ticking: ReturnType<typeof setInterval> | undefined;
  const setBatches = (on: boolean) => {
    if (ticking) clearInterval(ticking);
    ticking = on ? setInterval(() => quotes.tick(), BATCH_MS) : undefined;
  };
  let server: Server | undefined;
  const browser = await launchBrowser().catch((error: unknown) => {
    void standIn.stop();
    throw error;
  });
  try {
    await buildWeb(standInPort, outDir);
    server = await serveBuild(outDir, webPort);
    process.env.E2E_WEB_PORT = String(webPort);
    const app = await openApp(browser, { storage: { '@userName:key': 'Anna' } });
    const { page } = app;
    await waitForFirstRoute(page);
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Performance.enable');

    // The currency tab has the most cards (16); it draws those near its view.
    const showCurrency = async () => {
      await page.getByTestId('TabCurrencyID').click();
      // The home tab has a card of the same id: look within the currency tab.
      await page
        .getByTestId('TabCurrencyScreenID')
        .getByTestId('CardBid1ID')
        .waitFor({ state: 'visible', timeout: 15_000 });
    };
    const showHome = () => page.getByTestId('TabHomeID').click();
    setBatches(true);
    await showCurrency();
    const cards = await page
      .getByTestId('TabCurrencyScreenID')
      .locator('[data-testid^="CardBid"]')
      .count();
    await page.waitForTimeout(2000);

    const shown: number[] = [];
    const idle: number[] = [];
    const home: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      setBatches(true);
      await showCurrency();
      await page.waitForTimeout(1000);
      shown.push(await busyShare(cdp, page));
      setBatches(false);
      await page.waitForTimeout(1000);
      idle.push(await busyShare(cdp, page));
      setBatches(true);
      await showHome();
      await page.waitForTimeout(1000);
      home.push(await busyShare(cdp, page));
    }
    setBatches(false);
    await app.close();

    const ours = median(shown);
    console.log(
      `main-thread busy share over ${WINDOW_MS / 1000} s windows, median of ${ROUNDS}, ` +
        `${1000 / BATCH_MS} batches/s, currency tab with ${cards} cards drawn, five tabs mounted:`,
    );
    console.log(
      `  currency tab shown, batches     ${percent(ours)}   (target <= ${TARGET * 100} %)`,
    );
    console.log(`  currency tab shown, no batches  ${percent(median(idle))}`);
    console.log(`  home tab shown, batches         ${percent(median(home))}`);
    console.log(`  rounds (shown): ${shown.map(percent).join(', ')}`);
    console.log(ours <= TARGET ? '  within the target' : '  ABOVE the target');
  } finally {
    setBatches(false);
    server?.close();
    await browser.close();
    await standIn.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}
