import type { Page } from 'playwright-core';
import type { AccountModule } from '../devserver/account/accountService';
import { SEEDED_USERS } from '../devserver/account/accountService';
import { startForeignOrigin } from '../devserver/foreignOrigin';
import { agreementDoc } from '#/screens/agreementScreen/agreementDoc';
import type { OpenedApp, OpenOptions } from './harness';
import { browserSuite, eventually, openApp, waitForFirstRoute } from './harness';

const suite = browserSuite();
const account = () => suite.standIn.module<AccountModule>('account');
const visible = { state: 'visible' as const, timeout: 15_000 };
const [anna] = SEEDED_USERS;

// The tests compare exact records, such as one logon request or a single recovery entry, so traces
// of an earlier test would break them.
beforeEach(() => account().reset());

/** Opens the app at its first route (the registration form for a new user). */
async function withApp(options: OpenOptions, body: (page: Page, app: OpenedApp) => Promise<void>) {
  // Opened outside the `try`: if opening fails there is no app to close. From here on the app is
  // closed even when the body throws.
  const app = await openApp(suite.browser, options);
  try {
    await waitForFirstRoute(app.page);
    // Waits for 'attached' and not 'visible', because for a new user the main frame lies under the
    // registration form.
    await app.page
      .getByTestId('DrawerMainScreenID')
      .waitFor({ state: 'attached', timeout: 15_000 });
    await body(app.page, app);
  } finally {
    await app.close();
  }
}

/** Opens a screen by its link on the registration form, where a new user starts. */
async function openFromForm(page: Page, link: string, screen: string): Promise<void> {
  // The form has to be on show first, so this works only for a user who isn't logged in; the
  // target screen is visible when it returns.
  await page.getByTestId('RegistrationScreenID').waitFor(visible);
  await page.getByTestId(link).click();
  await page.getByTestId(screen).waitFor(visible);
}

const openLogin = (page: Page) =>
  openFromForm(page, 'ButtonAuthorizationID', 'AuthorizationScreenID');

/** Whether the form's consent box shows its tick. */
const consentTicked = async (page: Page) =>
  (await page.getByTestId('CheckBoxRegistrationID').locator('svg').count()) > 0;

/** Opens the side drawer unless it already lies open. */
async function openDrawer(page: Page): Promise<void> {
  // Open means that the drawer's box lies within the width of the view, give or take a pixel. In a
  // 400 wide view a 300 wide drawer at x = -300 is closed, since -300 < -1; at x = 0 it is open,
  // since 300 <= 401. A drawer resting on the right, at x = 100, passes as well. A drawer without
  // a box counts as closed.
  const isOpen = async () => {
    const box = await page.getByTestId('DrawerMenuID').boundingBox();
    return (
      box !== null && box.x >= -1 && box.x + box.width <= (page.viewportSize()?.width ?? 0) + 1
    );
  };
  if (!(await isOpen())) await page.getByTestId('ToolBarMenuBtnID').click();
  // The drawer may still be sliding after the press, so its position is polled until the whole box
  // is inside.
  await eventually(async () => expect(await isOpen()).toBe(true));
}

/** The header title the stack shows on top. */
const headerTitle = (page: Page) => page.locator('[role="heading"]').last().textContent();

