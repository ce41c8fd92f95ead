import { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { popupStyles } from '#/components/popUp/PopUpFrame';
import { GreenPopUpBtn } from '#/components/greenPopUpBtn/GreenPopUpBtn';
import type { TextTable } from '#/localization/textTable';
import { ThanksTextAndSVG } from './ThanksTextAndSVG';

interface Props {
  visible: boolean;
  /** The OK button and a tap on the dimmed layer. */
  onClose: () => void;
  texts: TextTable;
  testID: string;
}

const FADE_MS = 300;

/**
 * "Manager will contact you shortly": the thanks of the contact requests,
 * over a dimmed layer. It shows nothing while hidden. It is drawn in the
 * screen, not in a modal window: an Android modal window takes every back
 * press, and these thanks leave the press to the screen under them.
 */
export function ThanksPopUp({ visible, onClose, texts, testID }: Props) {
  if (!visible) return null;
  return <ShownThanks onClose={onClose} texts={texts} testID={testID} />;
}

function ShownThanks({ onClose, texts, testID }: Omit<Props, 'visible'>) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  const base = testID.replace(/ID$/, '');
  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID={testID} accessibilityViewIsModal>
      <Pressable
        style={styles.dim}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={texts.OK}
        testID={`${base}DimID`}
      />
      <View style={styles.box} accessibilityRole="alert">
        <ThanksTextAndSVG text={texts.thanks} />
        <Text style={styles.text}>{texts.ManagerWillContact}</Text>
        <GreenPopUpBtn func={onClose} text={texts.OK} testID={`${base}OkID`} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ...popupStyles,
  box: { ...popupStyles.box, padding: 24 },
  text: { ...popupStyles.text, marginBottom: 20 },
});
