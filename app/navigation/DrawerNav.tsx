import { useWindowDimensions } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerMenu } from '#/components/drawer/DrawerMenu';
import { rtl } from '#/platform/rtl';
import { DrawerMainScreen } from '#/screens/drawerMainScreen/DrawerMainScreen';
import type { DrawerParamList } from '#/constants/navigationTypes';
import { RootNavigator } from './RootNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The main frame with the five tabs in it. */
function MainFrame() {
  return (
    <DrawerMainScreen>
      <RootNavigator />
    </DrawerMainScreen>
  );
}

/**
 * The side drawer around the main frame: three quarters of the window's
 * narrower side, dark, from the start edge (the right one under
 * right-to-left layout).
 */
export function DrawerNav() {
  const { width, height } = useWindowDimensions();
  return (
    <Drawer.Navigator
      initialRouteName="DrawerMainScreen"
      drawerContent={({ navigation }) => <DrawerMenu navigation={navigation} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerPosition: rtl.isRTL() ? 'right' : 'left',
        drawerStyle: { width: Math.min(width, height) * 0.75, backgroundColor: '#0B1426' },
        overlayColor: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <Drawer.Screen name="DrawerMainScreen" component={MainFrame} />
    </Drawer.Navigator>
  );
}
