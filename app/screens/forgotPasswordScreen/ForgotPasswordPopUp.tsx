import { useCallback } from 'react';
import { Text } from 'react-native';
import { AccountPopUp, popupStyles as styles } from '#/components/forms/AccountPopUp';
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
  const onBackPress = useCallback(() => hardwareBackPressForgotPasswordPopUp(store), [store]);

  return (
    <AccountPopUp
      visible={visible}
      onDismiss={() => dismissForgotPasswordPopUp(store)}
      onBackPress={onBackPress}
      dimLabel={texts.Cancel}
      okText={texts.OK}
      onOk={() => confirmForgotPasswordPopUp(store, navigation)}
      testID="ForgotPasswordPopUpID"
    >
      <Text style={styles.text} testID="ForgotPasswordPopUpTextID">
        {texts['Instructions for password recovery...']}
      </Text>
    </AccountPopUp>
  );
}
