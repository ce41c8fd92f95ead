import type { AccountModule } from '../../../devserver/account/accountService';
import { SEEDED_USERS } from '../../../devserver/account/accountService';
import type { StandIn } from '../../../devserver/server';
import { startStandIn } from '../../../devserver/server';
import type { AccountFetch } from './AccountService';
import { AccountService, classifyReply } from './AccountService';
import { cookieKeepingFetch } from './accountTestKit';

let standIn: StandIn;
let account: AccountModule;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, quoteIntervalMs: 60_000 });
  account = standIn.module<AccountModule>('account');
});
afterAll(() => standIn.stop());
beforeEach(() => account.reset());

const client = (options: { fetch?: AccountFetch; timeoutMs?: number } = {}) =>
  new AccountService({ baseUrl: `${standIn.origin}/`, ...options });

const [anna, ivan, blank] = SEEDED_USERS;

describe('the calls as the service sees them', () => {
  it('posts the logon body, e-mail first, as JSON', async () => {
    await client().logon(anna.email, anna.password);
    const [request] = account.requests();
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/account/logon');
    expect(request.body).toBe(JSON.stringify({ email: anna.email, password: anna.password }));
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('posts the reset body, e-mail then culture', async () => {
    await client().forgotPassword('anna@example.com', 'es');
    const [request] = account.requests();
    expect(request.url).toBe('/account/forgot-password');
    expect(request.body).toBe('{"email":"anna@example.com","culture":"es"}');
    expect(account.resets()).toEqual([{ email: 'anna@example.com', culture: 'es' }]);
  });

  it('carries the lead from step 1 to step 2 by the cookie step 1 set', async () => {
    const jar = cookieKeepingFetch();
    const service = client({ fetch: jar });
    const step1 = await service.leadStep1(
      '&model.firstName=Olga&model.lastName=K&model.email=olga%40example.com&model.terms=true',
    );
    expect(step1).toEqual({ kind: 'ok', body: { registrationGuid: expect.any(String) } });
    const step2 = await service.leadStep2('model.password=abc123xy&model.terms=true');
    expect(step2.kind).toBe('ok');
    const [first, second] = account.requests();
    expect(first.url.startsWith('/Registration/lead?&model.firstName=Olga')).toBe(true);
    expect(first.headers['access-control-expose-headers']).toBe('User-Context');
    expect(first.headers.accept).toBe('application/json');
    expect(first.headers.cookie).toBeUndefined();
    expect(second.url).toBe('/Registration/second?model.password=abc123xy&model.terms=true');
    expect(second.headers.cookie).toMatch(/^leadSession=/);
    expect(account.leads()).toEqual([
      expect.objectContaining({ 'model.email': 'olga@example.com', 'model.password': 'abc123xy' }),
    ]);
  });

  it('fails step 2 without the cookie of step 1', async () => {
    const service = client();
    await service.leadStep1('&model.firstName=Olga&model.email=olga%40example.com');
    expect(await service.leadStep2('model.password=abc&model.terms=true')).toEqual({
      kind: 'failure',
      error: { statusCode: 500, errorType: 3 },
    });
  });
});

describe('replies', () => {
  test.each([
    ['a seeded user with a numeric id', anna, { id: 10234, billingFirstName: 'Anna' }],
    ['a seeded user with a text id', ivan, { id: '55871', billingFirstName: 'Иван' }],
    ['a customer record without id or first name', blank, { billingFirstName: null }],
  ])('logon of %s is a success', async (_case, user, body) => {
    expect(await client().logon(user.email, user.password)).toEqual({ kind: 'ok', body });
  });

  it('a wrong password is a 401 failure, its errorType present but null', async () => {
    expect(await client().logon(anna.email, 'wrong-one')).toEqual({
      kind: 'failure',
      error: { statusCode: 401, errorType: null },
    });
  });

  it('a registered e-mail fails step 1 with errorType 6', async () => {
    expect(
      await client().leadStep1(`&model.firstName=A&model.email=${encodeURIComponent(anna.email)}`),
    ).toEqual({
      kind: 'failure',
      error: { statusCode: 500, errorType: 6 },
    });
  });

  test.each([
    [3, false, { statusCode: 500, errorType: 3 }],
    [6, false, { statusCode: 500, errorType: 6 }],
    [10, false, { statusCode: 500, errorType: 10 }],
    [3, true, { statusCode: '500', errorType: '3' }],
    [6, true, { statusCode: '500', errorType: '6' }],
    [10, true, { statusCode: '500', errorType: '10' }],
  ])(
    '500 with errorType %s (as text: %s) is a failure as sent',
    async (errorType, asText, error) => {
      account.setFault({ kind: 'error', statusCode: 500, errorType, asText });
      expect(await client().logon(anna.email, anna.password)).toEqual({ kind: 'failure', error });
      expect(await client().forgotPassword(anna.email, 'en')).toEqual({ kind: 'failure', error });
    },
  );

  it('a non-2xx object without errorType is a failure with the HTTP status, never a success', async () => {
    account.setFault({ kind: 'status-only', status: 503 });
    expect(await client().logon(anna.email, anna.password)).toEqual({
      kind: 'failure',
      error: { statusCode: 503, errorType: undefined },
    });
  });

  test.each([
    ['an HTML error page', { kind: 'html' } as const, 'not-json'],
    ['a text that is not JSON', { kind: 'not-json' } as const, 'not-json'],
    ['JSON null', { kind: 'json', text: 'null' } as const, 'not-object'],
    ['a JSON list', { kind: 'json', text: '[]' } as const, 'not-object'],
    ['a JSON number', { kind: 'json', text: '42' } as const, 'not-object'],
    ['a JSON string', { kind: 'json', text: '"ok"' } as const, 'not-object'],
  ])('%s is a transport failure', async (_case, fault, reason) => {
    account.setFault(fault);
    expect(await client().logon(anna.email, anna.password)).toEqual({ kind: 'transport', reason });
  });

  it('a reply slower than the wait is a transport failure', async () => {
    account.setFault({ kind: 'slow', ms: 400 });
    expect(await client({ timeoutMs: 100 }).logon(anna.email, anna.password)).toEqual({
      kind: 'transport',
      reason: 'timeout',
    });
  });

  it('a slow reply within the wait is still read', async () => {
    account.setFault({ kind: 'slow', ms: 50 });
    expect((await client({ timeoutMs: 2000 }).logon(anna.email, anna.password)).kind).toBe('ok');
  });

  it('a reply that never comes ends at the wait, even for a fetch deaf to the abort', async () => {
    account.setFault({ kind: 'hang' });
    const deaf: AccountFetch = (url, init) => fetch(url, { ...init, signal: undefined });
    expect(await client({ fetch: deaf, timeoutMs: 100 }).forgotPassword('a@b.cd', 'en')).toEqual({
      kind: 'transport',
      reason: 'timeout',
    });
  });

  it('a refused connection is a transport failure', async () => {
    const refused = new AccountService({ baseUrl: 'http://127.0.0.1:1/' });
    expect(await refused.logon(anna.email, anna.password)).toEqual({
      kind: 'transport',
      reason: 'network',
    });
  });
});

describe('classifyReply', () => {
  test.each([
    ['own errorType on a 200', 200, '{"errorType":6,"statusCode":500}', 'failure'],
    ['errorType only on the prototype', 200, '{"__proto__":{"errorType":6}}', 'ok'],
    ['an empty object on a 200', 200, '{}', 'ok'],
    ['an empty text', 200, '', 'transport'],
  ])('%s', (_case, status, text, kind) => {
    expect(classifyReply(status, text).kind).toBe(kind);
  });
});
