import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { BackHandler, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { GreenPopUpBtn } from '#/components/greenPopUpBtn/GreenPopUpBtn';

interface Props {
  visible: boolean;
  /** A tap on the dimmed layer and the platform's close request. */
  onDismiss: () => void;
  /** The Android back press while mounted; true when it was consumed. */
  onBackPress: () => boolean;
  dimLabel: string;
  okText: string;
  onOk: () => void;
  /** The OK drawn as the app's green popup button (the thank-you popup's). */
  greenOk?: boolean;
  testID: string;
  children: ReactNode;
}

/**
 * The account screens' popup: a dimmed layer over everything with a box and
 * an OK button. Its back handler lives exactly as long as the popup is mounted.
 */
export function AccountPopUp(props: Props) {
  const { visible, onDismiss, onBackPress, testID } = props;
  const okID = `${testID.replace(/ID$/, '')}OkID`;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [onBackPress]);

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onDismiss}>
      <View style={styles.screen} testID={testID}>
        <Pressable
          style={styles.dim}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={props.dimLabel}
          testID={`${testID.replace(/ID$/, '')}DimID`}
        />
        <View style={styles.box} accessibilityRole="alert">
          {props.children}
          {props.greenOk ? (
            <GreenPopUpBtn func={props.onOk} text={props.okText} testID={okID} />
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={props.onOk}
              style={styles.ok}
              testID={okID}
            >
              <Text style={styles.okText}>{props.okText}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

export const popupStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  /** A popup drawn in its screen rather than a modal window: over all of that screen. */
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
    elevation: 100,
  },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  box: {
    width: '82%',
    maxWidth: 420,
    backgroundColor: '#1D2E3E',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', marginBottom: 10 },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center', marginBottom: 18 },
  ok: {
    backgroundColor: '#4BCEA9',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 40,
  },
  okText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});

const styles = popupStyles;
