/** The app's service settings that point a build at a stand-in on `port`. */
export function standInAddresses(port: number): Record<string, string> {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_BALANCER_ORIGIN: origin,
    EXPO_PUBLIC_QUOTE_DOMAIN: `localhost:${port}`,
    EXPO_PUBLIC_DEFAULT_SOCKET_HOST: `127.0.0.1:${port}`,
    EXPO_PUBLIC_ACCOUNT_ORIGIN: origin,
    EXPO_PUBLIC_BACKOFFICE_ORIGIN: origin,
    EXPO_PUBLIC_NEWS_ORIGIN: origin,
    EXPO_PUBLIC_NOTIFICATION_ORIGIN: origin,
    EXPO_PUBLIC_PROMO_ORIGIN: origin,
  };
}
