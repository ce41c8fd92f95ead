// A start while the broker's services are down, in the browser: the loads
// that failed (the home news block, the promo box, the inbox) come back once
// the services do, with no reload and no action of the user.
import type { Page } from 'playwright-core';
import { browserSuite, eventually, withMainFrame } from './harness';

const suite = browserSuite({ quoteIntervalMs: 500 });
const visible = { state: 'visible' as const, timeout: 15_000 };
const LOGGED_IN = { '@userName:key': 'Anna', '@email:key': 'anna@example.com' };

/** The loads the test waits to see fail while the services are down. */
const LOADS = {
  news: /\/feed\/filter\/full\//,
  history: /\/notificationApi\/notification\/v2\/getMessages$/,
  links: /\/promocontainer\/velbrook\/links[A-Za-z]+\.json$/,
  picture: /\/promocontainer\/velbrook\/banners\/en\/[0-4]\.jpg$/,
};
type Load = keyof typeof LOADS;

/** Counts the page's failed requests of each load from the first request on. */
function watchFailures(page: Page): Record<Load, number> {
  const failed: Record<Load, number> = { news: 0, history: 0, links: 0, picture: 0 };
  page.on('requestfailed', (request) => {
    for (const [load, pattern] of Object.entries(LOADS) as [Load, RegExp][]) {
      if (pattern.test(request.url())) failed[load] += 1;
    }
  });
  return failed;
}

const inboxRows = (page: Page) =>
  page.locator('[data-testid="NotificationsScreenID"] [data-testid^="NotificationsItem"]').count();

test('news, promo box and inbox appear when the services come back after a start without them', async () => {
  await suite.standIn.goAway();
  let back = false;
  let failed: Record<Load, number> | undefined;
  try {
    await withMainFrame(
      suite.browser,
      { storage: LOGGED_IN, onPage: (page) => (failed = watchFailures(page)) },
      async (page) => {
        const home = page.getByTestId('TabHomeScreenID');
        const block = home.getByTestId('HomeBlockNewsID');
        await block.waitFor(visible);
        await eventually(async () => {
          for (const load of Object.keys(LOADS) as Load[])
            expect([load, failed?.[load]]).not.toEqual([load, 0]);
        }, 15_000);
        const cards = block.locator('[data-testid^="SmallNew-"]');
        expect(await cards.count()).toBe(0);

        await suite.standIn.comeBack();
        back = true;
        // The quotes come back within a reconnect poll, and the failed loads with them.
        await eventually(async () => expect(await cards.count()).toBe(7), 15_000);
        const picture = home.locator('[data-testid="BannerImageID"] img');
        await eventually(async () => {
          expect(
            await picture.evaluate((img: HTMLImageElement) => img.naturalWidth),
          ).toBeGreaterThan(0);
        }, 10_000);

        await page.getByTestId('ToolBarMenuBtnID').click();
        await page.getByTestId('DrawerMenuID').waitFor(visible);
        await eventually(async () =>
          expect(await page.getByTestId('NoticeBtnCountID').innerText()).not.toBe(''),
        );
        await page.getByTestId('NoticeBtnID').click();
        await page.getByTestId('NotificationsScreenID').waitFor(visible);
        await eventually(async () => expect(await inboxRows(page)).toBe(10));
      },
    );
  } finally {
    if (!back) await suite.standIn.comeBack();
  }
});
