import type { AccountFault, AccountModule } from '../../../devserver/account/accountService';
import type { BackOfficeModule } from '../../../devserver/backoffice/backOfficeProxy';
import { PROXY_COUNTRIES } from '../../../devserver/backoffice/backOfficeProxy';
import type { StandIn } from '../../../devserver/server';
import { startStandIn } from '../../../devserver/server';
import { en } from '#/localization/en';
import { es } from '#/localization/es';
import { ru } from '#/localization/ru';
import { createOrganicAttribution } from '#/platform/attribution/organicAttribution';
import { AccountService } from '#/services/account/AccountService';
import { cookieKeepingFetch } from '#/services/account/accountTestKit';
import { AppsFlyerApi } from '#/services/attribution/AppsFlyerApi';
import { setLogSink } from '#/platform/log/log';
import { setLanguageES, setLanguageRU, showRegistrationSpiner } from '#/store/actions';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import { BackOfficeProxy } from './BackOfficeProxy';
import type { RandomBytes } from './generatePassword';
import type { RegistrationArgs } from './Registration';
import { Registration } from './Registration';

let standIn: StandIn;
let account: AccountModule;
let backoffice: BackOfficeModule;
let store: AppStore;
let sdk: ReturnType<typeof createOrganicAttribution>;
let writes: [string, string][];
let logged: string[][];
let restoreSink: ReturnType<typeof setLogSink>;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, quoteIntervalMs: 60_000 });
  account = standIn.module<AccountModule>('account');
  backoffice = standIn.module<BackOfficeModule>('backoffice');
});
afterAll(() => standIn.stop());

beforeEach(() => {
  account.reset();
  backoffice.reset();
  store = resetStore();
  writes = [];
  logged = [];
  restoreSink = setLogSink((...parts) => logged.push(parts));
  sdk = createOrganicAttribution('uid-1');
  sdk.initSdk(
    { devKey: 'k', isDebug: false },
    () => undefined,
    () => undefined,
  );
});
afterEach(() => setLogSink(restoreSink));

function client(
  options: {
    timeoutMs?: number;
    user?: string;
    password?: string;
    origin?: string;
    accountBase?: string;
    random?: RandomBytes;
  } = {},
) {
  const timeoutMs = options.timeoutMs ?? 2000;
  const service = new AccountService({
    baseUrl: options.accountBase ?? `${standIn.origin}/`,
    fetch: cookieKeepingFetch(),
    timeoutMs,
  });
  const proxy = new BackOfficeProxy({ origin: options.origin ?? standIn.origin, timeoutMs });
  return Registration.resetForTests({
    random: options.random,
    service: () => service,
    getStore: () => store,
    writeStorage: async (key, value) => {
      writes.push([key, value]);
    },
    proxy: () => proxy,
    proxyCredentials: () => ({
      user: options.user ?? 'standin-user',
      password: options.password ?? 'standin-password',
    }),
    attribution: (attributionStore) =>
      new AppsFlyerApi({
        sdk,
        dispatch: (action) => attributionStore.dispatch(action),
        isIOS: false,
        getUid: () => attributionStore.getState().setAppsFlyerData.getAppsFlyerUID,
      }),
  });
}

let leadNumber = 0;
const args = (
  over: Partial<Record<'email' | 'country' | 'first', string>> = {},
): RegistrationArgs => [
  over.first ?? 'Анна Мария',
  'Lee & Co',
  over.email ?? `lead${++leadNumber}@example.com`,
  over.country ?? 'DE',
  '49',
  '+49(151)123',
  'EN',
  { appsflyer_campaign: 'c1', af_sub1: 'aff 1' },
];

/** The screen's order: the request starts, then the busy flag goes on. */
async function run(start: () => Promise<void>) {
  const done = start();
  store.dispatch(showRegistrationSpiner());
  await done;
}

const state = () => store.getState();
const succeeded = () => ({
  busy: state().spiners.registrationSpiner,
  loggedIn: state().userlog.CurrentUserLog,
  thanks: state().thanksForJoiningPopUp.CurrentThanksForJoiningPopUpVisibility,
  error: state().errorvalidation.CurrentErrorVisibility ? state().errorvalidation.textError : '',
});

