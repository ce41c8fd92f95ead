// The inbox, the notification details and push messages in the browser,
// against the stand-in's notification and account services. The web build
// receives no push from outside; the test hands messages and taps to the
// in-memory push layer through the build's page hook.
import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import type { AccountModule } from '../devserver/account/accountService';
import type { NotificationServiceModule } from '../devserver/notifications/notificationService';
import { browserSuite, eventually, injectPush, withMainFrame } from './harness';

const suite = browserSuite();
const visible = { state: 'visible' as const, timeout: 15_000 };

const EMAIL = 'anna@example.com';
const DIGEST = createHash('sha256').update(EMAIL, 'utf8').digest('hex');
const LOGGED_IN = { '@userName:key': 'Anna', '@email:key': EMAIL };
// The stand-in refuses a lead request for an e-mail that already has an
// account, so the contact requests come from a prospect's address.
const PROSPECT = { '@userName:key': 'Maria', '@email:key': 'maria@example.com' };

const notifications = () => suite.standIn.module<NotificationServiceModule>('notifications');
const account = () => suite.standIn.module<AccountModule>('account');

// Runs after failed tests too, so a fault set halfway through a test cannot reach the next one.
afterEach(() => {
  notifications().fault = 'none';
  account().setFault(undefined);
});

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('ToolBarMenuBtnID').click();
  await page.getByTestId('DrawerMenuID').waitFor(visible);
}

/** The drawer's notification entry opens the inbox. */
async function openInbox(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('NoticeBtnID').click();
  await page.getByTestId('NotificationsScreenID').waitFor(visible);
}

/** The header back button of the screen on top: the cards below keep theirs. */
const backButton = (page: Page) => page.getByTestId('ButtonBackID').last();

const inject = injectPush;

/**
 * Reads the ids in display order from the test ids: NotificationsItem9001ID gives 9001. An id
 * without digits would become NaN and fail the comparison. The callback runs in the page, so it
 * can use nothing from this module.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid="NotificationsScreenID"] [data-testid^="NotificationsItem"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => Number(/\d+/.exec(node.getAttribute('data-testid') ?? '')?.[0])),
    );

/**
 * The same reading for the dots. The result keeps the order of the rows, so it can be compared
 * directly with the unread part of the expected list.
 */
const unreadIds = (page: Page) =>
  page
    .locator('[data-testid="NotificationsScreenID"] [data-testid^="NotificationUnread"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => Number(/\d+/.exec(node.getAttribute('data-testid') ?? '')?.[0])),
    );

/**
 * Message fields are all strings, the id and the time in whole seconds included. Extra fields are
 * spread last and win: payload(9002, { title: 'Tapped title' }) replaces the title 'Pushed 9002'
 * and keeps the body.
 */
const payload = (msgID: number, fields: Record<string, string> = {}) => ({
  title: `Pushed ${msgID}`,
  body: `Pushed body ${msgID}`,
  msgID: String(msgID),
  msgTimeSent: String(Math.floor(Date.now() / 1000)),
  ...fields,
});

test('the inbox lists the seeded history with dots; opening one marks it read on the stand-in', async () => {
  await withMainFrame(suite.browser, { storage: LOGGED_IN }, async (page) => {
    await eventually(async () => {
      expect(
        notifications()
          .registrations()
          .map((r) => r.HashCustomer),
      ).toContain(DIGEST);
    });
    const seeded = notifications().messages(DIGEST).slice(0, 10);
    await openInbox(page);
    await eventually(async () => expect(await rowIds(page)).toEqual(seeded.map((m) => m.msgID)));
    expect(await unreadIds(page)).toEqual(seeded.filter((m) => !m.wasRead).map((m) => m.msgID));

    const first = seeded.find((m) => !m.wasRead);
    // Fails with a clear reason if the seed has nothing unread, and narrows the type for the lines
    // below.
    if (!first) throw new Error('the stand-in seeds unread messages');
    await page.getByTestId(`NotificationsItem${first.msgID}ID`).click();
    await page.getByTestId('NotificationsItemDetailsScreenID').waitFor(visible);
    await expect(page.getByTestId('NotificationTitleID').textContent()).resolves.toBe(first.title);
    await eventually(async () => expect(notifications().readMarks()).toEqual([first.msgID]));

    await backButton(page).click();
    await page.getByTestId('NotificationsScreenID').waitFor(visible);
    // The row itself stays; only its dot has to go once the inbox is back on top.
    await eventually(async () => expect(await unreadIds(page)).not.toContain(first.msgID));
    // Going back must not send the mark a second time.
    expect(notifications().readMarks()).toEqual([first.msgID]);
  });
});

