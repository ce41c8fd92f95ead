// Settings, read once. Each service origin is scheme://host[:port]; the paths
// are fixed in the clients. The defaults point at the local stand-in.
// Anything here is compiled into the app and can be read out of it.
// `app.config.ts` runs `readConfig` on the build's environment, so a setting
// that is malformed, or a credential missing from a build for real hosts,
// stops the build with the variable's name.

const LOOPBACK = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\]|[a-z0-9-]+\.localhost)$/i;

// A host name, or an IPv6 address in brackets; then an optional port.
const HOST = '([a-z0-9](?:[a-z0-9.-]*[a-z0-9])?|\\[[0-9a-f:.]+\\])';
const HOST_PORT = new RegExp(`^${HOST}(?::(\\d{1,5}))?$`, 'i');
const ORIGIN = new RegExp(`^([a-z][a-z0-9+.-]*)://${HOST}(?::(\\d{1,5}))?/?$`, 'i');

export const isLoopbackHost = (host: string): boolean => LOOPBACK.test(host);

/** A setting that cannot be used as it is; the message names the variable. */
export class SettingError extends Error {}

interface Origin {
  scheme: string;
  host: string;
  port: string;
}

function validPort(port: string | undefined): boolean {
  if (port === undefined) return true;
  const value = Number(port);
  return value >= 1 && value <= 65535;
}

/** Splits `scheme://host[:port]` (one trailing slash allowed); undefined when it is anything else. */
function parseOrigin(value: string): Origin | undefined {
  const match = ORIGIN.exec(value.trim());
  if (!match || !validPort(match[3])) return undefined;
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase(), port: match[3] ?? '' };
}

/**
 * Keeps a production origin on its secure scheme: the insecure scheme is
 * accepted only for a loopback host, otherwise it is upgraded. Throws when the
 * value is not `scheme://host[:port]` with one of the two schemes.
 */
export function secureOrigin(
  value: string,
  insecure: 'http' | 'ws',
  secure: 'https' | 'wss',
): string {
  const origin = parseOrigin(value);
  if (!origin || (origin.scheme !== insecure && origin.scheme !== secure)) {
    throw new SettingError(`"${value}" is not ${insecure}(s)://host[:port]`);
  }
  const scheme =
    origin.scheme === insecure && !isLoopbackHost(origin.host) ? secure : origin.scheme;
  return `${scheme}://${origin.host}${origin.port ? `:${origin.port}` : ''}`;
}

/** The variables the app reads; every one is optional. */
export const SETTING_NAMES = [
  'EXPO_PUBLIC_BALANCER_ORIGIN',
  'EXPO_PUBLIC_QUOTE_DOMAIN',
  'EXPO_PUBLIC_SOCKET_SCHEME',
  'EXPO_PUBLIC_DEFAULT_SOCKET_HOST',
  'EXPO_PUBLIC_ACCOUNT_ORIGIN',
  'EXPO_PUBLIC_BACKOFFICE_ORIGIN',
  'EXPO_PUBLIC_NEWS_ORIGIN',
  'EXPO_PUBLIC_NOTIFICATION_ORIGIN',
  'EXPO_PUBLIC_PROMO_ORIGIN',
  'EXPO_PUBLIC_BACKOFFICE_USER',
  'EXPO_PUBLIC_BACKOFFICE_PASSWORD',
  'EXPO_PUBLIC_ATTRIBUTION_DEV_KEY',
  'EXPO_PUBLIC_STORE_APP_ID',
  'EXPO_PUBLIC_SUPPORT_MAIL',
  'EXPO_PUBLIC_APP_STORE_URL',
  'EXPO_PUBLIC_PUSH_INJECTION',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];
export type Settings = Partial<Record<SettingName, string>>;

const STAND_IN_ORIGIN = 'http://127.0.0.1:8790';

