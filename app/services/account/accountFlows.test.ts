import type { AccountModule } from '../../../devserver/account/accountService';
import { SEEDED_USERS } from '../../../devserver/account/accountService';
import { startForeignOrigin } from '../../../devserver/foreignOrigin';
import type { StandIn } from '../../../devserver/server';
import { startStandIn } from '../../../devserver/server';
import { localization } from '#/store/reducers/language';
import { setLogSink } from '#/platform/log/log';
import {
  setLanguageES,
  setLanguageRU,
  showAuthorizationSpiner,
  showForgotPasswordSpiner,
  userLogToogle,
} from '#/store/actions';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import { AccountService } from './AccountService';
import { ForgotPasswor, FORGOT_PASSWORD_TAG } from './ForgotPasswor';
import { Login, LOGIN_TAG, storedText } from './Login';

let standIn: StandIn;
let account: AccountModule;
let store: AppStore;
/**
 * One entry per log call, holding its parts; the tests rely on the first part being the tag.
 */
let logged: string[][];
let restoreSink: ReturnType<typeof setLogSink>;
let writes: [string, string][];
let failWrites: boolean;

/**
 * The third seeded user has a customer record without an id, so a correct password still yields a
 * reply that cannot count as a login.
 */
const [anna, , blank] = SEEDED_USERS;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the address is later taken from
  // `standIn.origin`.
  standIn = await startStandIn({ port: 0, quoteIntervalMs: 60_000 });
  account = standIn.module<AccountModule>('account');
});
afterAll(() => standIn.stop());

// The server and the two clients outlive a test, so a fault or a logged-in flag left over from one
// would decide the result of the next.
beforeEach(() => {
  account.reset();
  store = resetStore();
  logged = [];
  writes = [];
  failWrites = false;
  restoreSink = setLogSink((...parts) => logged.push(parts));
});
afterEach(() => setLogSink(restoreSink));

/**
 * Gives a client the real service with its own time limit; the hanging and slow cases pass 100 ms
 * so that the limit ends the call and not the reply. The slash after the origin is needed because
 * the service appends its paths directly.
 */
function platform(timeoutMs = 2000) {
  const service = new AccountService({ baseUrl: `${standIn.origin}/`, timeoutMs });
  return {
    service: () => service,
    getStore: () => store,
    // Being async, it turns the throw into a rejected promise, which `writeInBackground` catches.
    // A synchronous throw would land in the login's own catch and show an error popup after a
    // login that worked.
    writeStorage: async (key: string, value: string) => {
      if (failWrites) throw new Error('disk full');
      writes.push([key, value]);
    },
  };
}

const navigation = () => ({ popTo: jest.fn() });

/** The screen's order: busy first, then the request. */
async function logIn(email: string, password: string, timeoutMs?: number) {
  const nav = navigation();
  const client = Login.resetForTests(platform(timeoutMs));
  // Set before the call, so that a false flag afterwards proves the client cleared it.
  store.dispatch(showAuthorizationSpiner());
  await client.login(email, password, nav);
  // The login's promise does not cover the storage writes. One more turn of the event loop lets
  // the handlers of rejected writes run before the test reads the log.
  await new Promise((r) => setImmediate(r));
  return nav;
}

const popup = () => store.getState().errorvalidation;
const logText = () => logged.flat().join(' ');

