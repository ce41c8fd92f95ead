// The main stack's routes in order, with the header title each shows: a
// route parameter (a text key already resolved by the opener) or a fallback.
import type { RouteParams, StackRouteName } from '#/constants/routes';

export interface RouteEntry {
  name: StackRouteName;
  /** Which parameter names the title, and the text shown without it. */
  titleParam: 'title' | 'pageTitle' | null;
  fallback: string;
  headerShown: boolean;
}

const entry = (
  name: StackRouteName,
  titleParam: RouteEntry['titleParam'],
  fallback: string,
  headerShown = true,
): RouteEntry => ({ name, titleParam, fallback, headerShown });

export const ROUTE_TABLE: readonly RouteEntry[] = [
  entry('stackMainScreen', null, '', false),
  entry('AuthorizationScreen', 'title', 'Authorization'),
  entry('ChartScreen', 'pageTitle', ''),
  entry('AgreementScreen', 'title', 'User agreement'),
  entry('RegistrationScreen', 'title', 'Registration'),
  entry('ForgotPasswordScreen', 'title', 'Forgot password'),
  entry('CountryScreen', null, ''),
  entry('NewsDetailsScreen', 'title', 'News'),
  entry('DetailScreen', 'pageTitle', ''),
  entry('NewsScreen', 'title', 'News'),
  entry('QuotationSettingsScreen', 'title', 'Валюта'),
  entry('SettingsScreen', 'title', 'Setting'),
  entry('IndicatorsSettingsScreen', null, ''),
  entry('IndicatorsColorPickerScreen', 'pageTitle', 'color settings'),
  entry('NotificationsScreen', 'title', 'Notifications'),
  entry('NotificationsItemDetailsScreen', null, ''),
];

/** The header title of a route for the parameters it was opened with. */
export function headerTitle(route: RouteEntry, params: RouteParams | undefined): string {
  if (!route.titleParam) return route.fallback;
  const value = params?.[route.titleParam];
  return typeof value === 'string' && value !== '' ? value : route.fallback;
}
