// The settings screen and the rate-app popup in the browser against the
// stand-in. The home switches are seen in the home tab's blocks and in storage.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { es } from '#/localization/es';
import type { OpenOptions } from './harness';
import {
  browserSuite,
  eventually,
  flipHomeSwitches,
  goBack,
  homeBlocks,
  leaveSettings,
  openHomeGroup,
  openSettings,
  withMainFrame,
} from './harness';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, 'artifacts');
beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));
const visible = { state: 'visible' as const, timeout: 15_000 };
const LOGGED_IN = { '@userName:key': 'Anna', '@email:key': 'anna@example.com' };

/**
 * The test's storage is spread last, so it adds keys such as the rate-app state without losing the
 * login, and wins where a key appears in both.
 */
const withApp = (options: OpenOptions, body: (page: Page) => Promise<void>) =>
  withMainFrame(suite.browser, { ...options, storage: { ...LOGGED_IN, ...options.storage } }, body);

/**
 * The function runs inside the page and cannot see variables of this file, so the key is handed
 * over as an argument. A key that was never written gives null, and a stored switch comes back as
 * the text 'false', not a boolean.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);
/** The header title the stack shows on top. */
const headerTitle = (page: Page) => page.locator('[role="heading"]').last().textContent();

const ALL_BLOCKS = { clock: true, cards: true, news: true };

/**
 * State left by five earlier starts: the start made by the test raises openAppCounter to 6, the
 * one at which the popup shows. It is a JSON string because localStorage holds only text.
 */
const FIVE_STARTS = JSON.stringify({
  isShowPopUp: false,
  openAppCounter: 5,
  showPopUpcounter: 0,
  isClientRateApp: false,
});

describe('settings in the browser', () => {
  it('opens from the drawer; a language button switches every text, which survives a reload', async () => {
    await withApp({}, async (page) => {
      await openSettings(page);
      await eventually(async () => expect(await headerTitle(page)).toBe('Settings'));
      await expect(page.getByTestId('TabSettings-currencyID').textContent()).resolves.toBe(
        'Currencies',
      );
      await page.getByTestId('LanguageBtnRuID').click();
      // The three texts are retried as one group, so a single pass must find them all in Russian.
      await eventually(async () => {
        expect(await headerTitle(page)).toBe('Настройки');
        expect(await page.getByTestId('TabSettings-currencyID').textContent()).toBe('Валюты');
        expect(await page.getByTestId('MainSettingsHeaderID').textContent()).toBe('Главная');
      });
      expect(await stored(page, '@languageInStartApp:key')).toBe('ru');
      await leaveSettings(page);
      await eventually(async () =>
        expect(await page.getByTestId('ToolBarTitleID').textContent()).toBe('Главная'),
      );
      // The reload drops everything held in memory, so the Russian title afterwards has to come
      // from the stored language.
      await page.reload();
      await page.getByTestId('ToolBarTitleID').waitFor(visible);
      await eventually(async () =>
        expect(await page.getByTestId('ToolBarTitleID').textContent()).toBe('Главная'),
      );
    });
  });

  it('home switches take effect when the screen is left, not when a market row opens', async () => {
    await withApp({}, async (page) => {
      await openSettings(page);
      await openHomeGroup(page);
      await page.getByTestId('MainBlockSettings-isShowNewsID').click();
      await page.getByTestId('MainBlockSettings-isShowSessionID').click();
      await page.getByTestId('TabSettings-currencyID').click();
      await page.getByTestId('QuotationSettingsScreenID').waitFor(visible);
      await eventually(async () => expect(await headerTitle(page)).toBe('Currencies'));
      // Read once, without polling: both switches are already flipped here, yet the home blocks
      // must still be the full set.
      expect(await homeBlocks(page)).toEqual(ALL_BLOCKS);
      // Null means the key has not been written at all, so the flipped switch is not saved yet
      // either.
      expect(await stored(page, '@showInHomeScreenNews:key')).toBeNull();
      await goBack(page);
      // The market screen has to be gone before leaveSettings runs, so that it starts from the
      // settings screen itself.
      await page
        .getByTestId('QuotationSettingsScreenID')
        .waitFor({ state: 'detached', timeout: 15_000 });
      await leaveSettings(page);
      await eventually(async () =>
        expect(await homeBlocks(page)).toEqual({ clock: false, cards: true, news: false }),
      );
      // Storage is polled apart from the blocks, since the write may finish later than the redraw.
      await eventually(async () =>
        expect(await stored(page, '@showInHomeScreenNews:key')).toBe('false'),
      );
      expect(await stored(page, '@showInHomeScreenTimeZone:key')).toBe('false');

      // Switched back on, they are restored once the screen is left again.
      await flipHomeSwitches(page, ['isShowNews', 'isShowSession']);
      await eventually(async () => expect(await homeBlocks(page)).toEqual(ALL_BLOCKS));
      // Had the stored values stayed 'false', this reload would bring back the cards block alone.
      await page.reload();
      await page.getByTestId('ToolBarTitleID').waitFor(visible);
      await eventually(async () => expect(await homeBlocks(page)).toEqual(ALL_BLOCKS));
    });
  });
});

