/*
 * Draws the login form and connects it to the store, which holds the field values, the busy flag
 * and the language. Input writes the e-mail there through the action it is given, isLoginEnabled
 * derives the button's state from the result, and submitLogin reads the values back when the
 * button is pressed. The component therefore keeps no form state of its own, and its cleanup has
 * to empty the fields in the store.
 */
import { useEffect, useLayoutEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStackNavigation } from '#/hooks/navigationHooks';
import { useAppSelector, useAppStore } from '#/store/hooks';
import {
  selectLanguageCode,
  selectLoginForm,
  selectSpinners,
  selectTexts,
} from '#/store/selectors';
import { ErrorValidation } from '#/components/forms/ErrorValidation';
import { FormBtnSubmit } from '#/components/forms/FormBtnSubmit';
import { Input } from '#/components/forms/Input';
import { InputPassWordWithSVG } from '#/components/forms/InputPassWordWithSVG';
import { filterEmail } from '#/components/forms/validation';
import { setLoginEmail } from '#/store/actions';
import { accountStyles } from '#/components/forms/accountScreenStyles';
import { accountHeaderOptions } from '#/components/header/headerOptions';
import { isLoginEnabled, resetLoginForm, submitLogin } from './authorizationActions';
import { ButtonForgotPassword } from './ButtonForgotPassword';
import { ButtonRegistration } from './ButtonRegistration';

export function AuthorizationScreen() {
  const navigation = useStackNavigation<'AuthorizationScreen'>();
  const store = useAppStore();
  const texts = useAppSelector(selectTexts);
  const languageCode = useAppSelector(selectLanguageCode);
  const emailObject = useAppSelector((state) => selectLoginForm(state).validObjLoginEmail);
  const busy = useAppSelector((state) => selectSpinners(state).AuthorizationSpiner);
  // The selector returns a plain boolean, so typing re-renders through this line only when the
  // answer flips.
  const enabled = useAppSelector(isLoginEnabled);

  // Runs again when the text table changes, so the title follows a language switch while the
  // screen is open. As a layout effect it runs before the paint, which avoids showing the old
  // header first.
  useLayoutEffect(() => {
    navigation.setParams({ title: texts.Authorization });
    navigation.setOptions(accountHeaderOptions);
  }, [navigation, texts]);

  // The effect does nothing on mount and only returns the cleanup. Keep its dependencies stable:
  // one that changed while the user types would run the cleanup and empty both fields.
  useEffect(() => () => resetLoginForm(store), [store]);

  // With "handled", a tap on a button or link while the keyboard is up reaches it at once instead
  // of being spent on closing the keyboard.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'height' : undefined}
      style={accountStyles.root}
      testID="AuthorizationScreenID"
    >
      <ScrollView contentContainerStyle={accountStyles.column} keyboardShouldPersistTaps="handled">
        <Input
          placeholder={texts.placeHolder.email}
          errorText={texts.errors.errorEmail}
          filter={filterEmail}
          action={setLoginEmail}
          error={emailObject}
          keyboardType="email-address"
          currentLanguageName={languageCode}
          testID="InputEmailAuthorizationID"
        />
        <InputPassWordWithSVG placeholder={texts.placeHolder.password} />
        <View style={styles.forgotRow}>
          <ButtonForgotPassword />
        </View>
        <FormBtnSubmit
          text={texts.enter}
          func={() => submitLogin(store, navigation)}
          isEnable={enabled}
          showSpiner={busy}
          testID="BtnLoginAuthorizationID"
        />
        <Text style={styles.question}>{texts.stillDontHaveAccaunt}</Text>
        <ButtonRegistration />
      </ScrollView>
      <ErrorValidation />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  question: { color: '#8FA0B3', fontSize: 14, textAlign: 'center', marginTop: 16 },
});
