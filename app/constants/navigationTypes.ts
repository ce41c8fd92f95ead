// The param lists of every navigator and the navigation objects screens get.
// A screen takes its navigation from app/hooks/navigationHooks.ts, typed by
// the route it is registered under; a new route goes into STACK_ROUTES
// (routes.ts here) and ROUTE_TABLE (app/navigation/routes.ts).
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MarketTabName } from '#/constants/markets';
import type { StackParamList, StackRouteName } from './routes';

/** The side drawer around the main frame. */
export type DrawerParamList = { DrawerMainScreen: undefined };

/** The root switch: the splash, then the app's stack for good. */
export type SwitchParamList = { SplashScreen: undefined; App: undefined };

export type RootTabName = 'Home' | MarketTabName;
/** Each tab names itself in its label through `pageTitle`. */
export type RootTabParamList = Record<RootTabName, { pageTitle?: string } | undefined>;

export type StackScreenNavigation<R extends StackRouteName = StackRouteName> = StackNavigationProp<
  StackParamList,
  R
>;
export type TabScreenNavigation<R extends RootTabName = RootTabName> = MaterialTopTabNavigationProp<
  RootTabParamList,
  R
>;

/** The main frame's navigation: its stack route's, and the drawer's opener once a drawer wraps it. */
export type FrameNavigation = StackScreenNavigation<'stackMainScreen'> & {
  openDrawer?: () => void;
};
