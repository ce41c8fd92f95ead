import { useWindowDimensions } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerMenu } from '#/components/drawer/DrawerMenu';
import { rtl } from '#/platform/rtl';
import { DrawerMainScreen } from '#/screens/drawerMainScreen/DrawerMainScreen';
import type { DrawerParamList } from '#/constants/navigationTypes';

const Drawer = createDrawerNavigator<DrawerParamList>();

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
      <Drawer.Screen name="DrawerMainScreen" component={DrawerMainScreen} />
    </Drawer.Navigator>
  );
}
