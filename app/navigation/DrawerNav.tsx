import { DrawerMainScreen } from '#/screens/drawerMainScreen/DrawerMainScreen';

/** The side drawer around the main frame; for now the frame alone. */
export function DrawerNav() {
  return <DrawerMainScreen />;
}