describe('login', () => {
  // The writes are started one after the other and recorded as they start, so the list shows the
  // order of the calls.
  it('logs a seeded user in: main stack, flag, name, the three keys in order, the e-mail', async () => {
    const nav = await logIn(anna.email, anna.password);
    const state = store.getState();
    expect(state.spiners.AuthorizationSpiner).toBe(false);
    expect(nav.popTo).toHaveBeenCalledWith('stackMainScreen');
    expect(state.userlog.CurrentUserLog).toBe(true);
    expect(state.usernamereduser.userName).toBe('Anna');
    expect(state.userLoginData.userEmail).toBe(anna.email);
    expect(writes).toEqual([
      ['@CRMid:key', '10234'],
      ['@userName:key', 'Anna'],
      ['@email:key', anna.email],
    ]);
    expect(popup().CurrentErrorVisibility).toBe(false);
  });

  // The action flips the flag. Without the client's check of the current state, a second logon
  // would turn true into false.
  it('leaves a logged-in flag on', async () => {
    store.dispatch(userLogToogle());
    await logIn(anna.email, anna.password);
    expect(store.getState().userlog.CurrentUserLog).toBe(true);
  });

  // The id 7 becomes "7" and the null name becomes "". The empty name is still written to storage,
  // but it is not dispatched to the store.
  it('writes an empty name, never "undefined" or "null", for a reply with an id and no name', async () => {
    account.setFault({ kind: 'json', text: '{"id":7,"billingFirstName":null}' });
    await logIn(anna.email, anna.password);
    expect(writes).toEqual([
      ['@CRMid:key', '7'],
      ['@userName:key', ''],
      ['@email:key', anna.email],
    ]);
    expect(store.getState().usernamereduser.userName).toBe('');
  });

  // The faults are set inside functions because the table is built before `beforeAll` has assigned
  // `account`. In the "__proto__" row the errorType is not the reply's own member: if it were
  // read, 3 would give InvalidParameters, whereas the missing id gives AnotherProblem.
  test.each([
    ['a customer record without id', () => undefined, blank],
    ['an empty object', () => account.setFault({ kind: 'json', text: '{}' }), anna],
    [
      'an errorType under "__proto__" only',
      () => account.setFault({ kind: 'json', text: '{"__proto__":{"errorType":3}}' }),
      anna,
    ],
    [
      'an id that is null',
      () => account.setFault({ kind: 'json', text: '{"id":null,"billingFirstName":"Anna"}' }),
      anna,
    ],
    [
      'an id that is an object',
      () => account.setFault({ kind: 'json', text: '{"id":{},"billingFirstName":"Anna"}' }),
      anna,
    ],
  ])('a logon reply with %s is a failure, not a login', async (_case, arrange, user) => {
    arrange();
    const nav = await logIn(user.email, user.password);
    expect(popup()).toEqual({
      CurrentErrorVisibility: true,
      textError: localization.en.AnotherProblem,
    });
    expect(nav.popTo).not.toHaveBeenCalled();
    expect(store.getState().userlog.CurrentUserLog).toBe(false);
    expect(store.getState().userLoginData.userEmail).toBe('');
    expect(store.getState().spiners.AuthorizationSpiner).toBe(false);
    expect(writes).toEqual([]);
  });

  it('catches and logs a failed storage write', async () => {
    failWrites = true;
    await logIn(anna.email, anna.password);
    // The three writes fail independently, and each logs once under the tag; the login itself
    // stands.
    expect(logged.filter(([tag]) => tag === LOGIN_TAG).length).toBe(3);
    expect(store.getState().userlog.CurrentUserLog).toBe(true);
  });

  it('shows the wrong-password text and leaves the user out', async () => {
    const nav = await logIn(anna.email, 'not-the-password');
    expect(popup()).toEqual({
      CurrentErrorVisibility: true,
      textError: 'Incorrect email address or password.',
    });
    expect(nav.popTo).not.toHaveBeenCalled();
    expect(store.getState().userlog.CurrentUserLog).toBe(false);
    expect(store.getState().spiners.AuthorizationSpiner).toBe(false);
    expect(writes).toEqual([]);
  });

  // The type 10 arrives once as a number and once as text, and both must lead to the same message.
  test.each([
    [3, false, 'InvalidParameters'],
    [6, true, 'EmailIsExist'],
    [10, false, 'EmailWrong'],
    [10, true, 'EmailWrong'],
  ] as const)('500 with errorType %s (as text: %s) shows %s', async (errorType, asText, key) => {
    account.setFault({ kind: 'error', statusCode: 500, errorType, asText });
    await logIn(anna.email, anna.password);
    expect(popup().textError).toBe(localization.en[key]);
  });

  it('gives a failure the text of the language current when the reply arrives', async () => {
    // The delay keeps the request open while the language changes. `logIn` would wait for the
    // reply, so this test calls the client directly and awaits it after the switch.
    account.setFault({ kind: 'slow', ms: 150 });
    const nav = navigation();
    const client = Login.resetForTests(platform());
    store.dispatch(showAuthorizationSpiner());
    const done = client.login(anna.email, 'nope-nope', nav);
    store.dispatch(setLanguageRU());
    await done;
    expect(popup().textError).toBe(localization.ru.EmailOrPassWrong);
  });

  it('keeps a shown popup up and puts the new failure text in it', async () => {
    await logIn(anna.email, 'nope-nope');
    account.setFault({ kind: 'error', statusCode: 500, errorType: 10 });
    await logIn(anna.email, anna.password);
    expect(popup()).toEqual({
      CurrentErrorVisibility: true,
      textError: localization.en.EmailWrong,
    });
  });

  // The first two rows end as "not-json" whatever their HTTP status, because the body is read
  // before the status is looked at. The text "null" is valid JSON but no object, and the hung call
  // ends at its 100 ms limit.
  test.each([
    ['a 500 with an HTML page', { kind: 'html' } as const, 2000],
    ['a 401 with a text body', { kind: 'not-json', status: 401 } as const, 2000],
    ['JSON null', { kind: 'json', text: 'null' } as const, 2000],
    ['a hung call', { kind: 'hang' } as const, 100],
  ])(
    '%s clears the busy flag, logs the tag and shows AnotherProblem',
    async (_case, fault, timeoutMs) => {
      account.setFault(fault);
      store.dispatch(setLanguageES());
      const nav = await logIn(anna.email, anna.password, timeoutMs);
      expect(store.getState().spiners.AuthorizationSpiner).toBe(false);
      expect(popup()).toEqual({
        CurrentErrorVisibility: true,
        textError: localization.es.AnotherProblem,
      });
      expect(nav.popTo).not.toHaveBeenCalled();
      expect(store.getState().userlog.CurrentUserLog).toBe(false);
      expect(logged.some(([tag]) => tag === LOGIN_TAG)).toBe(true);
    },
  );

  // A followed 307 would repeat the POST with its body, and a followed 302 would fetch the target
  // with GET. The foreign reply has an id and a name, so following either would look like a
  // successful logon; the empty request list shows that nothing was sent there.
  test.each([307, 302])(
    'a %p of the logon to another origin sends the password nowhere and logs nobody in',
    async (status) => {
      const foreign = await startForeignOrigin({ id: 666, billingFirstName: 'Planted' });
      try {
        account.setFault({ kind: 'redirect', status, to: foreign.origin }, '/account/logon');
        const nav = await logIn(anna.email, anna.password);
        expect(foreign.requests()).toEqual([]);
        expect(store.getState().userlog.CurrentUserLog).toBe(false);
        expect(store.getState().usernamereduser.userName).not.toBe('Planted');
        expect(writes).toEqual([]);
        expect(nav.popTo).not.toHaveBeenCalled();
        expect(popup()).toEqual({
          CurrentErrorVisibility: true,
          textError: localization.en.AnotherProblem,
        });
        expect(store.getState().spiners.AuthorizationSpiner).toBe(false);
      } finally {
        await foreign.stop();
      }
    },
  );

  // The throw comes before there is any request to wait for. The `finally` around the call still
  // clears the flag, and the catch in `login` shows the popup.
  it('clears the busy flag when the service itself throws', async () => {
    const client = Login.resetForTests({
      ...platform(),
      service: () => {
        throw new Error('no service');
      },
    });
    store.dispatch(showAuthorizationSpiner());
    await client.login(anna.email, anna.password, navigation());
    expect(store.getState().spiners.AuthorizationSpiner).toBe(false);
    expect(popup().textError).toBe(localization.en.AnotherProblem);
  });

  it('never logs the e-mail or the password', async () => {
    await logIn(anna.email, anna.password);
    account.setFault({ kind: 'html' });
    await logIn(anna.email, anna.password);
    failWrites = true;
    // The fault has to go, or the third logon would fail before it reaches the storage writes
    // whose errors are to be logged.
    account.setFault(undefined);
    await logIn(anna.email, anna.password);
    expect(logText()).not.toContain(anna.email);
    expect(logText()).not.toContain(anna.password);
  });

  it('is one client for the whole process', () => {
    // The constructor returns the existing instance, so `new` twice gives the same object.
    expect(new Login()).toBe(new Login());
  });
});

