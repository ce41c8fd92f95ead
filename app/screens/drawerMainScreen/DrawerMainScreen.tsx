import { useEffect, useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ContactWithBrokerPopUp } from '#/components/contactWithBroker/ContactWithBrokerPopUp';
import { ExitPopUp } from '#/components/exitPopUp/ExitPopUp';
import { ErrorValidation } from '#/components/forms/ErrorValidation';
import { RateAppPopUp } from '#/components/rateAppPopUp/RateAppPopUp';
import { Toast } from '#/components/toast/Toast';
import { ToolBar } from '#/components/toolbar/ToolBar';
import { STORAGE_KEYS } from '#/constants/storageKeys';
import { appHelpers } from '#/helpers/appHelpers';
import { useFrameNavigation } from '#/hooks/navigationHooks';
import { log } from '#/platform/log/log';
import { getFromAsyncStorage } from '#/services/storage';
import { setStackNav, setUserData } from '#/store/actions';
import { useAppDispatch } from '#/store/hooks';

/**
 * The main frame under `stackMainScreen`: toolbar, the five tabs and the
 * app-wide popups, the error popup among them (for the drawer's contact
 * entry). It mounts once and stays for the life of the process. Its
 * navigator hands it the tabs.
 */
export function DrawerMainScreen({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const navigation = useFrameNavigation();
  // No header above the frame: the toolbar keeps clear of the status bar itself.
  const { top } = useSafeAreaInsets();

  // From construction on, screens outside the stack open routes through this
  // frame's navigation object instead of the splash's. A layout effect runs
  // before any passive effect of the tabs, and keeps the store write out of
  // the render.
  useLayoutEffect(() => {
    dispatch(setStackNav(navigation));
  }, [dispatch, navigation]);

  useEffect(() => {
    let cancelled = false;
    getFromAsyncStorage(STORAGE_KEYS.email).then(
      (email) => {
        // An absent key sets the e-mail to nothing; the push handler follows it.
        if (!cancelled) dispatch(setUserData(email ?? ''));
      },
      // A failed read leaves the e-mail as it was.
      (error: unknown) => log('DrawerMainScreen', error),
    );
    return () => {
      cancelled = true;
    };
  }, [dispatch]);

  return (
    <View style={[styles.frame, { paddingTop: top }]} testID="DrawerMainScreenID">
      <RateAppPopUp />
      <StatusBar barStyle="light-content" />
      <ToolBar navigation={navigation} />
      <ContactWithBrokerPopUp />
      <ExitPopUp />
      <View style={styles.tabs}>{children}</View>
      {appHelpers.isIphoneX ? <View style={styles.footer} testID="IphoneXFooterID" /> : null}
      <Toast />
      <ErrorValidation />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#0B1426' },
  tabs: { flex: 1 },
  footer: { height: 40, backgroundColor: '#0B1426' },
});
