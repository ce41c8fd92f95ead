import type { ReactNode } from 'react';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BackHandler, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { GreenPopUpBtn } from '#/components/greenPopUpBtn/GreenPopUpBtn';

interface Props {
  visible: boolean;
  /** A tap on the dimmed layer and the platform's close request. */
  onDismiss: () => void;
  /** The Android back press while mounted; true when it was consumed. */
  onBackPress: () => boolean;
  /** The dimmed layer's label; without one the layer is no accessibility element. */
  dimLabel?: string;
  /** The dimmed layer's test id; by default the popup's with "Dim". */
  dimTestID?: string;
  dimStyle?: StyleProp<ViewStyle>;
  /** Drawn in its screen, over all of it, rather than in a modal window. */
  inScreen?: boolean;
  /** The layer's size in a modal window, the whole window by default (the rate popup ends it at the keyboard). */
  screenStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /** A tap on the box itself; the box then takes the popup's test id with "Box". */
  onBoxPress?: () => void;
  /** An OK button under the content, and the box read out as an alert. */
  ok?: { text: string; onPress: () => void; green?: boolean };
  testID: string;
  children: ReactNode;
}

/**
 * The app's popup frame: a dimmed layer over everything with a box on it.
 * Its back handler lives exactly as long as the frame is mounted.
 */
export function PopUpFrame(props: Props) {
  const { visible, onDismiss, onBackPress, testID, ok } = props;
  const base = testID.replace(/ID$/, '');

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [onBackPress]);

  const dim = (
    <Pressable
      style={[styles.dim, props.dimStyle]}
      onPress={onDismiss}
      {...(props.dimLabel === undefined
        ? { accessible: false }
        : { accessibilityRole: 'button' as const, accessibilityLabel: props.dimLabel })}
      testID={props.dimTestID ?? `${base}DimID`}
    />
  );
  const content = (
    <>
      {props.children}
      {ok ? (
        ok.green ? (
          <GreenPopUpBtn func={ok.onPress} text={ok.text} testID={`${base}OkID`} />
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={ok.onPress}
            style={styles.ok}
            testID={`${base}OkID`}
          >
            <Text style={styles.okText}>{ok.text}</Text>
          </Pressable>
        )
      ) : null}
    </>
  );
  const box = props.onBoxPress ? (
    <Pressable
      style={[styles.box, props.boxStyle]}
      onPress={props.onBoxPress}
      accessible={false}
      testID={`${base}BoxID`}
    >
      {content}
    </Pressable>
  ) : (
    <View style={[styles.box, props.boxStyle]} {...(ok ? { accessibilityRole: 'alert' } : {})}>
      {content}
    </View>
  );

  if (props.inScreen) {
    if (!visible) return null;
    return (
      <View style={styles.overlay} testID={testID} accessibilityViewIsModal>
        {dim}
        {box}
      </View>
    );
  }
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onDismiss}>
      <View style={[styles.centred, props.screenStyle ?? styles.fill]} testID={testID}>
        {dim}
        {box}
      </View>
    </Modal>
  );
}

export const popupStyles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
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