/**
 * Fills both fields and presses the button, but doesn't wait for the outcome: callers check for
 * the error, the spinner or the closed screen themselves.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('InputEmailAuthorizationID').fill(email);
  await page.getByTestId('InputPasswordID').fill(password);
  const button = page.getByTestId('BtnLoginAuthorizationID');
  // The button may turn enabled a moment after the fields are filled. A button that isn't in the
  // page passes this check too, and the click below then waits for it.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="BtnLoginAuthorizationID"]')
        ?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: 10_000 },
  );
  await button.click();
}

describe('account screens in the browser', () => {
  it('opens from the form, refuses a wrong password, logs in and the drawer keeps the name across a reload', async () => {
    await withApp({}, async (page) => {
      // A new user starts on the registration form; its log-in link opens the log-in screen.
      await openLogin(page);

      await logIn(page, anna.email, 'not-her-password');
      await page.getByText('Incorrect email address or password.').waitFor(visible);
      await page.getByTestId('ErrorValidationOkID').click();
      await page.getByText('Incorrect email address or password.').waitFor({ state: 'hidden' });

      // The email from the first try is still in its field, so only the password is replaced;
      // `fill` overwrites the old text.
      await page.getByTestId('InputPasswordID').fill(anna.password);
      await page.getByTestId('BtnLoginAuthorizationID').click();
      await page
        .getByTestId('AuthorizationScreenID')
        .waitFor({ state: 'detached', timeout: 15_000 });
      await openDrawer(page);
      // The name is polled, because the drawer can be open before it shows the new user.
      await eventually(async () =>
        expect(await page.getByTestId('DrawerMenuID').getByTestId('LoginBtnID').innerText()).toBe(
          'Anna',
        ),
      );
      const stored = await page.evaluate(() => ({
        name: localStorage.getItem('@userName:key'),
        id: localStorage.getItem('@CRMid:key'),
        email: localStorage.getItem('@email:key'),
      }));
      // Local storage holds strings, so the numeric id is compared as '10234'.
      expect(stored).toEqual({ name: 'Anna', id: '10234', email: anna.email });

      await page.reload();
      await waitForFirstRoute(page);
      await page.getByTestId('DrawerMainScreenID').waitFor(visible);
      // Nobody logs in again after the reload: the stored values alone must keep the registration
      // form away and bring the name back into the drawer.
      expect(await page.getByTestId('RegistrationScreenID').count()).toBe(0);
      await openDrawer(page);
      expect(await page.getByTestId('DrawerMenuID').getByTestId('LoginBtnID').innerText()).toBe(
        'Anna',
      );
    });
  });

  it('clears the busy button and shows AnotherProblem when the service answers an HTML page', async () => {
    await withApp({}, async (page) => {
      await openLogin(page);
      account().setFault({ kind: 'html' });
      await logIn(page, anna.email, anna.password);
      // A missing spinner could also mean that the press did nothing. The count of one request
      // below settles that the logon was really sent.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="ShowSpinerID"]') === null,
        null,
        { timeout: 10_000 },
      );
      expect(account().requests()).toHaveLength(1);
      await page.getByTestId('ErrorValidationTextID').waitFor(visible);
      expect(await page.getByTestId('ErrorValidationTextID').innerText()).toBe(
        'An unexpected error has occured.',
      );
      await page.getByTestId('ErrorValidationOkID').click();
      await page.getByTestId('ErrorValidationID').waitFor({ state: 'detached', timeout: 5000 });
      // With the popup gone the user is still on the log-in screen and can press the button again;
      // a busy state left behind would keep it disabled.
      expect(await page.getByTestId('AuthorizationScreenID').isVisible()).toBe(true);
      expect(
        await page.getByTestId('BtnLoginAuthorizationID').getAttribute('aria-disabled'),
      ).not.toBe('true');
    });
  });

  it('sends nothing to another origin that the logon is redirected to, and logs nobody in', async () => {
    // The other origin gets an id and a name of its own, which differ from Anna's.
    const foreign = await startForeignOrigin({ id: 666, billingFirstName: 'Planted' });
    try {
      await withApp({}, async (page) => {
        await openLogin(page);
        // Status 307 tells a client to repeat the same method and body at the new address, so
        // following it would hand the email and password to the other origin.
        account().setFault({ kind: 'redirect', status: 307, to: foreign.origin }, '/account/logon');
        await logIn(page, anna.email, anna.password);
        await page.getByTestId('ErrorValidationTextID').waitFor(visible);
        expect(await page.getByTestId('ErrorValidationTextID').innerText()).toBe(
          'An unexpected error has occured.',
        );
        // One request at the account service shows that the redirect was really met; the empty
        // list shows that it wasn't followed.
        expect(account().requests()).toHaveLength(1);
        expect(foreign.requests()).toEqual([]);
        expect(await page.getByTestId('AuthorizationScreenID').isVisible()).toBe(true);
      });
    } finally {
      // Stopped in `finally`, after the app has closed, so a failed expectation doesn't leave this
      // server listening.
      await foreign.stop();
    }
  });

  it('shows the busy button while a slow reply is on its way, then logs in', async () => {
    await withApp({}, async (page) => {
      await openLogin(page);
      // The delay leaves 1.5 seconds in which the spinner can be seen; an immediate reply could
      // remove it before the check looks.
      account().setFault({ kind: 'slow', ms: 1500 });
      await logIn(page, anna.email, anna.password);
      await page.getByTestId('ShowSpinerID').waitFor(visible);
      await page
        .getByTestId('AuthorizationScreenID')
        .waitFor({ state: 'detached', timeout: 15_000 });
      // Logged out and back on the log-in screen, its button is not busy any more.
      await openDrawer(page);
      await page.getByTestId('ExitBtnID').click();
      await page.getByTestId('ExitPopUpYesID').click();
      // Logging out must lead back to the registration form, since `openLogin` starts from there.
      await openLogin(page);
      expect(await page.getByTestId('ShowSpinerID').count()).toBe(0);
      await page.getByTestId('InputEmailAuthorizationID').fill(anna.email);
      await page.getByTestId('InputPasswordID').fill(anna.password);
      // Filling both fields again has to enable the button, which may take a moment, hence the
      // polling.
      await eventually(async () =>
        expect(
          await page.getByTestId('BtnLoginAuthorizationID').getAttribute('aria-disabled'),
        ).not.toBe('true'),
      );
    });
  });

  it('sends a recovery request in the interface language and shows its popup', async () => {
    await withApp({}, async (page) => {
      await openLogin(page);
      await page.getByTestId('ButtonForgotPasswordID').click();
      await page.getByTestId('ForgotPasswordScreenID').waitFor(visible);
      await page.getByTestId('InputEmailForgotPasswordID').fill('anna@example.com');
      await page.getByTestId('BtnSendForgotPasswordID').click();
      await page.getByText(/for password recovery have been sent/).waitFor(visible);
      // The whole list is compared, so a second request or another culture fails. Nothing is
      // stored here, and the expected language is English.
      expect(account().resets()).toEqual([{ email: 'anna@example.com', culture: 'en' }]);
      await page.getByTestId('ForgotPasswordPopUpOkID').click();
      await page
        .getByTestId('ForgotPasswordScreenID')
        .waitFor({ state: 'detached', timeout: 15_000 });
      await page.getByTestId('AuthorizationScreenID').waitFor(visible);
    });
  });

  it('in Russian the login screen keeps its title when the recovery popup returns to it', async () => {
    await withApp({ storage: { '@languageInStartApp:key': 'ru' } }, async (page) => {
      await page.getByTestId('RegistrationScreenID').waitFor(visible);
      await page.getByTestId('ButtonAuthorizationID').click();
      await page.getByTestId('AuthorizationScreenID').waitFor(visible);
      // Polled because the last heading may still belong to another screen while the stack is
      // changing. The title is checked before the recovery screen opens, so the later check shows
      // that it came back unchanged.
      await eventually(async () => expect(await headerTitle(page)).toBe('Авторизация'));
      await page.getByTestId('ButtonForgotPasswordID').click();
      await page.getByTestId('InputEmailForgotPasswordID').fill('anna@example.com');
      await page.getByTestId('BtnSendForgotPasswordID').click();
      await page.getByTestId('ForgotPasswordPopUpOkID').click();
      await page
        .getByTestId('ForgotPasswordScreenID')
        .waitFor({ state: 'detached', timeout: 15_000 });
      expect(account().resets()).toEqual([{ email: 'anna@example.com', culture: 'ru' }]);
      // Popping the recovery screen must leave the Russian title on top, not the title of the
      // screen that closed or an English one.
      await eventually(async () => expect(await headerTitle(page)).toBe('Авторизация'));
    });
  });

  // The columns are the case name, the options for opening the app, the key of the agreement text
  // and the expected alignment. The Arabic row separates language from direction: the text stays
  // English while the layout runs from the right. `as const` keeps the keys as literals, so they
  // can index the agreement.
  test.each([
    ['English', {}, 'en', 'left'],
    ['Russian', { storage: { '@languageInStartApp:key': 'ru' } }, 'ru', 'left'],
    ['English on an Arabic device, right to left', { locale: 'ar-EG' }, 'en', 'right'],
  ] as const)(
    'shows the agreement in %s and its button ticks the consent box',
    async (_case, options, code, align) => {
      await withApp(options, async (page) => {
        await page.getByTestId('RegistrationScreenID').waitFor(visible);
        // The box must start empty, or the tick at the end would not prove that the agreement's
        // button set it.
        expect(await consentTicked(page)).toBe(false);
        await openFromForm(page, 'AgreementLinkID', 'AgreementScreenID');
        const heading = page.getByTestId('Agreement-TermsAgreement');
        await heading.waitFor(visible);
        // The first block of the agreement in each language is its heading, so the expected text
        // is read from the document and not repeated here.
        expect(await heading.innerText()).toBe(agreementDoc[code][0].text);
        expect(await heading.evaluate((el) => getComputedStyle(el).textAlign)).toBe(align);

        await page.getByTestId('BtnAgreementAcceptID').click();
        await page.getByTestId('AgreementScreenID').waitFor({ state: 'detached', timeout: 15_000 });
        await page.getByTestId('RegistrationScreenID').waitFor(visible);
        // The tick must be there after the return to the form, so the acceptance has to reach the
        // form's own state.
        expect(await consentTicked(page)).toBe(true);
      });
    },
  );
});
