// The main stack's route names and their parameters: what a screen, the
// store's navigation object and the push handler name a route by.

export interface RouteParams {
  title?: string;
  pageTitle?: string;
  randomNumb?: number;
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

/** The notification details, which a tap on a push message opens. */
export const DETAILS_ROUTE = 'NotificationsItemDetailsScreen' satisfies StackRouteName;

/** The inbox, which a tap on a push message without a record opens. */
export const INBOX_ROUTE = 'NotificationsScreen' satisfies StackRouteName;

export function isStackRoute(name: string): name is StackRouteName {
  return (STACK_ROUTES as readonly string[]).includes(name);
}
