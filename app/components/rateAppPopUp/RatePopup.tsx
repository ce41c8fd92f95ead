import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { BackHandler, Keyboard, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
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
  const [height, setHeight] = useState(appHelpers.size.height);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(appHelpers.size.height - event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(appHelpers.size.height));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    const hardwareBackPressPopup = () => {
      background();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', hardwareBackPressPopup);
    return () => subscription.remove();
  }, [background]);

  return (
    <Modal transparent animationType="fade" visible onRequestClose={background}>
      <View style={[styles.screen, { height }]} testID="RatePopupID">
        <Pressable
          style={styles.dim}
          onPress={background}
          accessible={false}
          testID="RatePopupDimID"
        />
        <Pressable
          style={[styles.box, { width }]}
          onPress={Keyboard.dismiss}
          accessible={false}
          testID="RatePopupBoxID"
        >
          {children}
          <Pressable accessibilityRole="button" onPress={linkFn} testID="BtnRemindMeLaterID">
            <Text style={styles.link}>{linkText}</Text>
          </Pressable>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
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
