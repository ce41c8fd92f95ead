import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { popupStyles } from '#/components/forms/AccountPopUp';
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
  ...popupStyles,
  box: { ...popupStyles.box, padding: 24 },
  text: { ...popupStyles.text, marginBottom: 20 },
});
