import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useA11yLabels } from '#/hooks/useA11yLabels';

/** How a screen looks before its own code has drawn it. */
export interface ScreenLook {
  /** The body's background, the one the screen draws on. */
  background: string;
  /** The header bar's colour, for screens that darken it; its title and arrow are then white. */
  header?: string;
}

const LIGHT_BACKGROUNDS = new Set(['#F4F6FA', '#FFFFFF']);

/** Whether dark text and marks stand out on the look's background. */
export const isLightLook = (look: ScreenLook): boolean => LIGHT_BACKGROUNDS.has(look.background);

/** Puts the look's header colours on the screen's header, for looks that darken it. */
export function useLookHeader(look: ScreenLook): void {
  const navigation = useNavigation();
  const { header } = look;
  useLayoutEffect(() => {
    if (header === undefined) return;
    navigation.setOptions({ headerTintColor: '#FFFFFF', headerStyle: { backgroundColor: header } });
  }, [navigation, header]);
}

/**
 * What a stack screen shows while its code loads: its own background with a
 * spinner, under a header already in the screen's colours, so that nothing
 * flashes white when the screen arrives.
 */
export function ScreenLoading({ look, testID }: { look: ScreenLook; testID?: string }) {
  const labels = useA11yLabels();
  useLookHeader(look);
  const spinner = isLightLook(look) ? '#1A2736' : '#FFFFFF';
  return (
    <View style={[styles.root, { backgroundColor: look.background }]} testID={testID}>
      <ActivityIndicator
        size="large"
        color={spinner}
        accessibilityLabel={labels.loadingScreen}
        accessibilityRole="progressbar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
