import { useEffect, useRef } from 'react';
import { Animated, Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { getLocalization } from '#/localization/languageHelpers';
import { splashNavigation } from './splashNavigation';
import type { SwitchParamList } from '#/constants/navigationTypes';
import { multiGetFromAsyncStorage } from '#/services/storage';
import { setStackNav } from '#/store/actions';
import { SplashLogo } from './SplashLogo';
import { restoreOnce } from './loadHomeScreenSettings';
import { useAppStore } from '#/store/hooks';
import { selectIsLoggedIn } from '#/store/selectors';

export const FADE_MS = 3000;

interface Props {
  navigation: Pick<StackNavigationProp<SwitchParamList, 'SplashScreen'>, 'reset'>;
}

export function SplashScreen({ navigation }: Props) {
  const store = useAppStore();
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const restored = restoreOnce({
      multiGet: multiGetFromAsyncStorage,
      deviceLocale: getLocalization(Platform.OS === 'ios'),
      dispatch: (deferred) => store.dispatch(deferred),
      isLoggedIn: () => selectIsLoggedIn(store.getState()),
    });
    const stack = splashNavigation(navigation);
    store.dispatch(setStackNav(stack));

    let cancelled = false;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (!finished) return;
      // The first route waits for the restore too: a slow read must not
      // send a logged-in user to the registration form.
      void restored.then(() => {
        if (cancelled) return;
        const { userlog, language } = store.getState();
        if (userlog.CurrentUserLog) stack.navigate('stackMainScreen');
        else
          stack.navigate('RegistrationScreen', {
            title: String(language.CurrentLanguage.Registration ?? 'Registration'),
          });
      });
    });
    return () => {
      cancelled = true;
      fade.stop();
    };
  }, [navigation, opacity, store]);

  return (
    <View style={styles.container} testID="SplashScreenID">
      <StatusBar barStyle="light-content" />
      <Animated.View style={[styles.logo, { opacity }]} testID="SplashLogoWrapID">
        <SplashLogo />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#0B1426', alignItems: 'center' },
  logo: { position: 'absolute', top: Dimensions.get('window').height / 2 - 30 },
});
