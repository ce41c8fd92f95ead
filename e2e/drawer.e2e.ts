import type { Page } from 'playwright-core';
import type { AccountModule } from '../devserver/account/accountService';
import type { NotificationServiceModule } from '../devserver/notifications/notificationService';
import type { PromoContainerModule } from '../devserver/promo/promoContainer';
import type { OpenOptions } from './harness';
import { browserSuite, eventually, injectPush, settlesOn, withMainFrame } from './harness';

const suite = browserSuite();

const visible = { state: 'visible' as const, timeout: 15_000 };
/**
 * The name makes the app start as logged in. The e-mail has to outlive a logout and is what the
 * contact request carries.
 */
const LOGGED_IN = { '@userName:key': 'Anna', '@email:key': 'anna@example.com' };

const promo = () => suite.standIn.module<PromoContainerModule>('promo');

const withApp = (options: OpenOptions, body: (page: Page) => Promise<void>) =>
  withMainFrame(suite.browser, options, body);

/** Where the drawer lies: 'open' within the window, 'closed' outside it. */
async function drawerPlace(page: Page): Promise<'open' | 'closed' | 'moving'> {
  // Works from the box alone, with a pixel of slack for rounding. For a drawer 309 wide in a
  // window of 412, x 0 is open, x -309 is closed and x -100 is still moving. Under right-to-left
  // layout the closed drawer lies past the other edge, at x 412. A drawer without a box counts as
  // closed.
  const box = await page.getByTestId('DrawerMenuID').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  if (!box) return 'closed';
  if (box.x >= -1 && box.x + box.width <= width + 1) return 'open';
  if (box.x + box.width <= 1 || box.x >= width - 1) return 'closed';
  return 'moving';
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('ToolBarMenuBtnID').click();
  // Waits for the slide to end, so that the caller's next press does not aim at a moving entry.
  await settlesOn(() => drawerPlace(page), 'open');
}

/** The address of the picture the banner shows, once it has loaded. */
async function bannerPicture(page: Page): Promise<string> {
  const image = page.locator('[data-testid="DrawerMenuID"] [data-testid="BannerImageID"] img');
  await image.waitFor({ state: 'attached', timeout: 15_000 });
  // naturalWidth stays 0 while a picture loads and also when it fails, so an address that leads
  // nowhere fails here and never reaches the caller.
  await settlesOn(() => image.evaluate((el) => (el as HTMLImageElement).naturalWidth > 0), true);
  return (await image.getAttribute('src')) ?? '';
}

/** Pushes `count` messages, numbered from `first`: each joins the history unread. */
async function pushMessages(page: Page, first: number, count: number): Promise<void> {
  // With first 1 and count 3 this sends the ids 1, 2 and 3, stamped one second apart in that
  // order.
  for (let msgID = first; msgID < first + count; msgID += 1) {
    const sent = await injectPush(page, 'message', {
      title: 'Market update',
      body: 'b',
      msgID: String(msgID),
      msgTimeSent: String(1_700_000_000 + msgID),
    });
    expect(sent).toBe(true);
  }
}

/** Opens the inbox from the drawer and reads each of the records `ids`. */
async function readAll(page: Page, ids: number[]): Promise<void> {
  // The drawer has to be open already, since the inbox entry lies in it. The inbox is closed again
  // at the end, and callers reopen the drawer to look at the count.
  await page.getByTestId('NoticeBtnID').click();
  await page.getByTestId('NotificationsScreenID').waitFor(visible);
  for (const id of ids) {
    await page.getByTestId(`NotificationsItem${id}ID`).click();
    await page.getByTestId('NotificationsItemDetailsScreenID').waitFor(visible);
    // The screens underneath keep their back buttons in the page, so the last one belongs to the
    // screen on top.
    await page.getByTestId('ButtonBackID').last().click();
    await page.getByTestId('NotificationsScreenID').waitFor(visible);
  }
  await page.getByTestId('ButtonBackID').last().click();
  // Without this wait the next press on the menu button could meet the inbox that is still
  // closing.
  await page.getByTestId('NotificationsScreenID').waitFor({ state: 'detached' });
}

const storageValue = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

// Runs after failed tests too, so a links mode set by one test never reaches the next.
afterEach(() => promo().setLinksMode('ok'));

// The service fails, so the history holds only the messages these tests push:
// its own history, loaded for the stored e-mail, would race them.
beforeAll(() => {
  suite.standIn.module<NotificationServiceModule>('notifications').fault = 'error-list';
});

