import { useEffect } from 'react';
import { BackHandler, Modal, Pressable, Text, View } from 'react-native';
import { useStackNavigation } from '#/navigation/hooks';
import { useAppSelector, useAppStore } from '#/store/hooks';
import { selectForgotPasswordPopUpVisible, selectTexts } from '#/store/selectors';
import { popupStyles as styles } from '#/components/forms/ErrorValidation';
import {
  confirmForgotPasswordPopUp,
  dismissForgotPasswordPopUp,
  hardwareBackPressForgotPasswordPopUp,
} from './forgotPasswordActions';

/** Says that the reset instructions were mailed; OK returns to the login screen. */
export function ForgotPasswordPopUp() {
  const navigation = useStackNavigation<'ForgotPasswordScreen'>();
  const store = useAppStore();
  const visible = useAppSelector(selectForgotPasswordPopUpVisible);
  const texts = useAppSelector(selectTexts);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      hardwareBackPressForgotPasswordPopUp(store),
    );
    return () => subscription.remove();
  }, [store]);

  const dismiss = () => dismissForgotPasswordPopUp(store);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={dismiss}>
      <View style={styles.screen} testID="ForgotPasswordPopUpID">
        <Pressable
          style={styles.dim}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel={texts.Cancel}
          testID="ForgotPasswordPopUpDimID"
        />
        <View style={styles.box}>
          <Text style={styles.text} testID="ForgotPasswordPopUpTextID">
            {texts['Instructions for password recovery...']}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => confirmForgotPasswordPopUp(store, navigation)}
            style={styles.ok}
            testID="ForgotPasswordPopUpOkID"
          >
            <Text style={styles.okText}>{texts.OK}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
