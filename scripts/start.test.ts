import { readConfig } from '../app/config';
import { expoEnv } from './start';

const ADDRESSES = [
  'balancerOrigin',
  'quoteDomain',
  'defaultSocketHost',
  'accountBaseUrl',
  'backOfficeOrigin',
  'newsOrigin',
  'notificationOrigin',
  'promoOrigin',
] as const;

const appOn = (env: Record<string, string | undefined>) => {
  const app = readConfig(env);
  return Object.fromEntries(ADDRESSES.map((name) => [name, app[name]]));
};

describe('the app that npm start serves', () => {
  it('calls the stand-in on its port at every service address', () => {
    const addresses = appOn(expoEnv({ STANDIN_PORT: '8811' }, 8811));
    for (const [name, address] of Object.entries(addresses)) {
      // The name is paired with the address so that a failure shows which one is wrong; a bare
      // host:8811 without a scheme also passes.
      expect([name, address]).toEqual([
        name,
        expect.stringMatching(/^(http:\/\/)?[\w.]+:8811\/?$/),
      ]);
    }
  });

  it('keeps an address the shell sets, and Expo offline unless told', () => {
    // Only one address is set, so promoOrigin shows that the others are still filled in.
    const env = expoEnv({ EXPO_PUBLIC_NEWS_ORIGIN: 'http://127.0.0.1:9000' }, 8811);
    expect(appOn(env)).toMatchObject({
      newsOrigin: 'http://127.0.0.1:9000',
      promoOrigin: 'http://127.0.0.1:8811',
    });
    expect(env.EXPO_OFFLINE).toBe('1');
    expect(expoEnv({ EXPO_OFFLINE: '0' }, 8811).EXPO_OFFLINE).toBe('0');
  });
});
