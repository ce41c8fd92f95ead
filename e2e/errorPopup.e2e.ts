// The account error popup as a customer meets it: shown on the screen where
// the request was made, in the interface language, and never later on
// another screen. The stand-in refuses a lead request for an e-mail that
// already has an account, so the contact request of its seeded user fails.
import type { Page } from 'playwright-core';
import type { AccountFault, AccountModule } from '../devserver/account/accountService';
import { es } from '#/localization/es';
import { browserSuite, eventually, leaveSettings, openSettings, withMainFrame } from './harness';

const suite = browserSuite();
const account = () => suite.standIn.module<AccountModule>('account');
const visible = { state: 'visible' as const, timeout: 15_000 };
const CUSTOMER = { '@userName:key': 'Anna', '@email:key': 'anna@example.com' };
const SPANISH = { storage: CUSTOMER, locale: 'es-ES' };

beforeEach(() => account().reset());

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('ToolBarMenuBtnID').click();
  await page.getByTestId('DrawerMenuID').waitFor(visible);
}

const contactRequests = () =>
  account()
    .requests()
    .filter(({ url }) => url.startsWith('/Registration/lead'));

async function logOut(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('ExitBtnID').click();
  await page.getByTestId('ExitPopUpYesID').click();
  await page.getByTestId('RegistrationScreenID').waitFor(visible);
}

const popups = (page: Page) => page.getByTestId('ErrorValidationID').count();

/** Settles once the app has handled a registration client's reply: the client clears its busy flag first. */
const replyHandled = (page: Page) =>
  page.waitForEvent('console', {
    predicate: (message) => message.text().includes('SET_REGISTRATIONSPINER_HIDE'),
    timeout: 20_000,
  });

describe('the error popup of the contact entry', () => {
  test.each<[string, AccountFault | undefined, string]>([
    ['refused by the back office', undefined, es.EmailIsExist],
    ['answered with an HTML page', { kind: 'html' }, es.AnotherProblem],
  ])('%s: its text shows on the main frame, in Spanish', async (_case, fault, text) => {
    account().setFault(fault);
    await withMainFrame(suite.browser, SPANISH, async (page) => {
      await openDrawer(page);
      await page.getByTestId('ContactWithBrokerID').click();
      const message = page.getByTestId('ErrorValidationTextID');
      await message.waitFor(visible);
      expect(await message.innerText()).toBe(text);
      expect(contactRequests()).toHaveLength(1);
      await page.getByTestId('ErrorValidationOkID').click();
      await page.getByTestId('ErrorValidationID').waitFor({ state: 'detached', timeout: 5000 });

      await logOut(page);
      expect(await popups(page)).toBe(0);
    });
  });

  test('a refusal that arrives while the settings are open shows once the customer is back on the main frame', async () => {
    account().setFault({ kind: 'slow', ms: 2500 });
    await withMainFrame(suite.browser, SPANISH, async (page) => {
      const handled = replyHandled(page);
      await openDrawer(page);
      await page.getByTestId('ContactWithBrokerID').click();
      await eventually(async () => expect(contactRequests()).toHaveLength(1));
      await openSettings(page);
      await handled;
      // The reply came while the settings showed, and nothing drew it there.
      expect(await page.getByTestId('SettingsScreenID').isVisible()).toBe(true);
      expect(await popups(page)).toBe(0);

      await leaveSettings(page);
      const message = page.getByTestId('ErrorValidationTextID');
      await message.waitFor(visible);
      expect(await message.innerText()).toBe(es.EmailIsExist);
      await page.getByTestId('ErrorValidationOkID').click();
      await page.getByTestId('ErrorValidationID').waitFor({ state: 'detached', timeout: 5000 });
    });
  });

  test('a refusal that arrives after the customer has logged out shows nowhere', async () => {
    // The refusal comes three seconds late, by which time the form shows.
    account().setFault({ kind: 'slow', ms: 3000 });
    await withMainFrame(suite.browser, SPANISH, async (page) => {
      await openDrawer(page);
      await page.getByTestId('ContactWithBrokerID').click();
      await eventually(async () => expect(contactRequests()).toHaveLength(1));
      const asked = Date.now();
      await logOut(page);
      // Past the reply, with time for the popup to have shown.
      await page.waitForTimeout(Math.max(0, asked + 3000 - Date.now()) + 1500);
      expect(await popups(page)).toBe(0);

      // Nor does it turn up on the next screen.
      await page.getByTestId('ButtonAuthorizationID').click();
      await page.getByTestId('AuthorizationScreenID').waitFor(visible);
      await page.waitForTimeout(500);
      expect(await popups(page)).toBe(0);
    });
  });
});
