/*
 * Draws the outermost navigation container, where one screen shows at a time, starting from the
 * splash, with no header, transition or back swipe.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SplashScreen } from '#/screens/splashScreen/SplashScreen';
import { StackNav } from './StackNav';
import type { SwitchParamList } from '#/constants/navigationTypes';

const Root = createStackNavigator<SwitchParamList>();

interface Props {
  /**
   * Also hears moves in the nested main stack, but not switches between the tabs, which live in an
   * independent container of their own (see RootNavigator).
   */
  onNavigationStateChange?: (state: NavigationState | undefined) => void;
}

/**
 * Two routes, the splash and the app's stack, with no way back: the splash
 * replaces itself with the stack (see splashNavigation).
 */
export function SwitchNav({ onNavigationStateChange }: Props) {
  return (
    <NavigationContainer onStateChange={onNavigationStateChange}>
      <Root.Navigator
        initialRouteName="SplashScreen"
        screenOptions={{
          headerShown: false,
          animation: 'none',
          gestureEnabled: false,
          cardStyle: { flex: 1 },
        }}
      >
        <Root.Screen name="SplashScreen" component={SplashScreen} />
        <Root.Screen name="App" component={StackNav} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
