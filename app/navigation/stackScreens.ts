// The stack's screens besides the main frame, each fetched when it is first
// opened (the web export puts every one in a chunk of its own), with the
// colours its loading state borrows from the screen.
import type { ComponentType } from 'react';
import type { ScreenLook } from '#/components/screenLoading/ScreenLoading';
import { loadCountryTables } from '#/localization/countries/countryTables';
import type { StackRouteName } from '#/constants/routes';

/**
 * What StackNav needs for one screen: `load` goes to `lazyScreen`, while `look` goes both there
 * and to the screen's error boundary.
 */
export interface LazyStackScreen {
  /**
   * Called again after a failure, since `lazyScreen` keeps only a pending or successful load.
   */
  load: () => Promise<ComponentType>;
  look: ScreenLook;
}

/** A screen module that draws from the country tables, given once both have arrived. */
const withCountryTables = <M>(screen: Promise<M>): Promise<M> =>
  Promise.all([screen, loadCountryTables()]).then(([module]) => module);

/**
 * The one look that names no header colour.
 */
const LIGHT: ScreenLook = { background: '#F4F6FA' };
const ACCOUNT: ScreenLook = { background: '#0B1426', header: '#1A2736' };
const MARKET: ScreenLook = { background: '#1A2736', header: '#1A2736' };
const SETTINGS: ScreenLook = { background: '#0F1D2B', header: '#0B1426' };

/**
 * The key type asks for an entry for every route but the main frame, so a route added without one
 * doesn't compile. The order counts as well: on the web, StackNav prefetches the screens in the
 * order of these keys.
 */
export const LAZY_STACK_SCREENS: Record<
  Exclude<StackRouteName, 'stackMainScreen'>,
  LazyStackScreen
> = {
  AuthorizationScreen: {
    // `lazyScreen` expects the component itself, so the named export is picked from the module
    // here. The path stays a literal because the bundler must know it at build time to split the
    // code.
    load: () =>
      import('#/screens/authorizationScreen/AuthorizationScreen').then(
        (m) => m.AuthorizationScreen,
      ),
    look: ACCOUNT,
  },
  ChartScreen: {
    load: () => import('#/screens/chartsScreen/ChartScreen').then((m) => m.ChartScreen),
    look: MARKET,
  },
  AgreementScreen: {
    load: () => import('#/screens/agreementScreen/AgreementScreen').then((m) => m.AgreementScreen),
    look: ACCOUNT,
  },
  RegistrationScreen: {
    // The import starts before `withCountryTables` is entered, so screen and tables are fetched
    // side by side. If either fails, the whole load rejects and a retry asks for both again.
    load: () =>
      withCountryTables(import('#/screens/registrationScreen/RegistrationScreen')).then(
        (m) => m.RegistrationScreen,
      ),
    look: ACCOUNT,
  },
  ForgotPasswordScreen: {
    load: () =>
      import('#/screens/forgotPasswordScreen/ForgotPasswordScreen').then(
        (m) => m.ForgotPasswordScreen,
      ),
    look: ACCOUNT,
  },
  CountryScreen: {
    // Waits for the tables on its own account, as it can't count on RegistrationScreen having been
    // loaded first.
    load: () =>
      withCountryTables(import('#/screens/countryScreen/CountryScreen')).then(
        (m) => m.CountryScreen,
      ),
    look: ACCOUNT,
  },
  NewsDetailsScreen: {
    load: () => import('#/screens/newsScreen/NewsDetailsScreen').then((m) => m.NewsDetailsScreen),
    look: LIGHT,
  },
  DetailScreen: {
    load: () => import('#/screens/detailScreen/DetailScreen').then((m) => m.DetailScreen),
    look: MARKET,
  },
  NewsScreen: {
    load: () => import('#/screens/newsScreen/NewsScreen').then((m) => m.NewsScreen),
    look: LIGHT,
  },
  QuotationSettingsScreen: {
    load: () =>
      import('#/screens/quotationSettingsScreen/QuotationSettingsScreen').then(
        (m) => m.QuotationSettingsScreen,
      ),
    look: SETTINGS,
  },
  SettingsScreen: {
    load: () => import('#/screens/settingsScreen/SettingsScreen').then((m) => m.SettingsScreen),
    look: SETTINGS,
  },
  IndicatorsSettingsScreen: {
    load: () =>
      import('#/screens/indicatorsSettingsScreen/IndicatorsSettingsScreen').then(
        (m) => m.IndicatorsSettingsScreen,
      ),
    look: MARKET,
  },
  IndicatorsColorPickerScreen: {
    load: () =>
      import('#/screens/indicatorsColorPickerScreen/IndicatorsColorPickerScreen').then(
        (m) => m.IndicatorsColorPickerScreen,
      ),
    look: MARKET,
  },
  NotificationsScreen: {
    load: () =>
      import('#/screens/notificationsScreen/NotificationsScreen').then(
        (m) => m.NotificationsScreen,
      ),
    look: LIGHT,
  },
  NotificationsItemDetailsScreen: {
    // As the last of fifteen entries, this one is prefetched in the fifteenth idle moment, after
    // every other screen has arrived or failed.
    load: () =>
      import('#/screens/notificationsScreen/NotificationsItemDetailsScreen').then(
        (m) => m.NotificationsItemDetailsScreen,
      ),
    look: LIGHT,
  },
};
