/*
 * Nests a stack, a drawer and top tabs, one screen each, down to a single leaf that reads its text
 * from a Redux store and draws it with an animation and an SVG circle. Data flows one way, from
 * the store through the provider to that leaf, and nothing here dispatches an action.
 */
import { Text } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import Animated, { FadeIn } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

/**
 * The reducer returns its state for every action; Redux's initial dispatch passes undefined, so
 * the default makes the title 'peer'.
 */
const store = createStore((state: { title: string } = { title: 'peer' }) => state);

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createMaterialTopTabNavigator();

function Tab() {
  const title = useSelector((state: { title: string }) => state.title);
  return (
    <Animated.View entering={FadeIn}>
      <Text>{title}</Text>
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#1A2736" />
      </Svg>
    </Animated.View>
  );
}

function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Tab" component={Tab} />
    </Tabs.Navigator>
  );
}

function Main() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}

export function App() {
  // The provider must enclose the navigators, or useSelector in the leaf screen throws for lack of
  // a store.
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={Main} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
