import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { readConfig, secureOrigin, type Settings } from './config';

const BROKER: Settings = {
  EXPO_PUBLIC_BALANCER_ORIGIN: 'https://balancer.example.com',
  EXPO_PUBLIC_QUOTE_DOMAIN: 'quotes.example.com',
  EXPO_PUBLIC_DEFAULT_SOCKET_HOST: 'q0.quotes.example.com:8080',
  EXPO_PUBLIC_ACCOUNT_ORIGIN: 'https://account.example.com',
  EXPO_PUBLIC_BACKOFFICE_ORIGIN: 'https://bo.example.com',
  EXPO_PUBLIC_NEWS_ORIGIN: 'https://news.example.com',
  EXPO_PUBLIC_NOTIFICATION_ORIGIN: 'https://push.example.com',
  EXPO_PUBLIC_PROMO_ORIGIN: 'https://promo.example.com',
  EXPO_PUBLIC_BACKOFFICE_USER: 'broker-user',
  EXPO_PUBLIC_BACKOFFICE_PASSWORD: 'broker-password',
  EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: 'broker-key',
  EXPO_PUBLIC_STORE_APP_ID: '123456789',
};

const CREDENTIALS = [
  'EXPO_PUBLIC_BACKOFFICE_USER',
  'EXPO_PUBLIC_BACKOFFICE_PASSWORD',
  'EXPO_PUBLIC_ATTRIBUTION_DEV_KEY',
  'EXPO_PUBLIC_STORE_APP_ID',
] as const;

const withoutCredentials = (settings: Settings): Settings =>
  Object.fromEntries(
    Object.entries(settings).filter(([name]) => !(CREDENTIALS as readonly string[]).includes(name)),
  );

describe('service origins', () => {
  it.each([
    ['http://127.0.0.1:8790', 'http://127.0.0.1:8790'],
    ['http://localhost:8790/', 'http://localhost:8790'],
    ['http://q1.localhost:8790', 'http://q1.localhost:8790'],
    ['http://[::1]:8790', 'http://[::1]:8790'],
    ['http://quotes.example.com', 'https://quotes.example.com'],
    ['HTTP://quotes.example.com:8443', 'https://quotes.example.com:8443'],
    ['http://127.0.0.1.example.com', 'https://127.0.0.1.example.com'],
    ['http://localhost.example.com', 'https://localhost.example.com'],
    ['https://quotes.example.com', 'https://quotes.example.com'],
  ])('%s is used as %s', (given, used) => {
    expect(secureOrigin(given, 'http', 'https')).toBe(used);
  });
});

