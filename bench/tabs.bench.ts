// How busy the browser's main thread is while a market tab shows all its
// cards and quote batches come twice a second, with the five tabs mounted.
// Peers in the same run: the same tab with no batches (the idle floor), and
// the home tab with the same batches (the four market tabs listening, none drawing).
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { type AddressInfo, createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import type { QuoteServerModule } from '../devserver/quotes/quoteServer';
import { startStandIn } from '../devserver/server';
import { launchBrowser, openApp, waitForFirstRoute } from '../e2e/harness';

const root = join(__dirname, '..');
const BATCH_MS = 500;
const WINDOW_MS = 6000;
const ROUNDS = 3;
const TARGET = 0.1;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** The web export for a stand-in on `standInPort`, in a folder of its own. */
function buildWeb(standInPort: number, outDir: string): Promise<void> {
  const origin = `http://127.0.0.1:${standInPort}`;
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_BALANCER_ORIGIN: origin,
    EXPO_PUBLIC_QUOTE_DOMAIN: `localhost:${standInPort}`,
    EXPO_PUBLIC_DEFAULT_SOCKET_HOST: `127.0.0.1:${standInPort}`,
    EXPO_PUBLIC_ACCOUNT_ORIGIN: origin,
    EXPO_PUBLIC_BACKOFFICE_ORIGIN: origin,
    EXPO_PUBLIC_NEWS_ORIGIN: origin,
    EXPO_PUBLIC_NOTIFICATION_ORIGIN: origin,
    EXPO_PUBLIC_PROMO_ORIGIN: origin,
  };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (${code})`)),
    );
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

function serve(dir: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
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
    server = await serve(outDir, webPort);
    process.env.E2E_WEB_PORT = String(webPort);
    const app = await openApp(browser, { storage: { '@userName:key': 'Anna' } });
    const { page } = app;
    await waitForFirstRoute(page);
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Performance.enable');

    // The currency tab has the most cards (16); wait until every one is drawn.
    const showCurrency = async () => {
      await page.getByTestId('TabCurrencyID').click();
      await page.getByTestId('CardBid16ID').waitFor({ state: 'visible', timeout: 15_000 });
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
        `${1000 / BATCH_MS} batches/s, currency tab with ${cards} cards, five tabs mounted:`,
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
