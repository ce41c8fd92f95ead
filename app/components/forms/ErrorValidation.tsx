import { useEffect } from 'react';
import { BackHandler, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { closeErrorPopup, hardwareBackPressForgotPasswordErrorValidation } from './errorPopup';
import { useAppSelector, useAppStore } from '#/store/hooks';
import { selectTexts } from '#/store/selectors';

/** The account service's failure text over the whole screen; its state lives in the store. */
export function ErrorValidation() {
  const store = useAppStore();
  const visible = useAppSelector((state) => state.errorvalidation.CurrentErrorVisibility);
  const textError = useAppSelector((state) => state.errorvalidation.textError);
  const texts = useAppSelector(selectTexts);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      hardwareBackPressForgotPasswordErrorValidation(store),
    );
    return () => subscription.remove();
  }, [store]);

  const close = () => closeErrorPopup(store);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <View style={styles.screen} testID="ErrorValidationID">
        <Pressable
          style={styles.dim}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={texts.OK}
          testID="ErrorValidationDimID"
        />
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{texts['error!']}</Text>
          <Text style={styles.text} testID="ErrorValidationTextID">
            {textError}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={close}
            style={styles.ok}
            testID="ErrorValidationOkID"
          >
            <Text style={styles.okText}>{texts.OK}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export const popupStyles = StyleSheet.create({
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
