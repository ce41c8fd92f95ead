import type { Page } from 'playwright-core';
import type { AccountModule } from '../devserver/account/accountService';
import type { BackOfficeModule } from '../devserver/backoffice/backOfficeProxy';
import type { OpenedApp, OpenOptions } from './harness';
import { browserSuite, eventually, openApp, waitForFirstRoute } from './harness';
import { en } from '#/localization/en';
import { es } from '#/localization/es';
import { ru } from '#/localization/ru';

const suite = browserSuite();
const account = () => suite.standIn.module<AccountModule>('account');
const backoffice = () => suite.standIn.module<BackOfficeModule>('backoffice');
const visible = { state: 'visible' as const, timeout: 15_000 };

// The tests read the first lead or customer, or expect none at all, so records of an earlier test
// must be gone.
beforeEach(() => {
  account().reset();
  backoffice().reset();
});

/**
 * Opens the app without a stored user, which is what brings up the form. The app is closed in
 * finally, so a failing body does not leave it open.
 */
async function withForm(options: OpenOptions, body: (page: Page, app: OpenedApp) => Promise<void>) {
  const app = await openApp(suite.browser, options);
  try {
    await waitForFirstRoute(app.page);
    await app.page.getByTestId('RegistrationScreenID').waitFor(visible);
    await body(app.page, app);
  } finally {
    await app.close();
  }
}

/** A campaign install's conversion data, handed in through the test build's page hook. */
const convert = (page: Page, data: Record<string, string>) =>
  page.evaluate((fields) => {
    const hook = (window as unknown as Record<string, { conversion(d: unknown): boolean }>)
      .__quantiraAttribution;
    return hook.conversion(fields);
  }, data);

/**
 * Gives the attribute's text, or null when it is not set. Callers therefore test for 'true' and
 * take anything else as enabled.
 */
const signUpDisabled = (page: Page) =>
  page.getByTestId('BtnSignUpRegistrationID').getAttribute('aria-disabled');

/**
 * Opens the picker, finds the country by a part of its name, checks its row and picks it;
 * with `back`, the picker's header arrow is checked to be read out by that name.
 */
async function pickCountry(
  page: Page,
  search: string,
  code: string,
  name: string,
  phcode: string,
  back?: string,
) {
  await page.getByTestId('CountryListID').click();
  await page.getByTestId('CountryScreenID').waitFor(visible);
  // Left out by the tests that are not about the arrow's name.
  if (back !== undefined) {
    await page.getByLabel(back, { exact: true }).waitFor(visible);
  }
  await page.getByTestId('CountrySearchInputID').fill(search);
  const row = page.getByTestId(`Country${code}ID`);
  await row.waitFor(visible);
  // Name and dialling code are joined without a space in the row's text, as in Germany+49.
  await expect(row.textContent()).resolves.toBe(`${name}+${phcode}`);
  // The flag is drawn once its picture has loaded.
  await page.locator(`[data-testid="Flag${code}ID"] svg`).first().waitFor(visible);
  await row.click();
  await page.getByTestId('RegistrationScreenID').waitFor(visible);
  // Polled because the form can be visible again before it shows the new choice.
  await eventually(async () =>
    expect(await page.getByTestId('CountryListNameID').last().textContent()).toBe(name),
  );
  // The dialling code comes from the same choice, so it is read once, after the name has appeared.
  await expect(page.getByTestId('PhoneCodeID').last().textContent()).resolves.toBe(`+${phcode}`);
}

/**
 * The first name mixes Cyrillic letters and a space and must arrive unchanged in the records. The
 * phone number is typed with a plus sign and brackets.
 */
async function fillIn(page: Page, email: string) {
  await page.getByTestId('InputFirstNameRegistrationID').fill('Анна Мария');
  await page.getByTestId('InputLastNameRegistrationID').fill('Lee');
  await page.getByTestId('InputEmailRegistrationID').fill(email);
  await page.getByTestId('InputPhoneRegistrationID').fill('+49(151)123');
}

/** Sign up, the thank-you popup, its OK to the main frame, and a reload still logged in. */
async function signUpAndReload(page: Page) {
  // The button must be disabled although the form is complete, so the box has to be unticked when
  // this is called.
  expect(await signUpDisabled(page)).toBe('true');
  await page.getByTestId('CheckBoxRegistrationID').click();
  await eventually(async () => expect(await signUpDisabled(page)).not.toBe('true'));
  await page.getByTestId('BtnSignUpRegistrationID').click();
  await page.getByTestId('ThanksForJoiningPopUpID').waitFor(visible);
  await page.getByTestId('ThanksForJoiningPopUpOkID').click();
  await page.getByTestId('RegistrationScreenID').waitFor({ state: 'detached', timeout: 15_000 });
  // The reload drops everything held in memory. Reaching the main frame again shows that the login
  // was stored.
  await page.reload();
  await waitForFirstRoute(page);
  await page.getByTestId('ToolBarTitleID').waitFor(visible);
  // The main frame's title is already visible, so an immediate count is enough to show that the
  // form did not come back.
  expect(await page.getByTestId('RegistrationScreenID').count()).toBe(0);
}

