import { useCallback } from 'react';
import { Text } from 'react-native';
import { useScreenFocused } from '#/hooks/useScreenFocused';
import { useAppSelector, useAppStore } from '#/store/hooks';
import { selectErrorValidation, selectTexts } from '#/store/selectors';
import { AccountPopUp, popupStyles as styles } from './AccountPopUp';
import { closeErrorPopup, hardwareBackPressForgotPasswordErrorValidation } from './errorPopup';

/**
 * The account service's failure text over the whole screen; its state lives
 * in the store. Only the focused account screen draws it: with the login
 * screen over the registration form, one popup shows, not two.
 */
export function ErrorValidation() {
  const store = useAppStore();
  const focused = useScreenFocused();
  const { CurrentErrorVisibility, textError } = useAppSelector(selectErrorValidation);
  const texts = useAppSelector(selectTexts);
  const onBackPress = useCallback(
    () => hardwareBackPressForgotPasswordErrorValidation(store),
    [store],
  );
  const close = () => closeErrorPopup(store);

  return (
    <AccountPopUp
      visible={CurrentErrorVisibility && focused}
      onDismiss={close}
      onBackPress={onBackPress}
      dimLabel={texts.OK}
      okText={texts.OK}
      onOk={close}
      testID="ErrorValidationID"
    >
      <Text style={styles.title}>{texts['error!']}</Text>
      <Text style={styles.text} testID="ErrorValidationTextID">
        {textError}
      </Text>
    </AccountPopUp>
  );
}
