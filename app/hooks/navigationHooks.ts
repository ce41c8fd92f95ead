// Typed navigation hooks: a screen names the route it is registered under.
import { useNavigation } from '@react-navigation/native';
import type {
  FrameNavigation,
  RootTabName,
  StackScreenNavigation,
  TabScreenNavigation,
} from '#/constants/navigationTypes';
import type { StackRouteName } from '#/constants/routes';

/** The navigation of a screen of the main stack. */
export const useStackNavigation = <R extends StackRouteName>() =>
  useNavigation<StackScreenNavigation<R>>();

/** The navigation of one of the five tabs. */
export const useTabNavigation = <R extends RootTabName = RootTabName>() =>
  useNavigation<TabScreenNavigation<R>>();

/** The navigation of the main frame under `stackMainScreen`. */
export const useFrameNavigation = () => useNavigation<FrameNavigation>();
