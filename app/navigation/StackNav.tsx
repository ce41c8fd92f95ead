import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { Easing, Platform } from 'react-native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '#/components/errorBoundary/withErrorBoundary';
import { HeaderBackArrow } from '#/components/header/HeaderBackArrow';
import { DrawerNav } from './DrawerNav';
import type { RouteParams, StackParamList, StackRouteName } from '#/constants/routes';
import type { LazyScreen } from './lazyScreen';
import { lazyScreen } from './lazyScreen';
import { prefetchScreens } from './prefetchScreens';
import { ROUTE_TABLE, headerTitle } from './routes';
import { LAZY_STACK_SCREENS } from './stackScreens';
import { useAppSelector } from '#/store/hooks';
import { selectTexts } from '#/store/selectors';

const Stack = createStackNavigator<StackParamList>();

/** A pushed screen slides in from the right edge over 500 ms, easing out. */
export const slideFromRight: Pick<
  StackNavigationOptions,
  'transitionSpec' | 'cardStyleInterpolator' | 'gestureEnabled'
> = {
  gestureEnabled: true,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 500, easing: Easing.out(Easing.poly(4)) } },
    close: { animation: 'timing', config: { duration: 500, easing: Easing.out(Easing.poly(4)) } },
  },
  cardStyleInterpolator: ({ current, layouts }: StackCardInterpolationProps) => ({
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  }),
};

// The main frame is the first screen and loads with the app; every other
// screen is fetched when it is first opened, or ahead of that on the web.
const lazyScreens = Object.fromEntries(
  Object.entries(LAZY_STACK_SCREENS).map(([name, { load, look }]) => [
    name,
    lazyScreen(name, load, look),
  ]),
) as Record<keyof typeof LAZY_STACK_SCREENS, LazyScreen>;

const screens: Record<StackRouteName, ComponentType> = {
  stackMainScreen: DrawerNav,
  ...lazyScreens,
};

const components = Object.fromEntries(
  ROUTE_TABLE.map((route) => [
    route.name,
    withErrorBoundary(
      route.name,
      screens[route.name],
      route.name === 'stackMainScreen' ? undefined : LAZY_STACK_SCREENS[route.name].look,
    ),
  ]),
) as Record<StackRouteName, ComponentType>;

// The phones bundle every screen and draw the arrow from a bundled picture;
// in the browser that picture would be fetched on first use.
const webOnly: Pick<StackNavigationOptions, 'headerBackImage'> =
  Platform.OS === 'web'
    ? { headerBackImage: ({ tintColor }) => <HeaderBackArrow tintColor={tintColor} /> }
    : {};

export function StackNav() {
  const texts = useAppSelector(selectTexts);
  // The browser fetches each screen's own script; once the main frame is
  // drawn, idle moments bring them all, so that none needs the network later.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return prefetchScreens(
      Object.entries(lazyScreens).map(([name, screen]) => ({ name, preload: screen.preload })),
    );
  }, []);
  return (
    <Stack.Navigator
      initialRouteName="stackMainScreen"
      screenOptions={{
        ...slideFromRight,
        headerBackButtonDisplayMode: 'minimal',
        ...webOnly,
        // The navigator's own name is English, or the previous title with ", back".
        headerBackAccessibilityLabel: texts.a11y.back,
        // A covered screen stays attached. Detached, the main frame is laid
        // out at no width, and its tab view then unmounts every tab but the
        // focused one, which are meant to take the quote batches for the whole run.
        detachPreviousScreen: false,
        // On web a card otherwise grows with its content and the page scrolls.
        cardStyle: { flex: 1 },
      }}
    >
      {ROUTE_TABLE.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={components[route.name]}
          options={({ route: current }) => ({
            headerShown: route.headerShown,
            title: headerTitle(route, current.params as RouteParams | undefined),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