describe('registration in the browser', () => {
  // The fragments come from inside the names, and LEMAN is in capitals while the country is
  // Alemania, so the search has to ignore case and match anywhere. All three rows lead to the same
  // country code, DE.
  test.each([
    ['en-US', 'erman', 'Germany', en.a11y.back],
    ['ru-RU', 'ермани', 'Германия', ru.a11y.back],
    ['es-ES', 'LEMAN', 'Alemania', es.a11y.back],
  ])(
    'a fresh %s start lands on the form; the search finds a country by a part of its name',
    async (locale, search, name, back) => {
      // Only the locale is given, so the language of the names and of the arrow follows the
      // browser.
      await withForm({ locale }, async (page) => {
        // Over the main frame the form cannot be left backwards.
        expect(await page.getByLabel(back, { exact: true }).count()).toBe(0);
        // The picker's back arrow is named in the interface language.
        await pickCountry(page, search, 'DE', name, '49', back);
      });
    },
  );

  test('the lead path: the cookie ties the two steps, the user is thanked and stays logged in', async () => {
    await withForm({}, async (page) => {
      await fillIn(page, 'browser.lead@example.com');
      await pickCountry(page, 'erman', 'DE', 'Germany', '49');
      await signUpAndReload(page);
      // The drawer's contact entry asks the broker to call the e-mail just stored.
      await page.getByTestId('ToolBarMenuBtnID').click();
      await page.getByTestId('ContactWithBrokerID').click();
      // The names and the phone number in this request are fixed; the e-mail is the part that
      // comes from the sign-up, with @ written as %40.
      await eventually(async () =>
        expect(
          account()
            .requests()
            .map((request) => request.url),
        ).toContain(
          '/Registration/lead?&model.firstName=call&model.lastName=broker&model.phoneNumber=1234567&model.phoneCountry=380&model.phoneOperator=063&model.email=browser.lead%40example.com&model.terms=true',
        ),
      );
    });
    const [lead] = account().leads();
    // Names only the fields that matter here; others may be present. The country and its dialling
    // code come from the picker and the language from the interface.
    expect(lead).toMatchObject({
      'model.firstName': 'Анна Мария',
      'model.email': 'browser.lead@example.com',
      'model.country': 'DE',
      'model.phoneCountry': '49',
      'model.lang': 'EN',
    });
    // No password is typed into the form, so only its shape can be checked: eight characters, each
    // a digit or a lower-case Latin letter.
    expect(lead['model.password']).toMatch(/^[0-9a-z]{8}$/);
  });

  test('the proxy path for attribution data that names the service', async () => {
    await withForm({}, async (page) => {
      // Handed in before the sign-up, since it decides which service receives it. The key
      // appsflyer_campaign turns up as linkId and its value c-7 as campaignId, while 'aff 1' is
      // stored percent-encoded as aff%201.
      expect(await convert(page, { af_sub1: 'aff 1', appsflyer_campaign: 'c-7' })).toBe(true);
      await fillIn(page, 'browser.proxy@example.com');
      await pickCountry(page, 'erman', 'DE', 'Germany', '49');
      await signUpAndReload(page);
    });
    // The two paths exclude each other: a customer sent to the back office must not be recorded as
    // a lead too.
    expect(account().leads()).toEqual([]);
    const [customer] = backoffice().customers();
    expect(customer).toMatchObject({
      email: 'browser.proxy@example.com',
      FirstName: 'Анна Мария',
      affiliateId: 'aff%201',
      linkId: 'appsflyer_campaign',
      campaignId: 'c-7',
    });
  });

  test('a refusal shows the error popup and keeps the form', async () => {
    await withForm({}, async (page) => {
      backoffice().setFault({ kind: 'failed', statusCode: 500, errorType: 6 }, 'Customer/add');
      // Without this data the sign-up would go to the account service and never meet the fault set
      // on the back office.
      expect(await convert(page, { appsflyer_campaign: 'c-7' })).toBe(true);
      await fillIn(page, 'browser.taken@example.com');
      await pickCountry(page, 'erman', 'DE', 'Germany', '49');
      // The steps are written out here because signUpAndReload expects the thanks, which a refusal
      // does not bring.
      await page.getByTestId('CheckBoxRegistrationID').click();
      await page.getByTestId('BtnSignUpRegistrationID').click();
      await page.getByTestId('ErrorValidationTextID').waitFor(visible);
      expect(await page.getByTestId('ErrorValidationTextID').textContent()).toContain(
        'already exists',
      );
      await page.getByTestId('ErrorValidationOkID').click();
      await page.getByTestId('ErrorValidationID').waitFor({ state: 'detached', timeout: 5000 });
      // The typed address is still there, so the user can correct it without filling in the form
      // again.
      expect(await page.getByTestId('InputEmailRegistrationID').inputValue()).toBe(
        'browser.taken@example.com',
      );
    });
  });
});