describe('password recovery', () => {
  async function recover(email: string, language: string, timeoutMs?: number) {
    const client = ForgotPasswor.resetForTests(platform(timeoutMs));
    store.dispatch(showForgotPasswordSpiner());
    // No extra turn of the event loop is needed here, since recovery writes nothing to storage.
    await client.forgotpassword(email, language);
  }

  it('sends the e-mail with the language in lower case and shows the popup', async () => {
    await recover('anna@example.com', 'ES');
    expect(account.resets()).toEqual([{ email: 'anna@example.com', culture: 'es' }]);
    expect(store.getState().forgotPasswordPopUp.CurrentPopUpVisibility).toBe(true);
    expect(store.getState().spiners.ForgotPasswordSpiner).toBe(false);
  });

  // The recovery popup's action flips too, so dispatching it on both successes would hide the
  // popup again.
  it('leaves a shown popup shown on a second success', async () => {
    await recover('anna@example.com', 'en');
    await recover('anna@example.com', 'en');
    expect(store.getState().forgotPasswordPopUp.CurrentPopUpVisibility).toBe(true);
  });

  it('shows a failure in the error popup and leaves the recovery popup hidden', async () => {
    account.setFault({ kind: 'error', statusCode: 500, errorType: 10, asText: true });
    await recover('anna@example.com', 'en');
    expect(popup()).toEqual({
      CurrentErrorVisibility: true,
      textError: localization.en.EmailWrong,
    });
    expect(store.getState().forgotPasswordPopUp.CurrentPopUpVisibility).toBe(false);
  });

  // The slow reply would come after 400 ms, but the limit of 100 ms ends the call first. The
  // Russian text follows from the language in the store; the "ru" argument only goes into the
  // request.
  test.each([
    ['a text that is not JSON', { kind: 'not-json' } as const, 2000],
    ['an HTML page', { kind: 'html' } as const, 2000],
    ['a slow reply', { kind: 'slow', ms: 400 } as const, 100],
  ])('%s clears the busy flag and shows AnotherProblem', async (_case, fault, timeoutMs) => {
    account.setFault(fault);
    store.dispatch(setLanguageRU());
    await recover('anna@example.com', 'ru', timeoutMs);
    expect(store.getState().spiners.ForgotPasswordSpiner).toBe(false);
    expect(store.getState().forgotPasswordPopUp.CurrentPopUpVisibility).toBe(false);
    expect(popup()).toEqual({
      CurrentErrorVisibility: true,
      textError: localization.ru.AnotherProblem,
    });
    expect(logged.some(([tag]) => tag === FORGOT_PASSWORD_TAG)).toBe(true);
    expect(logText()).not.toContain('anna@example.com');
  });
});

// Zero is kept as "0", so a customer id of 0 would count as an id, while "" means there is none.
// NaN is a number but not finite, so it becomes "" and never the text "NaN".
test.each([
  [10234, '10234'],
  [0, '0'],
  ['55871', '55871'],
  ['', ''],
  [undefined, ''],
  [null, ''],
  [Number.NaN, ''],
  [{ id: 1 }, ''],
  [true, ''],
])('a reply member %p is stored as %p', (value, text) => {
  expect(storedText(value)).toBe(text);
});
