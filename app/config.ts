// Settings, read once. Each service origin is scheme://host[:port]; the paths
// are fixed in the clients. The defaults point at the local stand-in.
// Anything here is compiled into the app and can be read out of it.

const LOOPBACK = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\]|[a-z0-9-]+\.localhost)$/i;

/**
 * Keeps a production origin on its secure scheme: the insecure scheme is
 * accepted only for a loopback host, otherwise it is upgraded.
 */
export function secureOrigin(
  value: string,
  insecure: 'http' | 'ws',
  secure: 'https' | 'wss',
): string {
  const trimmed = value.trim().replace(/\/+$/, '');
  const match = /^([a-z]+):\/\/([^/:]+|\[[^\]]+\])(:\d+)?$/i.exec(trimmed);
  if (!match) return trimmed;
  const [, scheme, host, port = ''] = match;
  if (scheme.toLowerCase() === insecure && !LOOPBACK.test(host)) {
    return `${secure}://${host}${port}`;
  }
  return `${scheme.toLowerCase()}://${host}${port}`;
}

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const STAND_IN = 'http://127.0.0.1:8790';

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
}

function read(): AppConfig {
  const accountOrigin = secureOrigin(
    env(process.env.EXPO_PUBLIC_ACCOUNT_ORIGIN, STAND_IN),
    'http',
    'https',
  );
  return {
    balancerOrigin: secureOrigin(
      env(process.env.EXPO_PUBLIC_BALANCER_ORIGIN, STAND_IN),
      'http',
      'https',
    ),
    quoteDomain: env(process.env.EXPO_PUBLIC_QUOTE_DOMAIN, 'localhost:8790'),
    socketScheme: env(process.env.EXPO_PUBLIC_SOCKET_SCHEME, 'ws'),
    defaultSocketHost: env(process.env.EXPO_PUBLIC_DEFAULT_SOCKET_HOST, '127.0.0.1:8790'),
    accountBaseUrl: `${accountOrigin}/`,
    backOfficeOrigin: secureOrigin(
      env(process.env.EXPO_PUBLIC_BACKOFFICE_ORIGIN, STAND_IN),
      'http',
      'https',
    ),
    newsOrigin: secureOrigin(env(process.env.EXPO_PUBLIC_NEWS_ORIGIN, STAND_IN), 'http', 'https'),
    notificationOrigin: secureOrigin(
      env(process.env.EXPO_PUBLIC_NOTIFICATION_ORIGIN, STAND_IN),
      'http',
      'https',
    ),
    promoOrigin: env(process.env.EXPO_PUBLIC_PROMO_ORIGIN, STAND_IN),
    backOfficeUser: env(process.env.EXPO_PUBLIC_BACKOFFICE_USER, 'standin-user'),
    backOfficePassword: env(process.env.EXPO_PUBLIC_BACKOFFICE_PASSWORD, 'standin-password'),
    attributionDevKey: env(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY, 'standin-dev-key'),
    storeAppId: env(process.env.EXPO_PUBLIC_STORE_APP_ID, '000000000'),
    supportMail: env(process.env.EXPO_PUBLIC_SUPPORT_MAIL, 'support@example.com'),
    appStoreUrl: env(
      process.env.EXPO_PUBLIC_APP_STORE_URL,
      'https://apps.apple.com/app/id000000000',
    ),
  };
}

export const config: AppConfig = read();