const SUCCESS = { busy: false, loggedIn: true, thanks: true, error: '' };
const failedWith = (text: string) => ({ busy: false, loggedIn: false, thanks: false, error: text });

describe('lead path', () => {
  test('two steps tied by the cookie; success steps and events follow', async () => {
    await run(() => client().registrationLead(...args({ email: 'new.lead@example.com' })));
    expect(succeeded()).toEqual(SUCCESS);
    const [first, second] = account.requests();
    expect(first.url).toBe(
      '/Registration/lead?&model.firstName=%D0%90%D0%BD%D0%BD%D0%B0%20%D0%9C%D0%B0%D1%80%D0%B8%D1%8F&model.lastName=Lee%20%26%20Co&model.phoneCountry=49&model.phoneOperator=49&model.phoneNumber=%2B49(151)123&model.email=new.lead%40example.com&model.country=DE&model.terms=true&model.lang=EN&model.affiliateId=aff%201&model.linkId=oth_droid_VXAnalytics_organic_EN',
    );
    expect(first.headers['access-control-expose-headers']).toBe('User-Context');
    expect(second.headers.cookie).toMatch(/^leadSession=/);
    expect(second.url).toMatch(
      /^\/Registration\/second\?model\.password=[0-9a-z]{8}&model\.terms=true$/,
    );
    const [lead] = account.leads();
    expect(lead['model.firstName']).toBe('Анна Мария');
    expect(lead['model.lastName']).toBe('Lee & Co');
    expect(sdk.events.map((event) => event.name)).toEqual(['Attempt', 'Lead']);
    expect(sdk.events[0].values).toEqual({ af_customer_user_id: lead.registrationGuid });
    expect(writes).toEqual([
      ['@userName:key', 'Анна Мария'],
      ['@email:key', 'new.lead@example.com'],
    ]);
    expect(state().userLoginData.userEmail).toBe('new.lead@example.com');
    expect(state().usernamereduser.userName).toBe('Анна Мария');
    // The password never reaches the console.
    const password = /model\.password=([0-9a-z]+)/.exec(second.url)?.[1] ?? '?';
    expect(logged.flat().join(' ')).not.toContain(password);
  });

  test('a step-1 failure raises its text; no step 2, no events', async () => {
    await run(() => client().registrationLead(...args({ email: 'anna@example.com' })));
    expect(succeeded()).toEqual(failedWith(en.EmailIsExist));
    expect(account.requests()).toHaveLength(1);
    expect(sdk.events).toEqual([]);
  });

  test.each([
    ['the number 6 sends Attempt first', 6, false, ['Attempt']],
    ['the text "6" sends nothing', 6, true, []],
  ])('step 2 failing: %s', async (_name, errorType, asText, events) => {
    account.setFault({ kind: 'error', statusCode: 500, errorType, asText }, '/Registration/second');
    await run(() => client().registrationLead(...args()));
    expect(succeeded()).toEqual(failedWith(en.EmailIsExist));
    expect(sdk.events.map((event) => event.name)).toEqual(events);
  });

  test.each([
    ['an HTML error page', { kind: 'html' as const }],
    ['a text that is not JSON', { kind: 'not-json' as const }],
    ['a non-2xx reply without errorType', { kind: 'status-only' as const, status: 502 }],
    ['no answer in time', { kind: 'hang' as const }],
  ])('step 2 with %s is a failure, not a success', async (_name, fault) => {
    account.setFault(fault, '/Registration/second');
    await run(() => client({ timeoutMs: 300 }).registrationLead(...args()));
    expect(succeeded()).toEqual(failedWith(en.AnotherProblem));
    expect(sdk.events).toEqual([]);
    expect(writes).toEqual([]);
  });

  test.each<[string, AccountFault, string]>([
    ['not JSON', { kind: 'not-json' }, 'no usable reply (not-json)'],
    ['an HTML error page', { kind: 'html' }, 'no usable reply (not-json)'],
    ['JSON that is no object', { kind: 'json', text: '[]' }, 'no usable reply (not-object)'],
    ['an object without a lead id', { kind: 'json', text: '{}' }, 'a lead reply without a lead id'],
    ['no answer in time', { kind: 'hang' }, 'no usable reply (timeout)'],
  ])('a step-1 reply that is %s ends in AnotherProblem, with no step 2', async (_n, fault, why) => {
    account.setFault(fault, '/Registration/lead');
    store.dispatch(setLanguageES());
    await run(() => client({ timeoutMs: 300 }).registrationLead(...args()));
    expect(succeeded()).toEqual(failedWith(es.AnotherProblem));
    expect(account.requests()).toHaveLength(1);
    expect(logged).toContainEqual(['response ---->>>', why]);
  });

  test('a step-2 object without errorType is a success, as any answer of the service', async () => {
    account.setFault({ kind: 'json', text: '{}' }, '/Registration/second');
    await run(() => client().registrationLead(...args()));
    expect(succeeded()).toEqual(SUCCESS);
  });

  test('no cryptographic random source: no step 2, the error popup, not busy', async () => {
    const noRandom = client({
      random: () => {
        throw new Error('no cryptographic random source');
      },
    });
    await run(() => noRandom.registrationLead(...args()));
    expect(succeeded()).toEqual(failedWith(en.AnotherProblem));
    expect(account.requests().map((request) => request.url)).toEqual([
      expect.stringMatching(/^\/Registration\/lead\?/),
    ]);
  });

  test('the service unreachable: busy flag cleared, the reason logged, AnotherProblem', async () => {
    const unreachable = client({ accountBase: 'http://127.0.0.1:1/' });
    await run(() => unreachable.registrationLead(...args()));
    expect(succeeded()).toEqual(failedWith(en.AnotherProblem));
    expect(logged).toContainEqual(['response ---->>>', 'no usable reply (network)']);
  });
});