test('an injected message joins the inbox with a dot and the drawer count; a tap opens its details', async () => {
  // The service fails: the inbox holds only what arrives by push.
  notifications().fault = 'error-list';
  await withMainFrame(suite.browser, { storage: LOGGED_IN }, async (page) => {
    await openInbox(page);
    await page.getByTestId('EmptyNotificationID').waitFor(visible);

    await expect(inject(page, 'message', payload(9001))).resolves.toBe(true);
    await eventually(async () => expect(await rowIds(page)).toEqual([9001]));
    expect(await unreadIds(page)).toEqual([9001]);

    // Message 9002 was never in the inbox and the service's list fails, so the title shown can
    // only come from the tapped payload.
    await expect(inject(page, 'tap', payload(9002, { title: 'Tapped title' }))).resolves.toBe(true);
    await page.getByTestId('NotificationsItemDetailsScreenID').waitFor(visible);
    await expect(page.getByTestId('NotificationTitleID').textContent()).resolves.toBe(
      'Tapped title',
    );

    // The tap put the details above the open inbox, so it takes two steps back to reach the main
    // frame and its menu dot.
    await backButton(page).click();
    await page.getByTestId('NotificationsScreenID').waitFor(visible);
    await backButton(page).click();
    await page.getByTestId('MenuUnreadDotID').waitFor(visible);
    await openDrawer(page);
    // The count is 1, not 2: message 9001 arrived and was never opened, while 9002 was opened by
    // its tap and does not count as unread.
    await eventually(async () =>
      expect(await page.getByTestId('NoticeBtnCountID').innerText()).toBe('1'),
    );
  });
});

/** The header title the stack shows on top. */
const headerTitle = (page: Page) => page.locator('[role="heading"]').last().textContent();

test('in Spanish the inbox keeps its title when the details go back to it', async () => {
  const storage = { ...LOGGED_IN, '@languageInStartApp:key': 'es' };
  await withMainFrame(suite.browser, { storage }, async (page) => {
    await openInbox(page);
    await eventually(async () => expect(await headerTitle(page)).toBe('Notificaciones'));
    const row = page.locator(
      '[data-testid="NotificationsScreenID"] [data-testid^="NotificationsItem"]',
    );
    await row.first().click();
    await page.getByTestId('NotificationsItemDetailsScreenID').waitFor(visible);
    await backButton(page).click();
    // While the details are still leaving, the last heading can be theirs. The title is checked
    // once they are gone, so that it is the inbox's own.
    await page
      .getByTestId('NotificationsItemDetailsScreenID')
      .waitFor({ state: 'detached', timeout: 15_000 });
    await eventually(async () => expect(await headerTitle(page)).toBe('Notificaciones'));
  });
});

/**
 * Counts the lead requests of the prospect alone. The address is matched in its URL form, where @
 * is written as %40.
 */
const contactRequests = () =>
  account()
    .requests()
    .filter((r) => r.url.startsWith('/Registration/lead') && r.url.includes('maria%40example.com'));

test('an offer asks for a call and thanks only when the request succeeds', async () => {
  // The exact totals below, 1 and then 2, need a log with no earlier request from this address.
  // The drawer test further down takes a count first and compares with that instead.
  await withMainFrame(suite.browser, { storage: PROSPECT }, async (page) => {
    // A failing back office: the button goes busy and back, no thanks show, and
    // the failure's text shows over the details.
    account().setFault({ kind: 'error', statusCode: 500, errorType: 3 });
    // The body type SALES_NOTIFY is what brings up the offer button on the details.
    await inject(page, 'tap', payload(9101, { bodyType: 'SALES_NOTIFY' }));
    await page.getByTestId('NotificationOfferBtnID').waitFor(visible);
    await page.getByTestId('NotificationOfferBtnID').click();
    // The request is awaited before the busy state. The other way round, the check could pass
    // before the click had taken effect.
    await eventually(async () => expect(contactRequests()).toHaveLength(1));
    await eventually(async () =>
      expect(await page.getByTestId('NotificationOfferBtnID').getAttribute('aria-busy')).not.toBe(
        'true',
      ),
    );
    // An immediate count is enough, because the button has left its busy state and the request is
    // over.
    expect(await page.getByTestId('ContactManagerPopUpID').count()).toBe(0);
    await page.getByTestId('ErrorValidationTextID').waitFor(visible);
    expect(await page.getByTestId('ErrorValidationTextID').innerText()).toBe(
      'Registration is currently unavailable. Try again later',
    );
    await page.getByTestId('ErrorValidationOkID').click();
    // The error popup has to be gone before the offer is pressed again, so that the click reaches
    // the button beneath.
    await page.getByTestId('ErrorValidationID').waitFor({ state: 'detached', timeout: 5000 });

    // The same offer can be sent again after a failure: with the fault cleared, the second press
    // makes the second request and brings the thanks.
    account().setFault(undefined);
    await page.getByTestId('NotificationOfferBtnID').click();
    await page.getByTestId('ContactManagerPopUpID').waitFor(visible);
    expect(contactRequests()).toHaveLength(2);
    await page.getByTestId('ContactManagerPopUpOkID').click();
    await page.getByTestId('ContactManagerPopUpID').waitFor({ state: 'detached' });
  });
});

