import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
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

/**
 * "Manager will contact you shortly": the thanks of the contact requests,
 * over a dimmed layer. It shows nothing while hidden.
 */
export function ThanksPopUp({ visible, onClose, texts, testID }: Props) {
  if (!visible) return null;
  const base = testID.replace(/ID$/, '');
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.screen} testID={testID}>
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
    padding: 24,
    alignItems: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center', marginBottom: 20 },
});
