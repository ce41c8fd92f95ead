// What the browser fetches: the scripts of index.html at start, the stack
// screens' own scripts once the main frame is drawn and the page is idle, or
// when a screen is opened before that (its loading look in the meantime, a
// retry in the screen's colours when the script cannot be fetched); and that
// a screen first opened offline still opens, with its way back.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page, Route } from 'playwright-core';
import type { OpenOptions, OpenedApp } from './harness';
import { appUrl, browserSuite, eventually, setNetwork, withMainFrame } from './harness';
import { root } from './webBuild';
import { en } from '#/localization/en';

const suite = browserSuite();
const visible = { state: 'visible' as const, timeout: 15_000 };
const LOGGED_IN = { '@userName:key': 'Anna', '@email:key': 'anna@example.com' };
const SETTINGS_SCRIPT = /\/SettingsScreen-[0-9a-f]+\.js$/;
const SCREEN_SCRIPT = /\/[A-Za-z]+Screen-[0-9a-f]+\.js$/;

/** The paths of the scripts that index.html names. */
async function startScripts(page: Page): Promise<string[]> {
  const html = await (await page.request.get(appUrl())).text();
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

interface Traffic {
  /** Every request path, as it goes out. */
  requests: string[];
  /** The paths whose answers have fully arrived. */
  finished: string[];
}

/** Runs `body` on the logged-in main frame, with the page's traffic recorded from the start. */
function withApp(
  body: (page: Page, traffic: Traffic, app: OpenedApp) => Promise<void>,
  onPage?: OpenOptions['onPage'],
): Promise<void> {
  const traffic: Traffic = { requests: [], finished: [] };
  const path = (url: string) => new URL(url).pathname;
  return withMainFrame(
    suite.browser,
    {
      storage: LOGGED_IN,
      onPage: async (page) => {
        page.on('request', (request) => void traffic.requests.push(path(request.url())));
        page.on('requestfinished', (request) => void traffic.finished.push(path(request.url())));
        await onPage?.(page);
      },
    },
    (page, app) => body(page, traffic, app),
  );
}

/** Marks on the page's root the moment the main frame's toolbar is first in the page. */
async function markMainFrameDrawn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="ToolBarTitleID"]') === null) return;
      document.documentElement.dataset.drawnAt = String(performance.now());
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/**
 * The back button of the header on top, once it shows its arrow: the button's
 * area looks different with the button hidden, whatever draws the arrow.
 */
async function expectBackArrow(page: Page): Promise<Locator> {
  const back = page.getByLabel(en.a11y.back, { exact: true });
  await back.waitFor(visible);
  await eventually(async () => {
    const drawn = await back.screenshot();
    await back.evaluate((node) => void (node.style.opacity = '0'));
    const bare = await back.screenshot();
    await back.evaluate((node) => void (node.style.opacity = ''));
    expect(drawn.equals(bare)).toBe(false);
  });
  return back;
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('ToolBarMenuBtnID').click();
  await page.getByTestId('SettingsBtnID').click();
}

const scriptsOf = (requests: string[]) => requests.filter((path) => path.endsWith('.js'));

/** The names of the screens' own scripts in the build under test. */
function screenScriptsOfBuild(): string[] {
  const names = readdirSync(join(root, 'dist'), { recursive: true, encoding: 'utf8' });
  return names.filter((name) => SCREEN_SCRIPT.test(`/${name.split(/[\\/]/).pop() ?? ''}`));
}

const screenScriptNames = (paths: string[]) =>
  new Set(paths.filter((path) => SCREEN_SCRIPT.test(path)).map((path) => path.split('/').pop()));

