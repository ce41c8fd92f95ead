// What the browser fetches: the scripts of index.html at start, a stack
// screen's own script when the screen is first opened (its loading look in
// the meantime, a retry when the script cannot be fetched), and the country
// tables once the country lookup has answered.
import type { Page, Route } from 'playwright-core';
import type { OpenOptions } from './harness';
import { appUrl, browserSuite, eventually, withMainFrame } from './harness';

const suite = browserSuite();
const visible = { state: 'visible' as const, timeout: 15_000 };
const LOGGED_IN = { '@userName:key': 'Anna', '@email:key': 'anna@example.com' };
const SETTINGS_SCRIPT = /\/SettingsScreen-[0-9a-f]+\.js$/;

/** The paths of the scripts that index.html names. */
async function startScripts(page: Page): Promise<string[]> {
  const html = await (await page.request.get(appUrl())).text();
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/** Runs `body` on the logged-in main frame, with every request path in `requests` as it goes out. */
function withApp(
  body: (page: Page, requests: string[]) => Promise<void>,
  onPage?: OpenOptions['onPage'],
): Promise<void> {
  const requests: string[] = [];
  return withMainFrame(
    suite.browser,
    {
      storage: LOGGED_IN,
      onPage: async (page) => {
        page.on('request', (request) => void requests.push(new URL(request.url()).pathname));
        await onPage?.(page);
      },
    },
    (page) => body(page, requests),
  );
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('ToolBarMenuBtnID').click();
  await page.getByTestId('SettingsBtnID').click();
}

const scriptsOf = (requests: string[]) => requests.filter((path) => path.endsWith('.js'));

describe('scripts fetched when they are needed', () => {
  it('starts on the scripts of index.html; a screen brings its own script when opened', async () => {
    await withApp(async (page, requests) => {
      const start = await startScripts(page);
      expect(start.length).toBeGreaterThan(0);
      await page.getByTestId('TabCurrencyScreenID').getByTestId('CardBid1ID').waitFor(visible);
      const lookup = requests.findIndex((path) => path.endsWith('/dictionary/countryiso'));
      expect(lookup).toBeGreaterThanOrEqual(0);
      const early = scriptsOf(requests);
      expect(early.slice(0, start.length)).toEqual(start);
      // Beyond those, only the country tables, and only after the lookup.
      const later = requests.slice(lookup + 1).filter((path) => path.endsWith('.js'));
      expect(early.length - start.length).toBe(later.length);
      expect(later.length).toBeLessThanOrEqual(1);
      expect(early.some((path) => /Screen-[0-9a-f]+\.js$/.test(path))).toBe(false);

      await openSettings(page);
      await page.getByTestId('SettingsScreenID').waitFor(visible);
      expect(scriptsOf(requests).filter((path) => SETTINGS_SCRIPT.test(path))).toHaveLength(1);
    });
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

  it('offers a retry when the screen script cannot be fetched, and the retry opens the screen', async () => {
    let failing = true;
    await withApp(
      async (page, requests) => {
        await openSettings(page);
        await page.getByTestId('SettingsScreenRenderErrorID').waitFor(visible);
        failing = false;
        await page.getByTestId('SettingsScreenRenderErrorRetryID').click();
        await page.getByTestId('SettingsScreenID').waitFor(visible);
        await eventually(async () =>
          expect(scriptsOf(requests).filter((path) => SETTINGS_SCRIPT.test(path))).toHaveLength(2),
        );
      },
      (page) =>
        page.route(SETTINGS_SCRIPT, (route: Route) =>
          failing ? route.abort('connectionrefused') : route.continue(),
        ),
    );
  });
});
