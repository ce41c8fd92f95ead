import { PlaceholderScreen } from '#/screens/placeholder/PlaceholderScreen';

/** The main frame; built out with the toolbar and the five tabs. */
export function DrawerMainScreen() {
  return <PlaceholderScreen testID="DrawerMainScreenID" />;
}
