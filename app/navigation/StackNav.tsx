import type { ComponentType } from 'react';
import { Easing } from 'react-native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '#/components/errorBoundary/withErrorBoundary';
import { DrawerNav } from './DrawerNav';
import type { RouteParams, StackParamList, StackRouteName } from '#/constants/routes';
import { lazyScreen } from './lazyScreen';
import { ROUTE_TABLE, headerTitle } from './routes';
import { LAZY_STACK_SCREENS } from './stackScreens';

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
// screen is fetched when it is first opened.
const screens: Record<StackRouteName, ComponentType> = {
  stackMainScreen: DrawerNav,
  ...(Object.fromEntries(
    Object.entries(LAZY_STACK_SCREENS).map(([name, { load, look }]) => [
      name,
      lazyScreen(name, load, look),
    ]),
  ) as Record<keyof typeof LAZY_STACK_SCREENS, ComponentType>),
};

const components = Object.fromEntries(
  ROUTE_TABLE.map((route) => [route.name, withErrorBoundary(route.name, screens[route.name])]),
) as Record<StackRouteName, ComponentType>;

export function StackNav() {
  return (
    <Stack.Navigator
      initialRouteName="stackMainScreen"
      screenOptions={{
        ...slideFromRight,
        headerBackButtonDisplayMode: 'minimal',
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