describe('proxy path', () => {
  const idOf = (iso: string) => PROXY_COUNTRIES.find((entry) => entry.iso === iso)?.id;

  test('a US user is added with the proxy id of RU; no events', async () => {
    store.dispatch({ type: 'SET_APPSFLYERUID_DATA', data: 'uid-1' });
    await run(() =>
      client().sendRegGannet(...args({ country: 'US', email: 'new.lead@example.com' })),
    );
    expect(succeeded()).toEqual(SUCCESS);
    expect(backoffice.requests().map((request) => request.command)).toEqual([
      'Country/view',
      'Customer/add',
    ]);
    const [customer] = backoffice.customers();
    expect(customer).toMatchObject({
      api_username: 'standin-user',
      FirstName: 'Анна Мария',
      LastName: 'Lee & Co',
      email: 'new.lead@example.com',
      Country: idOf('RU'),
      currency: 'usd',
      Phone: '+49(151)123',
      lang: 'EN',
      affiliateId: 'aff%201',
      linkId: 'appsflyer_campaign',
      campaignId: 'c1',
      addata: 'uid-1',
      jsonResponse: 1,
    });
    expect(customer.password).toMatch(/^[0-9a-z]{12}$/);
    expect(sdk.events).toEqual([]);
    expect(writes.map(([key]) => key)).toEqual(['@userName:key', '@email:key']);
  });

  test.each<[string, () => void, string?]>([
    [
      'Country/view failed',
      () => backoffice.setFault({ kind: 'failed', statusCode: 500, errorType: 3 }, 'Country/view'),
    ],
    ['Country/view dropped', () => backoffice.setFault({ kind: 'drop' }, 'Country/view')],
    [
      'Country not an object',
      () =>
        backoffice.setFault(
          {
            kind: 'odd-shape',
            body: { status: { operation_status: 'successful', Country: 'RU' } },
          },
          'Country/view',
        ),
    ],
    ['a country the proxy does not list', () => undefined, 'ZZ'],
  ])('%s: no customer add, the error popup', async (_name, arrange, country = 'DE') => {
    arrange();
    await run(() => client().sendRegGannet(...args({ country })));
    expect(succeeded()).toEqual(failedWith(en.AnotherProblem));
    expect(backoffice.requests().map((request) => request.command)).toEqual(['Country/view']);
  });

  test.each([
    [
      'failed with errorType 6',
      { kind: 'failed' as const, statusCode: 500, errorType: 6 },
      en.EmailIsExist,
    ],
    ['an HTML error page', { kind: 'html' as const }, en.AnotherProblem],
    ['a text that is not JSON', { kind: 'not-json' as const }, en.AnotherProblem],
    [
      'a non-2xx reply without errorType',
      { kind: 'status-only' as const, status: 503 },
      en.AnotherProblem,
    ],
    ['a dropped connection', { kind: 'drop' as const }, en.AnotherProblem],
    ['no answer in time', { kind: 'hang' as const }, en.AnotherProblem],
    ['an empty object', { kind: 'odd-shape' as const, body: {} }, en.AnotherProblem],
    [
      'a pending operation',
      { kind: 'odd-shape' as const, body: { status: { operation_status: 'pending' } } },
      en.AnotherProblem,
    ],
    [
      'a status that is a text',
      { kind: 'odd-shape' as const, body: { status: 'failed' } },
      en.AnotherProblem,
    ],
  ])('Customer/add with %s is a failure', async (_name, fault, text) => {
    backoffice.setFault(fault, 'Customer/add');
    await run(() => client({ timeoutMs: 300 }).sendRegGannet(...args()));
    expect(succeeded()).toEqual(failedWith(text));
    expect(writes).toEqual([]);
  });

  test('wrong credentials are refused by the proxy', async () => {
    await run(() => client({ password: 'wrong' }).sendRegGannet(...args()));
    expect(succeeded()).toEqual(failedWith(en.AnotherProblem));
    expect(backoffice.customers()).toEqual([]);
  });

  test.each([
    ['no user', { user: '' }],
    ['no password', { password: '' }],
    ['no address', { origin: '' }],
  ])('%s: fails closed without sending', async (_name, options) => {
    await run(() => client(options).sendRegGannet(...args()));
    expect(succeeded()).toEqual(failedWith(en.AnotherProblem));
    expect(backoffice.requests()).toEqual([]);
  });
});