test('the drawer contact entry asks for a call and thanks on the main frame', async () => {
  await withMainFrame(suite.browser, { storage: PROSPECT }, async (page) => {
    const before = contactRequests().length;
    await openDrawer(page);
    await page.getByTestId('ContactWithBrokerID').click();
    await page.getByTestId('ContactWithBrokerPopUpID').waitFor(visible);
    // No polling is needed: the thanks show after the request has succeeded, so it is already in
    // the log.
    expect(contactRequests()).toHaveLength(before + 1);
    await page.getByTestId('ContactWithBrokerPopUpOkID').click();
    await page.getByTestId('ContactWithBrokerPopUpID').waitFor({ state: 'detached' });
  });
});

test('without a stored e-mail the contact entry sends nothing and says so', async () => {
  await withMainFrame(suite.browser, { storage: { '@userName:key': 'Anna' } }, async (page) => {
    // Counts lead requests for any address, since this user has no e-mail to filter by.
    const leads = () =>
      account()
        .requests()
        .filter((r) => r.url.startsWith('/Registration/lead'));
    const before = leads().length;
    await openDrawer(page);
    await page.getByTestId('ContactWithBrokerID').click();
    await page.getByTestId('ErrorValidationTextID').waitFor(visible);
    expect(await page.getByTestId('ErrorValidationTextID').innerText()).toBe(
      'An unexpected error has occured.',
    );
    // The error text is on screen, so the press has been dealt with, and an unchanged count shows
    // that nothing was sent.
    expect(leads()).toHaveLength(before);
    expect(await page.getByTestId('ContactWithBrokerPopUpID').count()).toBe(0);
  });
});

test('a tap without record fields opens the inbox, not the offer tapped before', async () => {
  notifications().fault = 'error-list';
  await withMainFrame(suite.browser, { storage: PROSPECT, locale: 'es-ES' }, async (page) => {
    // Leaves an offer as the last tapped message; the empty tap further down must not bring it
    // back.
    await inject(page, 'tap', payload(9201, { bodyType: 'SALES_NOTIFY' }));
    await page.getByTestId('NotificationOfferBtnID').waitFor(visible);
    await backButton(page).click();
    await page.getByTestId('NotificationsScreenID').waitFor(visible);
    await backButton(page).click();
    // Until the old inbox is gone, the wait after the next tap would be met by it, and the tap
    // would prove nothing.
    await page.getByTestId('NotificationsScreenID').waitFor({ state: 'detached' });

    // With no msgID in the tap there is no message to show, so the inbox itself has to open.
    await expect(inject(page, 'tap', {})).resolves.toBe(true);
    await page.getByTestId('NotificationsScreenID').waitFor(visible);
    // No language is stored; the Spanish title follows from the locale given on opening.
    await eventually(async () =>
      expect(await page.locator('[role="heading"]').last().textContent()).toBe('Notificaciones'),
    );
    expect(await page.getByTestId('NotificationsItemDetailsScreenID').count()).toBe(0);
    expect(await page.getByTestId('NotificationOfferBtnID').count()).toBe(0);
  });
});

// The web's stand-in for the Android back press is Escape, which a modal
// window takes as its close request. These popups leave the press alone.
describe('the thanks for a contact request ignore the back press', () => {
  // A modal window takes Escape only once its fade-in has ended.
  const pressBack = async (page: Page) => {
    await page.waitForTimeout(1000);
    await page.keyboard.press('Escape');
    // A popup that did react would still be visible while it fades out. The pause lets it finish,
    // so the visibility check afterwards means something.
    await page.waitForTimeout(600);
  };

  test('on the main frame', async () => {
    await withMainFrame(suite.browser, { storage: PROSPECT }, async (page) => {
      await openDrawer(page);
      await page.getByTestId('ContactWithBrokerID').click();
      const popup = page.getByTestId('ContactWithBrokerPopUpID');
      await popup.waitFor(visible);
      await pressBack(page);
      expect(await popup.isVisible()).toBe(true);
      await page.getByTestId('ContactWithBrokerPopUpOkID').click();
      await popup.waitFor({ state: 'detached' });
    });
  });

  test('on the notification details', async () => {
    await withMainFrame(suite.browser, { storage: PROSPECT }, async (page) => {
      await inject(page, 'tap', payload(9201, { bodyType: 'SALES_NOTIFY' }));
      // Playwright's click waits for the button to appear, so no separate wait is needed after the
      // tap.
      await page.getByTestId('NotificationOfferBtnID').click();
      const popup = page.getByTestId('ContactManagerPopUpID');
      await popup.waitFor(visible);
      await pressBack(page);
      expect(await popup.isVisible()).toBe(true);
      // The back press must not reach the screen beneath either, which would take the details away
      // under the popup.
      expect(await page.getByTestId('NotificationsItemDetailsScreenID').isVisible()).toBe(true);
      // The dimmed layer's corner, outside the box.
      await page.getByTestId('ContactManagerPopUpDimID').click({ position: { x: 5, y: 5 } });
      await popup.waitFor({ state: 'detached' });
    });
  });
});