/** What a build gets for a setting it leaves out. */
const DEFAULTS: Record<SettingName, string> = {
  EXPO_PUBLIC_BALANCER_ORIGIN: STAND_IN_ORIGIN,
  EXPO_PUBLIC_QUOTE_DOMAIN: 'localhost:8790',
  EXPO_PUBLIC_SOCKET_SCHEME: 'ws',
  EXPO_PUBLIC_DEFAULT_SOCKET_HOST: '127.0.0.1:8790',
  EXPO_PUBLIC_ACCOUNT_ORIGIN: STAND_IN_ORIGIN,
  EXPO_PUBLIC_BACKOFFICE_ORIGIN: STAND_IN_ORIGIN,
  EXPO_PUBLIC_NEWS_ORIGIN: STAND_IN_ORIGIN,
  EXPO_PUBLIC_NOTIFICATION_ORIGIN: STAND_IN_ORIGIN,
  EXPO_PUBLIC_PROMO_ORIGIN: STAND_IN_ORIGIN,
  // The stand-in's own credentials: only a build whose every service is on a
  // loopback host may fall back to them.
  EXPO_PUBLIC_BACKOFFICE_USER: 'standin-user',
  EXPO_PUBLIC_BACKOFFICE_PASSWORD: 'standin-password',
  EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: 'standin-dev-key',
  EXPO_PUBLIC_STORE_APP_ID: '000000000',
  EXPO_PUBLIC_SUPPORT_MAIL: 'support@example.com',
  EXPO_PUBLIC_APP_STORE_URL: 'https://apps.apple.com/app/id000000000',
  // "1" in test builds only: the page may then hand the push layer messages.
  EXPO_PUBLIC_PUSH_INJECTION: '0',
};

const HTTP_ORIGINS = [
  'EXPO_PUBLIC_BALANCER_ORIGIN',
  'EXPO_PUBLIC_ACCOUNT_ORIGIN',
  'EXPO_PUBLIC_BACKOFFICE_ORIGIN',
  'EXPO_PUBLIC_NEWS_ORIGIN',
  'EXPO_PUBLIC_NOTIFICATION_ORIGIN',
  'EXPO_PUBLIC_PROMO_ORIGIN',
] as const satisfies readonly SettingName[];

const SOCKET_HOSTS = [
  'EXPO_PUBLIC_QUOTE_DOMAIN',
  'EXPO_PUBLIC_DEFAULT_SOCKET_HOST',
] as const satisfies readonly SettingName[];

const CREDENTIALS = [
  'EXPO_PUBLIC_BACKOFFICE_USER',
  'EXPO_PUBLIC_BACKOFFICE_PASSWORD',
  'EXPO_PUBLIC_ATTRIBUTION_DEV_KEY',
  'EXPO_PUBLIC_STORE_APP_ID',
] as const satisfies readonly SettingName[];

export interface AppConfig {
  /** Quote-server balancer, HTTPS in production. */
  balancerOrigin: string;
  /** The socket host is `<label>.<quoteDomain>`; may carry a port. */
  quoteDomain: string;
  /** Socket scheme, "ws" as the quote server speaks it. */
  socketScheme: string;
  /** Default socket host (with port) when the balancer gives no label. */
  defaultSocketHost: string;
  /** Base address of the account service (with a trailing slash). */
  accountBaseUrl: string;
  backOfficeOrigin: string;
  newsOrigin: string;
  notificationOrigin: string;
  promoOrigin: string;
  backOfficeUser: string;
  backOfficePassword: string;
  attributionDevKey: string;
  storeAppId: string;
  supportMail: string;
  appStoreUrl: string;
  /** Lets the page hand the in-memory push layer messages and taps (test builds). */
  pushInjection: boolean;
}

/**
 * The settings of a build from its environment. Throws a `SettingError`
 * naming every variable that is malformed, and every credential a build for
 * non-loopback hosts leaves out.
 */
