import { useCallback } from 'react';
import { Text } from 'react-native';
import { useAppSelector, useAppStore } from '#/store/hooks';
import { selectErrorValidation, selectTexts } from '#/store/selectors';
import { AccountPopUp, popupStyles as styles } from './AccountPopUp';
import { closeErrorPopup, hardwareBackPressForgotPasswordErrorValidation } from './errorPopup';

/** The account service's failure text over the whole screen; its state lives in the store. */
export function ErrorValidation() {
  const store = useAppStore();
  const { CurrentErrorVisibility, textError } = useAppSelector(selectErrorValidation);
  const texts = useAppSelector(selectTexts);
  const onBackPress = useCallback(
    () => hardwareBackPressForgotPasswordErrorValidation(store),
    [store],
  );
  const close = () => closeErrorPopup(store);

  return (
    <AccountPopUp
      visible={CurrentErrorVisibility}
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