describe('readConfig', () => {
  test('with no setting at all the build talks to the stand-in with its credentials', () => {
    const config = readConfig({});
    expect(config).toMatchObject({
      balancerOrigin: 'http://127.0.0.1:8790',
      accountBaseUrl: 'http://127.0.0.1:8790/',
      promoOrigin: 'http://127.0.0.1:8790',
      quoteDomain: 'localhost:8790',
      backOfficeUser: 'standin-user',
      attributionDevKey: 'standin-dev-key',
    });
  });

  test('a stand-in on other loopback addresses still gets the stand-in credentials', () => {
    const origin = 'http://localhost:9100';
    const config = readConfig({
      EXPO_PUBLIC_BALANCER_ORIGIN: origin,
      EXPO_PUBLIC_ACCOUNT_ORIGIN: origin,
      EXPO_PUBLIC_BACKOFFICE_ORIGIN: 'http://[::1]:9100',
      EXPO_PUBLIC_NEWS_ORIGIN: origin,
      EXPO_PUBLIC_NOTIFICATION_ORIGIN: origin,
      EXPO_PUBLIC_PROMO_ORIGIN: 'http://127.0.0.2:9100',
      EXPO_PUBLIC_QUOTE_DOMAIN: 'localhost:9100',
      EXPO_PUBLIC_DEFAULT_SOCKET_HOST: '127.0.0.1:9100',
    });
    expect(config.backOfficePassword).toBe('standin-password');
    expect(config.storeAppId).toBe('000000000');
  });

  test('a build for the broker uses its own credentials', () => {
    expect(readConfig(BROKER)).toMatchObject({
      backOfficeUser: 'broker-user',
      backOfficePassword: 'broker-password',
      attributionDevKey: 'broker-key',
      storeAppId: '123456789',
      defaultSocketHost: 'q0.quotes.example.com:8080',
    });
  });

  // One service off loopback is enough: its build must not carry the stand-in's values.
  test.each([
    ['every service on the broker', withoutCredentials(BROKER)],
    ['only the promo container', { EXPO_PUBLIC_PROMO_ORIGIN: 'https://promo.example.com' }],
    ['only the socket domain', { EXPO_PUBLIC_QUOTE_DOMAIN: 'quotes.example.com' }],
    ['only the default socket host', { EXPO_PUBLIC_DEFAULT_SOCKET_HOST: '10.0.0.5:80' }],
  ])('a build aimed at %s without credentials names each one', (_, settings) => {
    expect(() => readConfig(settings)).toThrow(
      new RegExp(CREDENTIALS.map((name) => `${name}: must be set`).join('[\\s\\S]*')),
    );
  });

  test.each(CREDENTIALS)('leaving out only %s is refused with its name alone', (name) => {
    const settings = { ...BROKER, [name]: '  ' };
    let message = '';
    try {
      readConfig(settings);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain(`${name}: must be set`);
    expect(message.match(/must be set/g)).toHaveLength(1);
  });

  test.each([
    ['EXPO_PUBLIC_BALANCER_ORIGIN', 'https://balancer.example.com/api'],
    ['EXPO_PUBLIC_ACCOUNT_ORIGIN', 'https://account.example.com:44x'],
    ['EXPO_PUBLIC_ACCOUNT_ORIGIN', 'https://account.example.com:70000'],
    ['EXPO_PUBLIC_NEWS_ORIGIN', 'news.example.com'],
    ['EXPO_PUBLIC_NEWS_ORIGIN', 'ftp://news.example.com'],
    ['EXPO_PUBLIC_NOTIFICATION_ORIGIN', 'https://push.example.com?x=1'],
    ['EXPO_PUBLIC_BACKOFFICE_ORIGIN', 'https://user:pass@bo.example.com'],
    ['EXPO_PUBLIC_PROMO_ORIGIN', 'https://promo.example.com/#top'],
    ['EXPO_PUBLIC_PROMO_ORIGIN', 'https://'],
    ['EXPO_PUBLIC_QUOTE_DOMAIN', 'quotes.example.com/ws'],
    ['EXPO_PUBLIC_QUOTE_DOMAIN', 'wss://quotes.example.com'],
    ['EXPO_PUBLIC_DEFAULT_SOCKET_HOST', 'q0.example.com:port'],
    ['EXPO_PUBLIC_SOCKET_SCHEME', 'http'],
  ])('%s = %s is refused with the variable name', (name, value) => {
    expect(() => readConfig({ ...BROKER, [name]: value })).toThrow(`${name}: "${value}"`);
  });

  test('every insecure origin of a non-loopback host, the promo one too, becomes https', () => {
    const plain = Object.fromEntries(
      Object.entries(BROKER).map(([name, value]) => [name, value.replace(/^https:/, 'http:')]),
    );
    const config = readConfig(plain);
    expect([
      config.balancerOrigin,
      config.accountBaseUrl,
      config.backOfficeOrigin,
      config.newsOrigin,
      config.notificationOrigin,
      config.promoOrigin,
    ]).toEqual([
      'https://balancer.example.com',
      'https://account.example.com/',
      'https://bo.example.com',
      'https://news.example.com',
      'https://push.example.com',
      'https://promo.example.com',
    ]);
  });

  test('a refusal never shows a credential value', () => {
    const settings = { ...BROKER, EXPO_PUBLIC_NEWS_ORIGIN: 'https://news.example.com/x' };
    expect(() => readConfig(settings)).toThrow(
      expect.objectContaining({
        message: expect.not.stringMatching(/broker-password|broker-key|broker-user/),
      }),
    );
  });
});

describe('the build', () => {
  const expoConfig = (env: Record<string, string>) =>
    new Promise<{ code: number; output: string }>((resolve) => {
      const cli = join(__dirname, '..', 'node_modules', 'expo', 'bin', 'cli');
      execFile(
        process.execPath,
        [cli, 'config', '--type', 'public'],
        { cwd: join(__dirname, '..'), env: { ...process.env, ...env } },
        (error, stdout, stderr) => resolve({ code: error ? 1 : 0, output: stdout + stderr }),
      );
    });

  test('stops on a malformed setting, naming it, and goes on with none', async () => {
    const refused = await expoConfig({ EXPO_PUBLIC_NEWS_ORIGIN: 'http://127.0.0.1:8790/news' });
    expect(refused.code).toBe(1);
    expect(refused.output).toContain('EXPO_PUBLIC_NEWS_ORIGIN');
    const accepted = await expoConfig({});
    expect(accepted.code).toBe(0);
  }, 30_000);
});