describe('contactWithBroker', () => {
  const contactShown = () => state().contactBrokerPopup.contactBrokerPopUpVisibility;

  test('sends the fixed name and phone with the e-mail; the contact popup opens', async () => {
    await run(() => client().contactWithBroker('anna+1@example.com'));
    expect(account.requests().map((request) => request.url)).toEqual([
      '/Registration/lead?&model.firstName=call&model.lastName=broker&model.phoneNumber=1234567&model.phoneCountry=380&model.phoneOperator=063&model.email=anna%2B1%40example.com&model.terms=true',
    ]);
    expect({ busy: state().spiners.registrationSpiner, shown: contactShown() }).toEqual({
      busy: false,
      shown: true,
    });
    expect(writes).toEqual([]);
    expect(sdk.events).toEqual([]);
  });

  test('a failure raises the error text', async () => {
    await run(() => client().contactWithBroker('anna@example.com'));
    expect(state().errorvalidation.textError).toBe(en.EmailIsExist);
    expect(contactShown()).toBe(false);
  });

  test.each<[string, AccountFault]>([
    ['an HTML error page', { kind: 'html' }],
    ['an object without a lead id', { kind: 'json', text: '{}' }],
    ['no answer in time', { kind: 'hang' }],
  ])('%s ends in AnotherProblem, with no thanks', async (_name, fault) => {
    account.setFault(fault);
    store.dispatch(setLanguageRU());
    await run(() => client({ timeoutMs: 300 }).contactWithBroker('maria@example.com'));
    expect({
      busy: state().spiners.registrationSpiner,
      shown: contactShown(),
      error: state().errorvalidation,
    }).toEqual({
      busy: false,
      shown: false,
      error: { CurrentErrorVisibility: true, textError: ru.AnotherProblem },
    });
  });

  test.each([[''], ['  '], [null], [undefined]])(
    'without an e-mail (%p) nothing is sent, and the user is told',
    async (email) => {
      await run(() => client().contactWithBroker(email));
      expect(account.requests()).toEqual([]);
      expect(state().spiners.registrationSpiner).toBe(false);
      expect(state().errorvalidation.textError).toBe(en.AnotherProblem);
    },
  );
});
