/*
 * Builds the root of the app: the store provider, an error boundary and, inside it, the navigator
 * with the connection status and push parts. Mounting locks the orientation and then starts
 * attribution. Navigation changes go through titleChange and end as a title action in the store,
 * the same one the provider and the attribution client use.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { NavigationState } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { ErrorBoundary } from '#/components/errorBoundary/ErrorBoundary';
// Gives the account clients the screens' popup places before any request can start.
import '#/components/forms/errorPopup';
import { StatusConnection } from '#/components/statusConnection/StatusConnection';
import { SwitchNav } from '#/navigation/SwitchNav';
import { titleChange } from '#/navigation/titleTracking';
import { installAttributionHook } from '#/platform/attribution/devAttributionHook';
import { attributionSdk } from '#/platform/attribution/organicAttribution';
import { config } from '#/config';
import { lockPortrait } from '#/platform/orientation/orientation';
import { PushHandler } from '#/components/push/PushHandler';
import { AppsFlyerApi } from '#/services/attribution/AppsFlyerApi';
import { store } from '#/store/store';

export function App() {
  // The initialiser function keeps one client for the life of the component; a new one at a later
  // render would run the attribution effect again.
  const [attribution] = useState(() => AppsFlyerApi.withDefaults(store, Platform.OS === 'ios'));
  // A ref, since the previous state is needed only for the comparison and must not cause a render.
  const lastState = useRef<NavigationState | undefined>(undefined);

  // Once, before the first frame is shown.
  useLayoutEffect(lockPortrait, []);

  useEffect(() => {
    // Registered before initSdk, so the listener is in place when the start reports data.
    const remove = attribution.onInstallConversionDataCanceller();
    attribution.initSdk();
    attribution.getAppsFlyerUID();
    // On the web no campaign install can happen: test builds hand one in by the page hook.
    const removeHook =
      Platform.OS === 'web' && typeof window !== 'undefined'
        ? installAttributionHook(window, attributionSdk, __DEV__ || config.pushInjection)
        : () => undefined;
    return () => {
      removeHook();
      remove();
    };
  }, [attribution]);

  const onNavigationStateChange = useCallback((state: NavigationState | undefined) => {
    const title = titleChange(lastState.current, state);
    // Saved even when no title comes out, so the next change is compared with the state just
    // before it.
    lastState.current = state;
    if (title !== undefined) store.dispatch({ type: 'SET_SCREEN_TITLE', data: title });
  }, []);

  return (
    <Provider store={store}>
      <ErrorBoundary scope="App" kind="app">
        <View style={styles.root}>
          <SwitchNav onNavigationStateChange={onNavigationStateChange} />
          <StatusConnection />
          <PushHandler />
        </View>
      </ErrorBoundary>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
