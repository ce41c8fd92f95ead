// Browser tests run the exported web build in chromium (see ./browser) against
// the stand-in. `npm run e2e` builds once and runs several Jest workers; each
// worker has its own stand-in port and its own server of the build, which fills
// that port in as it serves. The ports come as lists (E2E_STANDIN_PORTS,
// E2E_WEB_PORTS) indexed by the worker's number, or as one pair
// (E2E_STANDIN_PORT, E2E_WEB_PORT) for a single worker.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import type { NewsServiceModule } from '../devserver/news/newsService';
import type { StandIn } from '../devserver/server';
import { startStandIn } from '../devserver/server';
import type { StandInOptions } from '../devserver/types';
import { launchBrowser } from './browser';
import { workerPort } from './webBuild';
import { en } from '#/localization/en';
import { es } from '#/localization/es';
import { ru } from '#/localization/ru';

const BACK_LABELS = [en, ru, es].map((table) => `[aria-label="${table.a11y.back}"]:visible`);

export const appUrl = (): string => `http://127.0.0.1:${workerPort('E2E_WEB_PORT')}/`;

/** The stand-in on the port this worker's build is served for. */
export function startAppStandIn(options: Partial<StandInOptions> = {}): Promise<StandIn> {
  return startStandIn({ ...options, port: workerPort('E2E_STANDIN_PORT') });
}

export interface OpenOptions {
  /** Values put into the app's storage before its first start (not on reloads). */
  storage?: Record<string, string>;
  /** The browser's locale, e.g. "ru-RU" or "ar-EG". */
  locale?: string;
  viewport?: { width: number; height: number };
  /** Runs before the first load, e.g. to watch the page's sockets from the start; awaited. */
  onPage?: (page: Page) => unknown;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/** A fresh browser context with the app loaded. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<OpenedApp> {
  const context = await browser.newContext({
    locale: options.locale ?? 'en-US',
    viewport: options.viewport ?? { width: 412, height: 860 },
  });
  await context.addInitScript((seed: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded') === '1') return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, options.storage ?? {});
  const page = await context.newPage();
  await options.onPage?.(page);
  await page.goto(appUrl());
  return { context, page, close: () => context.close() };
}

/**
 * Takes the app's network away or gives it back. The headless shell that
 * @sparticuz/chromium ships turns `navigator.onLine` but fires no `change` on
 * `navigator.connection`, which is what the app's reachability listens to on
 * the web; a full chromium fires it, so it is fired here only where it is missing.
 */
export async function setNetwork(app: OpenedApp, online: boolean): Promise<void> {
  const fired = app.page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const connection = (navigator as { connection?: EventTarget }).connection;
        if (!connection) return resolve(true);
        const timer = setTimeout(() => resolve(false), 500);
        connection.addEventListener(
          'change',
          () => {
            clearTimeout(timer);
            resolve(true);
          },
          { once: true },
        );
      }),
  );
  await app.context.setOffline(!online);
  if (await fired) return;
  for (const page of app.context.pages()) {
    await page.evaluate(() =>
      (navigator as { connection?: EventTarget }).connection?.dispatchEvent(new Event('change')),
    );
  }
}

/** Waits past the splash fade to the first route. */
export async function waitForFirstRoute(page: Page): Promise<void> {
  await page.getByTestId('SplashScreenID').waitFor({ state: 'detached', timeout: 15_000 });
}

/** Opens the app, runs `body` once the main frame's toolbar shows, and closes the app. */
export async function withMainFrame(
  browser: Browser,
  options: OpenOptions,
  body: (page: Page, app: OpenedApp) => Promise<void>,
): Promise<void> {
  const app = await openApp(browser, options);
  try {
    await waitForFirstRoute(app.page);
    await app.page.getByTestId('ToolBarTitleID').waitFor({ state: 'visible', timeout: 15_000 });
    await body(app.page, app);
  } finally {
    await app.close();
  }
}

/** Polls until `check` holds, for up to `ms`; the last failure is the test's. */
export async function eventually(check: () => Promise<void>, ms = 10_000): Promise<void> {
  const deadline = Date.now() + ms;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
  }
}

/** Polls `read` until it gives `expected` (by `Object.is`), for up to `ms`. */
export const settlesOn = <T>(read: () => Promise<T>, expected: T, ms = 10_000): Promise<void> =>
  eventually(async () => expect(await read()).toBe(expected), ms);

export interface Suite {
  readonly browser: Browser;
  readonly standIn: StandIn;
}