export function readConfig(settings: Settings): AppConfig {
  const problems: string[] = [];
  const given = (name: SettingName): string | undefined => {
    const value = settings[name]?.trim();
    return value ? value : undefined;
  };
  const value = (name: SettingName): string => given(name) ?? DEFAULTS[name];

  const origin = (name: (typeof HTTP_ORIGINS)[number]): string => {
    try {
      return secureOrigin(value(name), 'http', 'https');
    } catch (error) {
      problems.push(`${name}: ${(error as Error).message}`);
      return '';
    }
  };
  const hostPort = (name: (typeof SOCKET_HOSTS)[number]): string => {
    const match = HOST_PORT.exec(value(name));
    if (!match || !validPort(match[2])) {
      problems.push(`${name}: "${value(name)}" is not host[:port]`);
      return '';
    }
    return value(name).toLowerCase();
  };

  const origins = Object.fromEntries(HTTP_ORIGINS.map((name) => [name, origin(name)])) as Record<
    (typeof HTTP_ORIGINS)[number],
    string
  >;
  const hosts = Object.fromEntries(SOCKET_HOSTS.map((name) => [name, hostPort(name)])) as Record<
    (typeof SOCKET_HOSTS)[number],
    string
  >;
  const socketScheme = value('EXPO_PUBLIC_SOCKET_SCHEME').toLowerCase();
  if (socketScheme !== 'ws' && socketScheme !== 'wss') {
    problems.push(`EXPO_PUBLIC_SOCKET_SCHEME: "${socketScheme}" is neither ws nor wss`);
  }

  const hostOf = (address: string) => /^(?:[a-z]+:\/\/)?(\[[^\]]+\]|[^:/]+)/i.exec(address)?.[1];
  const standInBuild = [...Object.values(origins), ...Object.values(hosts)].every((address) => {
    const host = hostOf(address);
    return host !== undefined && isLoopbackHost(host);
  });
  if (!standInBuild) {
    for (const name of CREDENTIALS) {
      if (given(name) === undefined) {
        problems.push(`${name}: must be set for a build that talks to hosts other than loopback`);
      }
    }
  }
  if (problems.length) throw new SettingError(`Settings refused:\n  ${problems.join('\n  ')}`);

  return {
    balancerOrigin: origins.EXPO_PUBLIC_BALANCER_ORIGIN,
    quoteDomain: hosts.EXPO_PUBLIC_QUOTE_DOMAIN,
    socketScheme,
    defaultSocketHost: hosts.EXPO_PUBLIC_DEFAULT_SOCKET_HOST,
    accountBaseUrl: `${origins.EXPO_PUBLIC_ACCOUNT_ORIGIN}/`,
    backOfficeOrigin: origins.EXPO_PUBLIC_BACKOFFICE_ORIGIN,
    newsOrigin: origins.EXPO_PUBLIC_NEWS_ORIGIN,
    notificationOrigin: origins.EXPO_PUBLIC_NOTIFICATION_ORIGIN,
    promoOrigin: origins.EXPO_PUBLIC_PROMO_ORIGIN,
    backOfficeUser: value('EXPO_PUBLIC_BACKOFFICE_USER'),
    backOfficePassword: value('EXPO_PUBLIC_BACKOFFICE_PASSWORD'),
    attributionDevKey: value('EXPO_PUBLIC_ATTRIBUTION_DEV_KEY'),
    storeAppId: value('EXPO_PUBLIC_STORE_APP_ID'),
    supportMail: value('EXPO_PUBLIC_SUPPORT_MAIL'),
    appStoreUrl: value('EXPO_PUBLIC_APP_STORE_URL'),
    pushInjection: value('EXPO_PUBLIC_PUSH_INJECTION') === '1',
  };
}

// Each variable is named in full: the bundler inlines `process.env.EXPO_PUBLIC_*`
// only where it is written out like this.
export const config: AppConfig = readConfig({
  EXPO_PUBLIC_BALANCER_ORIGIN: process.env.EXPO_PUBLIC_BALANCER_ORIGIN,
  EXPO_PUBLIC_QUOTE_DOMAIN: process.env.EXPO_PUBLIC_QUOTE_DOMAIN,
  EXPO_PUBLIC_SOCKET_SCHEME: process.env.EXPO_PUBLIC_SOCKET_SCHEME,
  EXPO_PUBLIC_DEFAULT_SOCKET_HOST: process.env.EXPO_PUBLIC_DEFAULT_SOCKET_HOST,
  EXPO_PUBLIC_ACCOUNT_ORIGIN: process.env.EXPO_PUBLIC_ACCOUNT_ORIGIN,
  EXPO_PUBLIC_BACKOFFICE_ORIGIN: process.env.EXPO_PUBLIC_BACKOFFICE_ORIGIN,
  EXPO_PUBLIC_NEWS_ORIGIN: process.env.EXPO_PUBLIC_NEWS_ORIGIN,
  EXPO_PUBLIC_NOTIFICATION_ORIGIN: process.env.EXPO_PUBLIC_NOTIFICATION_ORIGIN,
  EXPO_PUBLIC_PROMO_ORIGIN: process.env.EXPO_PUBLIC_PROMO_ORIGIN,
  EXPO_PUBLIC_BACKOFFICE_USER: process.env.EXPO_PUBLIC_BACKOFFICE_USER,
  EXPO_PUBLIC_BACKOFFICE_PASSWORD: process.env.EXPO_PUBLIC_BACKOFFICE_PASSWORD,
  EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
  EXPO_PUBLIC_STORE_APP_ID: process.env.EXPO_PUBLIC_STORE_APP_ID,
  EXPO_PUBLIC_SUPPORT_MAIL: process.env.EXPO_PUBLIC_SUPPORT_MAIL,
  EXPO_PUBLIC_APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  EXPO_PUBLIC_PUSH_INJECTION: process.env.EXPO_PUBLIC_PUSH_INJECTION,
});
