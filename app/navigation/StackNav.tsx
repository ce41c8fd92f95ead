import type { ComponentType } from 'react';
import { Easing } from 'react-native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '#/components/errorBoundary/withErrorBoundary';
import { AgreementScreen } from '#/screens/agreementScreen/AgreementScreen';
import { AuthorizationScreen } from '#/screens/authorizationScreen/AuthorizationScreen';
import { ChartScreen } from '#/screens/chartsScreen/ChartScreen';
import { CountryScreen } from '#/screens/countryScreen/CountryScreen';
import { ForgotPasswordScreen } from '#/screens/forgotPasswordScreen/ForgotPasswordScreen';
import { DetailScreen } from '#/screens/detailScreen/DetailScreen';
import { IndicatorsColorPickerScreen } from '#/screens/indicatorsColorPickerScreen/IndicatorsColorPickerScreen';
import { IndicatorsSettingsScreen } from '#/screens/indicatorsSettingsScreen/IndicatorsSettingsScreen';
import { NewsDetailsScreen } from '#/screens/newsScreen/NewsDetailsScreen';
import { NewsScreen } from '#/screens/newsScreen/NewsScreen';
import { NotificationsItemDetailsScreen } from '#/screens/notificationsScreen/NotificationsItemDetailsScreen';
import { NotificationsScreen } from '#/screens/notificationsScreen/NotificationsScreen';
import { PlaceholderScreen } from '#/screens/placeholder/PlaceholderScreen';
import { QuotationSettingsScreen } from '#/screens/quotationSettingsScreen/QuotationSettingsScreen';
import { RegistrationScreen } from '#/screens/registrationScreen/RegistrationScreen';
import { SettingsScreen } from '#/screens/settingsScreen/SettingsScreen';
import { DrawerNav } from './DrawerNav';
import type { RouteParams, StackParamList, StackRouteName } from '#/constants/routes';
import { ROUTE_TABLE, headerTitle } from './routes';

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

// Screens register here as they are built; the rest show a placeholder.
const screens: Partial<Record<StackRouteName, ComponentType>> = {
  stackMainScreen: DrawerNav,
  AuthorizationScreen,
  ChartScreen,
  AgreementScreen,
  ForgotPasswordScreen,
  RegistrationScreen,
  CountryScreen,
  DetailScreen,
  IndicatorsSettingsScreen,
  IndicatorsColorPickerScreen,
  QuotationSettingsScreen,
  SettingsScreen,
  NewsScreen,
  NewsDetailsScreen,
  NotificationsScreen,
  NotificationsItemDetailsScreen,
};

function placeholderFor(name: StackRouteName): ComponentType {
  const Screen = () => <PlaceholderScreen testID={`${name}ID`} />;
  Screen.displayName = name;
  return Screen;
}

const components = Object.fromEntries(
  ROUTE_TABLE.map((route) => [
    route.name,
    withErrorBoundary(route.name, screens[route.name] ?? placeholderFor(route.name)),
  ]),
) as Record<StackRouteName, ComponentType>;

export function StackNav() {
  return (
    <Stack.Navigator
      initialRouteName="stackMainScreen"
      screenOptions={{
        ...slideFromRight,
        headerBackButtonDisplayMode: 'minimal',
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
