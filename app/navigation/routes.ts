// The main stack's routes in order, with the header title each shows: a
// route parameter (a text key already resolved by the opener) or a fallback.

export interface RouteParams {
  title?: string;
  pageTitle?: string;
  randomNumb?: number;
}

export interface RouteEntry {
  name: StackRouteName;
  /** Which parameter names the title, and the text shown without it. */
  titleParam: 'title' | 'pageTitle' | null;
  fallback: string;
  headerShown: boolean;
}

export const STACK_ROUTES = [
  'stackMainScreen',
  'AuthorizationScreen',
  'ChartScreen',
  'AgreementScreen',
  'RegistrationScreen',
  'ForgotPasswordScreen',
  'CountryScreen',
  'NewsDetailsScreen',
  'DetailScreen',
  'NewsScreen',
  'QuotationSettingsScreen',
  'SettingsScreen',
  'IndicatorsSettingsScreen',
  'IndicatorsColorPickerScreen',
  'NotificationsScreen',
  'NotificationsItemDetailsScreen',
] as const;

export type StackRouteName = (typeof STACK_ROUTES)[number];

export type StackParamList = { [K in StackRouteName]: RouteParams | undefined };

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

export function isStackRoute(name: string): name is StackRouteName {
  return (STACK_ROUTES as readonly string[]).includes(name);
}
