/*
 * Draws the recovery popup from a visibility flag in the store and hands each way of closing it to
 * `forgotPasswordActions`. OK hides it and navigates to the login screen, the dimmed layer only
 * hides it, and Android back hides it and reports whether the press was consumed. The component
 * keeps no visibility state of its own.
 */
import { useCallback } from 'react';
import { Text } from 'react-native';
import { PopUpFrame, popupStyles as styles } from '#/components/popUp/PopUpFrame';
import { useStackNavigation } from '#/hooks/navigationHooks';
import { useAppSelector, useAppStore } from '#/store/hooks';
import { selectForgotPasswordPopUpVisible, selectTexts } from '#/store/selectors';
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
  // Memoised on the store, so the back handler keeps its identity when the texts or the visibility
  // change.
  const onBackPress = useCallback(() => hardwareBackPressForgotPasswordPopUp(store), [store]);

  return (
    <PopUpFrame
      ok={{ text: texts.OK, onPress: () => confirmForgotPasswordPopUp(store, navigation) }}
      visible={visible}
      onDismiss={() => dismissForgotPasswordPopUp(store)}
      onBackPress={onBackPress}
      dimLabel={texts.Cancel}
      testID="ForgotPasswordPopUpID"
    >
      <Text style={styles.text} testID="ForgotPasswordPopUpTextID">
        {texts['Instructions for password recovery...']}
      </Text>
    </PopUpFrame>
  );
}
