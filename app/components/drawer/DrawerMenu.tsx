/*
 * Draws the drawer from the store: the login state decides the list of names, and each name is
 * turned into a row with its picture, text and press action. Presses that open a screen go through
 * openDrawerEntry, which also settles whether the drawer closes before or after, while the log-out
 * row only raises a question through a store flag. The component keeps no state of its own, so a
 * change of language, user name or notification history in the store redraws it.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BannerWrapper } from '#/components/banner/BannerWrapper';
import { appHelpers } from '#/helpers/appHelpers';
import { getCountReadNotification } from '#/services/notifications/notificationHistory';
import { promoBannerAddress } from '#/services/promo/promoBanner';
import { exitPopUpToogle } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import {
  selectExitPopUpVisible,
  selectIsLoggedIn,
  selectLanguageCode,
  selectNotificationHistory,
  selectTexts,
  selectUserName,
} from '#/store/selectors';
import { ContactWithBroker } from './ContactWithBroker';
import { DrawerMenuEntry } from './DrawerMenuEntry';
import type { DrawerMenuNavigation } from './drawerMenuEntries';
import { drawerEntries, openDrawerEntry, openExitPopUp, withCount } from './drawerMenuEntries';

interface Props {
  /** The drawer's own navigation object. */
  navigation: DrawerMenuNavigation;
}

/**
 * Worked out once when the module loads, so each render hands the banner the same addresses and
 * picture count.
 */
const promo = promoBannerAddress(appHelpers.isIOS);

/** The drawer's content: the entries from the top, the promo banner at the bottom edge. */
export function DrawerMenu({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const texts = useAppSelector(selectTexts);
  const languageCode = useAppSelector(selectLanguageCode);
  const loggedIn = useAppSelector(selectIsLoggedIn);
  const userName = useAppSelector(selectUserName);
  const popupShown = useAppSelector(selectExitPopUpVisible);
  const history = useAppSelector(selectNotificationHistory);
  // The result serves as the unread count: 3 shows a badge with "3", labelled "3 unread" in
  // English, and 0 shows no badge. The memo recounts only when the store holds a new history
  // array.
  const unread = useMemo(() => getCountReadNotification(history), [history]);
  const { top, bottom } = useSafeAreaInsets();
  const closeDrawer = () => navigation.closeDrawer();

  // The parameter type follows the result of drawerEntries. A name added there needs a case here
  // as well, since the switch has no default and an unmatched name would yield undefined, which
  // React draws as nothing.
  const entry = (name: ReturnType<typeof drawerEntries>[number]) => {
    switch (name) {
      case 'LoginBtn':
        // Both forms share the key and the test id, so one slot changes its look on login. The
        // logged-in form gets no onPress and is therefore a plain row showing the user's name.
        return loggedIn ? (
          <DrawerMenuEntry key={name} icon="User" text={userName} testID="LoginBtnID" />
        ) : (
          <DrawerMenuEntry
            key={name}
            icon="LogIn"
            text={texts.login}
            testID="LoginBtnID"
            onPress={() => openDrawerEntry('LoginBtn', navigation, texts)}
          />
        );
      case 'NewsFromDrawers':
        return (
          <DrawerMenuEntry
            key={name}
            icon={name}
            text={texts.News}
            testID="NewsFromDrawersID"
            onPress={() => openDrawerEntry(name, navigation, texts)}
          />
        );
      case 'NoticeBtn':
        return (
          <DrawerMenuEntry
            key={name}
            icon={name}
            text={texts.notifications}
            testID="NoticeBtnID"
            onPress={() => openDrawerEntry(name, navigation, texts)}
          >
            {unread > 0 ? (
              <View
                style={styles.badge}
                testID="NoticeBtnCountID"
                accessibilityLabel={withCount(texts.drawerMenu.unread, unread)}
              >
                <Text style={styles.badgeText}>{unread}</Text>
              </View>
            ) : null}
          </DrawerMenuEntry>
        );
      case 'Settings':
        return (
          <DrawerMenuEntry
            key={name}
            icon={name}
            text={texts.Settings}
            testID="SettingsBtnID"
            onPress={() => openDrawerEntry(name, navigation, texts)}
          />
        );
      case 'ContactWithBroker':
        // The drawer must not be closed before this call, because the press waits for the stored
        // e-mail first and then uses closeDrawer.
        return <ContactWithBroker key={name} closeDrawer={closeDrawer} CurrentLanguage={texts} />;
      case 'ExitBtn':
        // The store action flips the popup flag instead of setting it, so openExitPopUp needs the
        // current value: with the popup already shown it closes the drawer and dispatches nothing.
        return (
          <DrawerMenuEntry
            key={name}
            icon={name}
            text={texts.exit}
            testID="ExitBtnID"
            onPress={() => openExitPopUp(navigation, popupShown, () => dispatch(exitPopUpToogle()))}
          />
        );
    }
  };

  // The banner is a sibling of the scrolling list, not part of it, so it stays in place while the
  // entries move. The safe-area insets pad the outer view and so cover both.
  return (
    <View style={[styles.menu, { paddingTop: top, paddingBottom: bottom }]} testID="DrawerMenuID">
      <ScrollView style={styles.entries} contentContainerStyle={styles.entriesContent}>
        {drawerEntries(loggedIn).map(entry)}
      </ScrollView>
      <BannerWrapper
        firstPartUrl={promo.firstPartUrl}
        secondPartUrl={promo.secondPartUrl}
        currentLanguageName={languageCode}
        numberOfPictures={promo.numberOfPictures}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#0B1426' },
  entries: { flex: 1 },
  entriesContent: { paddingVertical: 12 },
  badge: {
    minWidth: 24,
    height: 24,
    paddingHorizontal: 6,
    borderRadius: 12,
    backgroundColor: '#2ECC71',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
});
