/*
 * Draws the password recovery form, an e-mail field and a send button, together with the recovery
 * popup and the error popup. The field's value lives in the store, and a selector derives from it
 * whether sending is enabled. The press goes to `submitForgotPassword`, which takes the address
 * and the language from the store and not from this component.
 */
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useStackNavigation } from '#/hooks/navigationHooks';
import { useAppSelector, useAppStore } from '#/store/hooks';
import {
  selectForgotPasswordForm,
  selectLanguageCode,
  selectSpinners,
  selectTexts,
} from '#/store/selectors';
import { ErrorValidation } from '#/components/forms/ErrorValidation';
import { FormBtnSubmit } from '#/components/forms/FormBtnSubmit';
import { Input } from '#/components/forms/Input';
import { filterEmail } from '#/components/forms/validation';
import { setLoginEmailForgotPassword } from '#/store/actions';
import { accountStyles } from '#/components/forms/accountScreenStyles';
import { accountHeaderOptions } from '#/components/header/headerOptions';
import { ForgotPasswordPopUp } from './ForgotPasswordPopUp';
import {
  isSendEnabled,
  resetForgotPasswordForm,
  submitForgotPassword,
} from './forgotPasswordActions';

export function ForgotPasswordScreen() {
  const navigation = useStackNavigation<'ForgotPasswordScreen'>();
  const store = useAppStore();
  const texts = useAppSelector(selectTexts);
  const languageCode = useAppSelector(selectLanguageCode);
  const emailObject = useAppSelector(
    (state) => selectForgotPasswordForm(state).validationForgotPasswordEmail,
  );
  const busy = useAppSelector((state) => selectSpinners(state).ForgotPasswordSpiner);
  // Follows the connection as well as the field: with a valid address it still turns false when
  // the network goes, without any edit.
  const enabled = useAppSelector(isSendEnabled);

  // Sets the title before the screen is painted, and again whenever the texts change, so the
  // header follows a language switch.
  useLayoutEffect(() => {
    navigation.setParams({ title: texts['Password recovery'] });
    navigation.setOptions(accountHeaderOptions);
  }, [navigation, texts]);

  // Does nothing on mount; the returned function runs on unmount and puts an empty field in the
  // store. The form outlasts the screen there, so the old address would otherwise be back at the
  // next visit.
  useEffect(() => () => resetForgotPasswordForm(store), [store]);

  return (
    <View style={accountStyles.root} testID="ForgotPasswordScreenID">
      <ScrollView contentContainerStyle={accountStyles.column} keyboardShouldPersistTaps="handled">
        <Text style={accountStyles.title}>{texts['Password recovery']}</Text>
        <Text style={accountStyles.explanation}>
          {texts['Please specify the email you used when registering']}
        </Text>
        <Input
          placeholder={texts.placeHolder.email}
          errorText={texts['Email-entry error']}
          filter={filterEmail}
          action={setLoginEmailForgotPassword}
          error={emailObject}
          keyboardType="email-address"
          currentLanguageName={languageCode}
          testID="InputEmailForgotPasswordID"
        />
        <FormBtnSubmit
          text={texts.sendBtnText}
          func={() => submitForgotPassword(store)}
          isEnable={enabled}
          showSpiner={busy}
          testID="BtnSendForgotPasswordID"
        />
      </ScrollView>
      <ForgotPasswordPopUp />
      <ErrorValidation />
    </View>
  );
}
