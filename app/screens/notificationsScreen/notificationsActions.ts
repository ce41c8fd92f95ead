// The inbox's rows and the moves of its header back button and of the
// details screen's hardware back, as plain functions of their inputs.
import { DETAILS_ROUTE } from '#/constants/routes';
import type { NewsTexts } from '#/services/news/newsCards';
import { plainNewsTexts } from '#/services/news/newsCards';
import { toMessageId } from '#/services/notifications/notificationHistory';
import type { NotificationObj } from '#/constants/records';

export interface NotificationRow {
  key: string;
  item: NotificationObj;
  /** The date text of the record's time of sending, in the interface language. */
  date: string;
  /** Rows alternate between two shades; the first is the lighter. */
  isLight: boolean;
  unread: boolean;
}

/** One row per record, in the history's order. */
export function renderNotificationsItems(
  history: readonly NotificationObj[] | null | undefined,
  lang: string,
  newsObj: Pick<NewsTexts, 'selectLocationData'> = plainNewsTexts,
): NotificationRow[] {
  if (!Array.isArray(history)) return [];
  return history.map((item, index) => ({
    // A loaded history may hold an id twice; the position keeps keys apart.
    key: `${toMessageId(item.msgID) ?? 'x'}-${index}`,
    item,
    date: newsObj.selectLocationData(lang, Number(item.msgTimeSent)),
    isLight: index % 2 === 0,
    unread: item.wasRead !== true,
  }));
}

/** The stack moves the back buttons make. */
export interface BackNavigation {
  getState(): { index: number; routes: readonly { name: string }[] } | undefined;
  navigate(name: 'RegistrationScreen', params: { title: string }): void;
  popTo(
    name: 'NotificationsScreen' | 'stackMainScreen',
    params: undefined,
    options: { merge: true },
  ): void;
}

// React Navigation 7 replaces the parameters of a route it pops back to
// unless told to merge: the inbox would lose the title it set itself.
const KEEP_PARAMS = { merge: true } as const;

export function topRouteName(navigation: Pick<BackNavigation, 'getState'>): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
}

export interface BackInputs {
  navigation: BackNavigation;
  email: string;
  isIOS: boolean;
  registrationTitle: string;
}

/**
 * The header back button: from the details to the inbox (back to the one in
 * the stack, or a new one), else to the main frame for a known user (and
 * always on iOS), else to the registration.
 */
export function goBack({ navigation, email, isIOS, registrationTitle }: BackInputs): void {
  if (topRouteName(navigation) === DETAILS_ROUTE) {
    navigation.popTo('NotificationsScreen', undefined, KEEP_PARAMS);
  } else if (email || isIOS) navigation.popTo('stackMainScreen', undefined, KEEP_PARAMS);
  else navigation.navigate('RegistrationScreen', { title: registrationTitle });
}

/** The details screen's hardware back (Android): like the header button, and always consumed. */
export function hardwareBackNotificationsItemDetailsScreen(inputs: BackInputs): true {
  goBack({ ...inputs, isIOS: false });
  return true;
}

/**
 * A record with every field the details read, so that making it current
 * replaces each field of the record shown before.
 */
export function completeRecord(item: NotificationObj): NotificationObj {
  return {
    ...item,
    TimeExpiration: item.TimeExpiration ?? 0,
    title: typeof item.title === 'string' ? item.title : '',
    body: typeof item.body === 'string' ? item.body : '',
    bodyType: typeof item.bodyType === 'string' && item.bodyType !== '' ? item.bodyType : 'TEXT',
    MsgText: typeof item.MsgText === 'string' ? item.MsgText : '',
  };
}

/** A tapped row: its record becomes current, then the details open. */
export function openNotificationsItemScreen(
  item: NotificationObj,
  setCurrent: (record: NotificationObj) => void,
  openDetails: () => void,
): void {
  setCurrent(completeRecord(item));
  openDetails();
}