/** A browser and the app's stand-in for every test of the calling file. */
export function browserSuite(options: Partial<StandInOptions> = {}): Suite {
  let browser: Browser | undefined;
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startAppStandIn(options);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await standIn?.stop();
  });
  return {
    get browser() {
      if (!browser) throw new Error('the browser starts in beforeAll');
      return browser;
    },
    get standIn() {
      if (!standIn) throw new Error('the stand-in starts in beforeAll');
      return standIn;
    },
  };
}

/** The header back arrow of the screen on top, in any of the interface languages. */
export const goBack = (page: Page): Promise<void> =>
  page.locator(BACK_LABELS.join(', ')).last().click();

/** Opens the drawer with the toolbar's menu button and taps its entry `testId`. */
export async function openFromDrawer(page: Page, testId: string): Promise<void> {
  await page.getByTestId('ToolBarMenuBtnID').click();
  await page.getByTestId('DrawerMenuID').getByTestId(testId).click();
}

/** The settings screen, from the drawer. */
export async function openSettings(page: Page): Promise<void> {
  await openFromDrawer(page, 'SettingsBtnID');
  await page.getByTestId('SettingsScreenID').waitFor({ state: 'visible', timeout: 15_000 });
}

/** Leaves the settings screen by its back arrow: the home switches take effect. */
export async function leaveSettings(page: Page): Promise<void> {
  await goBack(page);
  await page.getByTestId('SettingsScreenID').waitFor({ state: 'detached', timeout: 15_000 });
}

/** Opens the settings' home group and waits for its 100 ms opening, so that no switch is clipped. */
export async function openHomeGroup(page: Page): Promise<void> {
  await page.getByTestId('MainSettingsHeaderID').click();
  await eventually(async () =>
    expect((await page.getByTestId('MainSettingsGroupID').boundingBox())?.height).toBe(192),
  );
}

/** Flips the named home switches in the settings screen and leaves it. */
export async function flipHomeSwitches(
  page: Page,
  flags: ReadonlyArray<'isShowSession' | 'isShowTools' | 'isShowNews'>,
): Promise<void> {
  await openSettings(page);
  await openHomeGroup(page);
  for (const flag of flags) await page.getByTestId(`MainBlockSettings-${flag}ID`).click();
  await leaveSettings(page);
}

/** Which blocks the home tab has mounted (the banner always is). */
export async function homeBlocks(
  page: Page,
): Promise<{ clock: boolean; cards: boolean; news: boolean }> {
  const tab = page.getByTestId('TabHomeScreenID');
  const has = async (testId: string) => (await tab.getByTestId(testId).count()) > 0;
  return {
    clock: await has('TimeZoneOnFiveCountriesID'),
    cards: await has('HomeCardsID'),
    news: await has('HomeBlockNewsID'),
  };
}

/** The news screen, from the drawer. */
export async function openNews(page: Page): Promise<void> {
  await openFromDrawer(page, 'NewsFromDrawersID');
  await page.getByTestId('NewsScreenID').waitFor({ state: 'visible', timeout: 15_000 });
}

/** The IDs of the items the news screen lists (the home block under it has its own). */
export const newsScreenIds = (page: Page): Promise<number[]> =>
  page
    .locator('[data-testid="NewsScreenID"] [data-testid^="SmallNew-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => Number(node.getAttribute('data-testid')?.slice(9))),
    );

/** The feed requests the stand-in's news service received since `from`, as "channel:lang". */
export const feedAsked = (standIn: StandIn, from = 0): string[] =>
  standIn
    .module<NewsServiceModule>('news')
    .requests()
    .slice(from)
    .map((query) => `${query.get('channels')}:${query.get('lang')}`);

/**
 * Hands the in-memory push layer a message or a tap through the test build's
 * page hook (`window.__quantiraPush`); resolves with the hook's answer.
 */
export const injectPush = (
  page: Page,
  kind: 'message' | 'tap',
  data: Record<string, string>,
): Promise<boolean> =>
  page.evaluate(
    ({ kind: how, data: fields }) => {
      const hook = (window as unknown as Record<string, Record<string, (d: unknown) => boolean>>)
        .__quantiraPush;
      return hook[how](fields);
    },
    { kind, data },
  );

/** The instrument IDs of the cards drawn within `list`, in list order. */
export async function cardIds(list: Locator): Promise<number[]> {
  const ids = await list
    .locator('[data-testid^="Card"][data-testid$="ID"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^Card\d+ID$/.test(id)).map((id) => Number(id.slice(4, -2)));
}

/** The bids of the cards drawn within `list`, as shown. */
export const bids = (list: Locator): Promise<string[]> =>
  list
    .locator('[data-testid^="CardBid"]')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText));
