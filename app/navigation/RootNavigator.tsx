import { Dimensions, StyleSheet, Text, useWindowDimensions } from 'react-native';
import type { Theme } from '@react-navigation/native';
import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { withErrorBoundary } from '#/components/errorBoundary/withErrorBoundary';
import { rtl } from '#/platform/rtl';
import type { RootTabParamList } from '#/constants/navigationTypes';
import { rootTabs } from './rootTabs';
import { tabLabelFontSize } from './tabLabelSize';
import { TabBarWrapper } from '#/screens/drawerMainScreen/TabBarWrapper';
import { TabIcon } from '#/screens/drawerMainScreen/tabs/TabIcon';

const Tabs = createMaterialTopTabNavigator<RootTabParamList>();

// Each tab fails on its own: the bar and the other tabs stay usable.
const tabComponents = new Map(
  rootTabs.map((tab) => [tab.name, withErrorBoundary(`Tab${tab.name}`, tab.component)]),
);

const BAR = '#0B1426';
const ACTIVE = '#FFFFFF';
const INACTIVE = '#8A94A6';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#F4F6FA', card: BAR, border: BAR },
};

interface TabState {
  getState(): { routes: readonly { name: string; params?: object }[] };
}

/** The labels the bar shows now: each tab's own title, or its fallback. */
function labelsOf(navigation: TabState): string[] {
  return navigation.getState().routes.map((route) => {
    const title = route.params && 'pageTitle' in route.params ? route.params.pageTitle : undefined;
    return typeof title === 'string'
      ? title
      : (rootTabs.find((tab) => tab.name === route.name)?.fallbackLabel ?? route.name);
  });
}

/**
 * The five tabs in a navigation container of their own: their screens reach
 * the stack only through the store's `stackNav`. Swipeable, with the bar at
 * the bottom; all five mount with the frame.
 */
export function RootNavigator() {
  const { width } = useWindowDimensions();
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        theme={theme}
        direction={rtl.isRTL() ? 'rtl' : 'ltr'}
        documentTitle={{ enabled: false }}
      >
        <Tabs.Navigator
          initialRouteName="Home"
          tabBarPosition="bottom"
          backBehavior="none"
          // With a width known from the start every tab renders at once,
          // not only the focused one until the first layout.
          initialLayout={{ width: Dimensions.get('window').width }}
          tabBar={(props) => <TabBarWrapper {...props} />}
          screenOptions={({ navigation }) => ({
            swipeEnabled: true,
            animationEnabled: true,
            lazy: false,
            tabBarShowIcon: true,
            tabBarActiveTintColor: ACTIVE,
            tabBarInactiveTintColor: INACTIVE,
            tabBarPressColor: 'transparent',
            tabBarStyle: styles.bar,
            tabBarItemStyle: styles.item,
            // One line, one size for all five: the longest label sets it.
            tabBarLabel: ({ color, children }) => (
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  {
                    color,
                    fontSize: tabLabelFontSize(labelsOf(navigation), width / rootTabs.length),
                  },
                ]}
              >
                {children}
              </Text>
            ),
            tabBarIndicatorStyle: styles.indicator,
          })}
        >
          {rootTabs.map((tab) => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={tabComponents.get(tab.name) ?? tab.component}
              options={({ route }) => ({
                title: route.params?.pageTitle ?? tab.fallbackLabel,
                tabBarButtonTestID: tab.buttonTestID,
                tabBarIcon: ({ color }) => <TabIcon name={tab.name} color={color} />,
              })}
            />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BAR, elevation: 0, shadowOpacity: 0 },
  item: { paddingHorizontal: 0, paddingVertical: 6, minHeight: 56 },
  label: { fontSize: 11, margin: 0, marginTop: 2, textAlign: 'center', textTransform: 'none' },
  indicator: { backgroundColor: ACTIVE, top: 0, height: 2 },
});
