// The drawer's entries and what a press on each does, through the drawer's
// own navigation object.
import type { TextTable } from '#/localization/textTable';
import type { StackRouteName } from '#/constants/routes';

export interface DrawerMenuNavigation {
  navigate(name: string, params?: object): void;
  closeDrawer(): void;
}

export type DrawerEntryName =
  'LoginBtn' | 'NewsFromDrawers' | 'NoticeBtn' | 'Settings' | 'ContactWithBroker' | 'ExitBtn';

/** The entries top to bottom: the log-out entry only for a logged-in user. */
export function drawerEntries(loggedIn: boolean): DrawerEntryName[] {
  const entries: DrawerEntryName[] = [
    'LoginBtn',
    'NewsFromDrawers',
    'NoticeBtn',
    'Settings',
    'ContactWithBroker',
  ];
  return loggedIn ? [...entries, 'ExitBtn'] : entries;
}

type RouteEntryName = 'LoginBtn' | 'NewsFromDrawers' | 'NoticeBtn' | 'Settings';

interface RouteEntry {
  route: StackRouteName;
  /** The text under this key is the opened screen's title. */
  titleKey: 'Authorization' | 'News' | 'notifications' | 'Settings';
  /** Whether the drawer closes before the route opens. */
  closeFirst: boolean;
}

export const ENTRY_ROUTES: Readonly<Record<RouteEntryName, RouteEntry>> = {
  LoginBtn: { route: 'AuthorizationScreen', titleKey: 'Authorization', closeFirst: false },
  NewsFromDrawers: { route: 'NewsScreen', titleKey: 'News', closeFirst: false },
  NoticeBtn: { route: 'NotificationsScreen', titleKey: 'notifications', closeFirst: true },
  Settings: { route: 'SettingsScreen', titleKey: 'Settings', closeFirst: false },
};

/** Opens the entry's screen with its title, and closes the drawer in the entry's order. */
export function openDrawerEntry(
  name: RouteEntryName,
  navigation: DrawerMenuNavigation,
  texts: TextTable,
): void {
  const { route, titleKey, closeFirst } = ENTRY_ROUTES[name];
  if (closeFirst) navigation.closeDrawer();
  navigation.navigate(route, { title: texts[titleKey] });
  if (!closeFirst) navigation.closeDrawer();
}

/** The log-out entry: the drawer closes, then the popup opens (unless it already shows). */
export function openExitPopUp(
  navigation: DrawerMenuNavigation,
  popupShown: boolean,
  toggle: () => void,
): void {
  navigation.closeDrawer();
  if (!popupShown) toggle();
}

/** "{count}" of a text replaced by the number. */
export const withCount = (text: string, count: number): string =>
  text.replace('{count}', String(count));