describe('side drawer in the browser', () => {
  it('opens from the menu button with the user name, the entries and the banner', async () => {
    await withApp({ storage: LOGGED_IN }, async (page) => {
      // The drawer starts outside the window, so finding it open below is the work of the menu
      // button.
      expect(await drawerPlace(page)).toBe('closed');
      await openDrawer(page);
      const menu = page.getByTestId('DrawerMenuID');
      expect(await menu.getByTestId('LoginBtnID').innerText()).toBe('Anna');
      for (const [id, text] of [
        ['NewsFromDrawersID', 'News'],
        ['NoticeBtnID', 'Notifications'],
        ['SettingsBtnID', 'Settings'],
        ['ContactWithBrokerID', 'Contact your broker'],
        ['ExitBtnID', 'Logout'],
      ]) {
        expect(await menu.getByTestId(id).innerText()).toBe(text);
      }
      // Any of the five pictures of the folder will do, as the test does not fix which one is
      // shown.
      expect(await bannerPicture(page)).toMatch(
        /\/promocontainer\/velbrook\/banners\/en\/[0-4]\.jpg$/,
      );
      // The drawer is three quarters of the narrower side wide.
      const box = await menu.boundingBox();
      // 412 times 0.75 is 309. With 0 digits toBeCloseTo allows a difference of less than half a
      // pixel.
      expect(box?.width).toBeCloseTo(412 * 0.75, 0);

      await page.getByTestId('NewsFromDrawersID').click();
      await page.getByTestId('NewsScreenID').waitFor(visible);
      await settlesOn(() => drawerPlace(page), 'closed');
    });
  });

  it('three unread records show 3 in the drawer and the dot on the menu button', async () => {
    await withApp({ storage: LOGGED_IN }, async (page) => {
      expect(await page.getByTestId('MenuUnreadDotID').count()).toBe(0);
      await pushMessages(page, 1, 3);
      await page.getByTestId('MenuUnreadDotID').waitFor(visible);
      await openDrawer(page);
      await eventually(async () =>
        expect(await page.getByTestId('NoticeBtnCountID').innerText()).toBe('3'),
      );
      // Reads two of the three records, and not in the order they were sent, so one is left unread
      // and the count has to fall to 1.
      await readAll(page, [3, 1]);
      await openDrawer(page);
      expect(await page.getByTestId('NoticeBtnCountID').innerText()).toBe('1');
      await readAll(page, [2]);
      await openDrawer(page);
      // With nothing unread the count is taken out of the page and does not show a zero.
      await page.getByTestId('NoticeBtnCountID').waitFor({ state: 'detached' });
      expect(await page.getByTestId('MenuUnreadDotID').count()).toBe(0);
    });
  });

  it('logs out through the popup: registration opens, the e-mail stays', async () => {
    await withApp({ storage: LOGGED_IN }, async (page) => {
      // Gives the history something to lose: the dot these messages light is what shows later that
      // logging out emptied it.
      await pushMessages(page, 1, 2);
      await page.getByTestId('MenuUnreadDotID').waitFor(visible);
      await openDrawer(page);
      await page.getByTestId('ExitBtnID').click();
      await page.getByTestId('ExitPopUpID').waitFor(visible);
      await settlesOn(() => drawerPlace(page), 'closed');
      expect(await page.getByTestId('ExitPopUpID').innerText()).toContain(
        'Are you sure you want to log out?',
      );
      await page.getByTestId('ExitPopUpYesID').click();
      await page.getByTestId('RegistrationScreenID').waitFor(visible);
      expect(await page.getByTestId('ExitPopUpID').count()).toBe(0);
      // Polled, because the stored values may change a little after the registration screen
      // appears. The reads below rely on this one having settled.
      await settlesOn(() => storageValue(page, '@userName:key'), '');
      expect(await storageValue(page, '@CRMid:key')).toBe('');
      expect(await storageValue(page, '@email:key')).toBe('anna@example.com');
      // The history is emptied: the menu button under the form has lost its dot.
      await page.getByTestId('MenuUnreadDotID').waitFor({ state: 'detached' });

      // Over the main frame the form has no way back.
      // (The home tab's news cards may say "back" in their labels: they do not count.)
      const backButtons =
        (await page.getByLabel(/back/i).count()) -
        (await page.getByTestId('TabHomeScreenID').getByLabel(/back/i).count());
      expect(backButtons).toBe(0);
      // The drawer under it has the log-in entry again, and no logout entry.
      expect(await page.getByTestId('DrawerMenuID').getByTestId('LoginBtnID').textContent()).toBe(
        'Log in',
      );
      // The entry is gone from the page altogether, not merely out of sight.
      expect(await page.getByTestId('ExitBtnID').count()).toBe(0);
    });
  });

  it.each(['ExitPopUpCancelID', 'ExitPopUpBackgroundID'])(
    '%s closes the popup and changes nothing',
    async (closer) => {
      await withApp({ storage: LOGGED_IN }, async (page) => {
        await openDrawer(page);
        await page.getByTestId('ExitBtnID').click();
        await page.getByTestId('ExitPopUpID').waitFor(visible);
        // The background is under the box: tap it near the top edge.
        await page.getByTestId(closer).click({ position: { x: 20, y: 20 } });
        await page.getByTestId('ExitPopUpID').waitFor({ state: 'detached' });
        // Cancelling is checked in three places: no registration screen, the stored name
        // unchanged, and the logout entry still in the reopened drawer.
        expect(await page.getByTestId('RegistrationScreenID').count()).toBe(0);
        expect(await storageValue(page, '@userName:key')).toBe('Anna');
        await openDrawer(page);
        expect(await page.getByTestId('ExitBtnID').count()).toBe(1);
      });
    },
  );

  it('the contact entry closes the drawer and sends a lead request with the stored e-mail', async () => {
    const account = suite.standIn.module<AccountModule>('account');
    // Done before the page opens, so that a request left from an earlier test cannot satisfy the
    // check below.
    account.reset();
    await withApp({ storage: LOGGED_IN }, async (page) => {
      await openDrawer(page);
      await page.getByTestId('ContactWithBrokerID').click();
      await settlesOn(() => drawerPlace(page), 'closed');
      // The request leaves after the press, so the log is polled. The e-mail is matched in its
      // URL-encoded form, where the at sign is %40.
      await settlesOn(
        async () =>
          account
            .requests()
            .some(
              ({ url }) => url.includes('Registration/lead') && url.includes('anna%40example.com'),
            ),
        true,
      );
    });
  });

  it('opens from the right edge under right-to-left layout', async () => {
    await withApp({ storage: LOGGED_IN, locale: 'ar-EG' }, async (page) => {
      await openDrawer(page);
      const box = await page.getByTestId('DrawerMenuID').boundingBox();
      // A drawer 309 wide against the right edge of 412 starts at x 103, and the bound of 101
      // leaves two pixels of slack. A missing box falls back to 0 and fails here.
      expect(box?.x ?? 0).toBeGreaterThan(412 / 4 - 2);
      expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) - 412)).toBeLessThan(2);
    });
  });

  it.each([
    ['es', /\/banners\/es\/[0-4]\.jpg$/],
    ['ru', /\/banners\/ru\/[0-4]\.jpg$/],
  ])('a stored %s shows a picture of its folder', async (code, picture) => {
    // No device locale is passed, so the stored language code is what selects the banner folder.
    await withApp({ storage: { ...LOGGED_IN, '@languageInStartApp:key': code } }, async (page) => {
      await openDrawer(page);
      expect(await bannerPicture(page)).toMatch(picture);
    });
  });

  it('an empty links file hides the banner; an error page leaves it', async () => {
    // Set before the page opens, so that the page already meets this mode when it asks for the
    // links.
    promo().setLinksMode('empty');
    await withApp({ storage: LOGGED_IN }, async (page) => {
      await openDrawer(page);
      // The wait ends only when no banner wrapper is left in the page, since first() moves on to
      // the next match as long as there is one. The count below then looks at the drawer itself.
      await page
        .getByTestId('BannerWrapperID')
        .first()
        .waitFor({ state: 'detached', timeout: 15_000 });
      expect(
        await page.locator('[data-testid="DrawerMenuID"] [data-testid="BannerWrapperID"]').count(),
      ).toBe(0);
    });
    // An error page is not taken for an empty list: the drawer goes on showing a picture from the
    // English folder.
    promo().setLinksMode('error');
    await withApp({ storage: LOGGED_IN }, async (page) => {
      await openDrawer(page);
      expect(await bannerPicture(page)).toMatch(/\/banners\/en\//);
    });
  });
});
