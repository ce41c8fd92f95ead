import type { ReactNode } from 'react';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { PopUpFrame } from '#/components/popUp/PopUpFrame';
import { appHelpers } from '#/helpers/appHelpers';

interface Props {
  width: number;
  children: ReactNode;
  /** A tap on the dimmed layer, the platform's close request and the back press. */
  background: () => void;
  linkText: string;
  linkFn: () => void;
}

/**
 * The rate-app popup's frame: a dimmed layer that fades in, with a dark box
 * and an underlined link under the content. While the keyboard is up the
 * layer ends at the keyboard, so the box stays centred above it.
 */
export function RatePopup({ width, children, background, linkText, linkFn }: Props) {
  // Without the keyboard the layer fills the whole window: the size helper's
  // height is short of it by the status bar off iOS, and the web has none.
  const [height, setHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(appHelpers.size.height - event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const hardwareBackPressPopup = useCallback(() => {
    background();
    return true;
  }, [background]);

  return (
    <PopUpFrame
      visible
      onDismiss={background}
      onBackPress={hardwareBackPressPopup}
      screenStyle={height === undefined ? undefined : { height }}
      boxStyle={[styles.box, { width }]}
      onBoxPress={Keyboard.dismiss}
      testID="RatePopupID"
    >
      {children}
      <Pressable accessibilityRole="button" onPress={linkFn} testID="BtnRemindMeLaterID">
        <Text style={styles.link}>{linkText}</Text>
      </Pressable>
    </PopUpFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: '92%',
    backgroundColor: '#1D2E3E',
    borderRadius: 10,
    paddingVertical: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  link: {
    color: '#FFFFFF',
    fontSize: 15,
    textDecorationLine: 'underline',
    marginTop: 16,
  },
});