describe('scripts fetched when they are needed', () => {
  it("starts on the scripts of index.html; the screens' scripts follow once the main frame is drawn", async () => {
    await withApp(async (page, { requests, finished }) => {
      const start = await startScripts(page);
      expect(start.length).toBeGreaterThan(0);
      expect(scriptsOf(requests).slice(0, start.length)).toEqual(start);

      // Every screen's script comes without any screen being opened.
      const built = screenScriptsOfBuild();
      expect(built.length).toBeGreaterThan(1);
      await eventually(
        async () => expect(screenScriptNames(finished).size).toBe(built.length),
        20_000,
      );
      const timings = await page.evaluate(() => ({
        drawnAt: Number(document.documentElement.dataset.drawnAt),
        screens: performance
          .getEntriesByType('resource')
          .filter((entry) => /Screen-[0-9a-f]+\.js$/.test(entry.name))
          .map((entry) => entry.startTime),
      }));
      expect(timings.drawnAt).toBeGreaterThan(0);
      expect(Math.min(...timings.screens)).toBeGreaterThanOrEqual(timings.drawnAt);

      // Opening a screen then fetches nothing more.
      const before = requests.length;
      await openSettings(page);
      await page.getByTestId('SettingsScreenID').waitFor(visible);
      expect(scriptsOf(requests.slice(before))).toEqual([]);
      expect(scriptsOf(requests).filter((path) => SETTINGS_SCRIPT.test(path))).toHaveLength(1);
    }, markMainFrameDrawn);
  });

  it('shows the screen in its own colours with a spinner while its script comes', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await withApp(
      async (page) => {
        await openSettings(page);
        const loading = page.getByTestId('SettingsScreenLoadingID');
        await loading.waitFor(visible);
        expect(await loading.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
          'rgb(15, 29, 43)',
        );
        await expect(loading.getByLabel('Loading').count()).resolves.toBe(1);
        release();
        await page.getByTestId('SettingsScreenID').waitFor(visible);
        await loading.waitFor({ state: 'detached', timeout: 15_000 });
      },
      (page) =>
        page.route(SETTINGS_SCRIPT, async (route: Route) => {
          await held;
          await route.continue();
        }),
    );
  });

  it("offers a retry in the screen's own colours when its script cannot be fetched, and the retry opens the screen", async () => {
    let failing = true;
    await withApp(
      async (page, { requests }) => {
        await openSettings(page);
        const notice = page.getByTestId('SettingsScreenRenderErrorID');
        await notice.waitFor(visible);
        expect(await notice.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
          'rgb(15, 29, 43)',
        );
        await expectBackArrow(page);
        const fetchedBefore = scriptsOf(requests).filter((p) => SETTINGS_SCRIPT.test(p)).length;
        failing = false;
        await page.getByTestId('SettingsScreenRenderErrorRetryID').click();
        await page.getByTestId('SettingsScreenID').waitFor(visible);
        await eventually(async () =>
          expect(scriptsOf(requests).filter((path) => SETTINGS_SCRIPT.test(path))).toHaveLength(
            fetchedBefore + 1,
          ),
        );
      },
      (page) =>
        page.route(SETTINGS_SCRIPT, (route: Route) =>
          failing ? route.abort('connectionrefused') : route.continue(),
        ),
    );
  });
});

describe('a screen first opened offline', () => {
  it('opens from the script fetched ahead, under a header with its back arrow', async () => {
    await withApp(async (page, { requests, finished }, app) => {
      await eventually(
        async () => expect(finished.some((path) => SETTINGS_SCRIPT.test(path))).toBe(true),
        20_000,
      );
      await setNetwork(app, false);
      const before = requests.length;
      await openSettings(page);
      await page.getByTestId('SettingsScreenID').waitFor(visible);
      expect(await page.getByTestId('SettingsScreenRenderErrorID').count()).toBe(0);
      const back = await expectBackArrow(page);
      // Neither the screen nor its header asked for a script or a picture.
      expect(requests.slice(before).filter((path) => /\.(js|png)$/.test(path))).toEqual([]);
      await back.click();
      await page.getByTestId('SettingsScreenID').waitFor({ state: 'detached', timeout: 15_000 });
    });
  });
});