describe('the rate-app popup in the browser', () => {
  it('shows 10 s into the sixth start; five stars open the store page, and it never shows again', async () => {
    const onPage = (page: Page) => {
      // An init script runs before the page's own scripts on every load, so the app finds the
      // replaced window.open from the start. Links are recorded and no real tab opens. A reload
      // begins a new, empty list.
      void page.addInitScript(() => {
        const opened: string[] = [];
        (window as unknown as { openedLinks: string[] }).openedLinks = opened;
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
    };
    await withApp({ storage: { '@rateApp:key': FIVE_STARTS }, onPage }, async (page) => {
      const mounted = Date.now();
      const popup = page.getByTestId('RatePopupID');
      await popup.waitFor({ state: 'visible', timeout: 20_000 });
      // The dim layer reaches the window's bottom edge, over the tab bar.
      const dim = await page.getByTestId('RatePopupDimID').boundingBox();
      // If the layer has no box, the left side is null and the check fails instead of throwing.
      expect(dim && dim.y + dim.height).toBe(page.viewportSize()?.height);
      // The frame mounted before the toolbar showed, so at least 10 s less that lead have passed.
      expect(Date.now() - mounted).toBeGreaterThan(7_000);
      // This start took openAppCounter from 5 to 6, and showing the popup took showPopUpcounter
      // from 0 to 1. A missing key is read as an empty object and fails as a plain mismatch.
      expect(JSON.parse((await stored(page, '@rateApp:key')) ?? '{}')).toEqual({
        isShowPopUp: true,
        openAppCounter: 6,
        showPopUpcounter: 1,
        isClientRateApp: false,
      });
      await expect(page.getByTestId('BtnSendRateID').textContent()).resolves.toBe('SEND');
      await page.getByTestId('BtnStar5ID').click();
      await page.getByTestId('BtnSendRateID').click();
      await popup.waitFor({ state: 'detached', timeout: 15_000 });
      // Has to be read before the reload below, which replaces the list.
      const opened = await page.evaluate(
        () => (window as unknown as { openedLinks: string[] }).openedLinks,
      );
      expect(opened).toHaveLength(1);
      expect(opened[0]).toMatch(/^https:\/\/apps\.apple\.com\//);
      // Sending five stars sets both counters back to 0; isClientRateApp is the flag that must
      // outlast the reload.
      expect(JSON.parse((await stored(page, '@rateApp:key')) ?? '{}')).toEqual({
        isShowPopUp: false,
        openAppCounter: 0,
        showPopUpcounter: 0,
        isClientRateApp: true,
      });

      await page.reload();
      await page.getByTestId('ToolBarTitleID').waitFor(visible);
      // Waits past the 10 s after which the popup would show; a count taken right after the reload
      // would be 0 in either case.
      await page.waitForTimeout(12_000);
      expect(await popup.count()).toBe(0);
      // Compares one flag only, so the other fields may change with the new start.
      expect(JSON.parse((await stored(page, '@rateApp:key')) ?? '{}')).toMatchObject({
        isClientRateApp: true,
      });
    });
  });

  it('on a right-to-left device in Spanish: the popup, then the settings rows, mirrored', async () => {
    await withApp(
      {
        locale: 'ar-EG',
        storage: { '@rateApp:key': FIVE_STARTS, '@languageInStartApp:key': 'es' },
      },
      async (page) => {
        const popup = page.getByTestId('RatePopupID');
        await popup.waitFor({ state: 'visible', timeout: 20_000 });
        await page.getByTestId('BtnStar2ID').click();
        await page.getByTestId('BtnSendRateID').click();
        // 'corto' has 5 characters, under the minimum of 10, so the next send shows the error and
        // leaves the popup open.
        await page.getByTestId('RateCommentID').fill('corto');
        await page.getByTestId('BtnSendRateID').click();
        await expect(page.getByTestId('RateCommentErrorID').textContent()).resolves.toBe(
          es['10 characters minimum'],
        );
        await page.screenshot({ path: join(ARTIFACTS, 'rate-popup-es-rtl.png') });
        // The popup must be closed before the settings open, because its dim layer lies over the
        // window.
        await page.getByTestId('BtnRemindMeLaterID').click();
        await popup.waitFor({ state: 'detached', timeout: 15_000 });

        await openSettings(page);
        await openHomeGroup(page);
        await page.getByTestId('MainBlockSettings-isShowNewsID').waitFor(visible);
        const row = page.getByTestId('TabSettings-currencyID');
        await expect(row.textContent()).resolves.toBe('Divisas');
        // A missing box gives NaN, and a comparison with NaN is false, so the check below fails
        // rather than passing by accident.
        const x = async (locator: Locator) => (await locator.boundingBox())?.x ?? NaN;
        // The row's icon stands right of its text.
        const icon = row.locator('svg').first();
        // Compares left edges: in a mirrored row the icon has the larger x.
        expect(await x(icon)).toBeGreaterThan(await x(row.getByText('Divisas')));
        await page.screenshot({ path: join(ARTIFACTS, 'settings-es-rtl.png') });
      },
    );
  });
});
