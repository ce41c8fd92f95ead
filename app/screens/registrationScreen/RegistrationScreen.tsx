/*
 * Puts the registration form together and ties it to navigation. The fields write their values and
 * validity to the store; the screen reads them back for the inputs and for the rule that enables
 * Sign up, and submitting takes the store itself. On mount the form is emptied and a hardware back
 * listener is added. The stack under the screen decides whether header back and swipe are offered
 * and what a hardware back press does.
 */
import { useEffect, useLayoutEffect } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { ErrorValidation } from '#/components/forms/ErrorValidation';
import { FormBtnSubmit } from '#/components/forms/FormBtnSubmit';
import { Input } from '#/components/forms/Input';
import { accountStyles } from '#/components/forms/accountScreenStyles';
import { accountHeaderOptions } from '#/components/header/headerOptions';
import { filterEmail, filterName } from '#/components/forms/validation';
import { useStackNavigation } from '#/hooks/navigationHooks';
import type { StackScreenNavigation } from '#/constants/navigationTypes';
import {
  setRegistrationEmail,
  setRegistrationFirstName,
  setRegistrationLastName,
} from '#/store/actions';
import { useAppSelector, useAppStore } from '#/store/hooks';
import {
  selectLanguageCode,
  selectRegistrationForm,
  selectSpinners,
  selectTexts,
} from '#/store/selectors';
import { AgreementBtn } from './AgreementBtn';
import { AuthorizationBtn } from './AuthorizationBtn';
import { CountryList } from './CountryList';
import { PhoneInput } from './PhoneInput';
import type { StackPosition } from './registrationActions';
import {
  hardwareBackAuthorizationScreen,
  isRegistrationEnabled,
  registrationBackAllowed,
  resetRegistrationForm,
  submitRegistration,
} from './registrationActions';
import { ThanksForJoiningPopUp } from './ThanksForJoiningPopUp';

/**
 * Reduces the navigation state to route names and an index, which lets the back rules be tested
 * with plain objects. It reads the state at each call, so call it when the answer is needed and do
 * not keep the result.
 */
function stackPosition(navigation: StackScreenNavigation<'RegistrationScreen'>): StackPosition {
  const { routes, index } = navigation.getState();
  return { routeNames: routes.map((route) => route.name), index };
}

export function RegistrationScreen() {
  const navigation = useStackNavigation<'RegistrationScreen'>();
  const store = useAppStore();
  const texts = useAppSelector(selectTexts);
  const languageCode = useAppSelector(selectLanguageCode);
  const form = useAppSelector(selectRegistrationForm);
  const busy = useAppSelector((state) => selectSpinners(state).registrationSpiner);
  const enabled = useAppSelector(isRegistrationEnabled);

  // A layout effect sets the header before the frame is painted, so a back button that is not
  // allowed does not flash up. Button and swipe follow the same flag and must stay in step. When
  // back is allowed, headerLeft is left out and not set to undefined. A change of language runs
  // this again for the title.
  useLayoutEffect(() => {
    navigation.setParams({ title: texts.Registration });
    const backAllowed = registrationBackAllowed(stackPosition(navigation));
    navigation.setOptions({
      ...accountHeaderOptions,
      gestureEnabled: backAllowed,
      ...(backAllowed ? {} : { headerLeft: () => null }),
    });
  }, [navigation, texts]);

  // Must not depend on the texts or the form: each run empties the fields, so a language switch
  // would wipe what the user typed.
  useEffect(() => {
    resetRegistrationForm(store);
    // The listener lives as long as the screen is mounted, also while another screen covers it;
    // that is why focus is passed in. Position, focus and state are read at the press. The
    // returned boolean matters: true consumes the press, false hands it to the listeners added
    // earlier.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      hardwareBackAuthorizationScreen(
        stackPosition(navigation),
        navigation.isFocused(),
        store.getState(),
        () => BackHandler.exitApp(),
      ),
    );
    return () => subscription.remove();
  }, [navigation, store]);

  // The popups sit outside the ScrollView so that they do not scroll with the fields. Taps are set
  // to 'handled' so that a button press works at once while the keyboard is open.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'height' : undefined}
      style={accountStyles.root}
      testID="RegistrationScreenID"
    >
      <ScrollView contentContainerStyle={accountStyles.column} keyboardShouldPersistTaps="handled">
        <Input
          placeholder={texts.placeHolder.name}
          errorText={texts.errors.errorFirstName}
          filter={filterName}
          action={setRegistrationFirstName}
          error={form.validObjFirstNameRegistration}
          currentLanguageName={languageCode}
          testID="InputFirstNameRegistrationID"
        />
        <Input
          placeholder={texts.placeHolder.lastName}
          errorText={texts.errors.errorLastName}
          filter={filterName}
          action={setRegistrationLastName}
          error={form.validObjLastNameRegistration}
          currentLanguageName={languageCode}
          testID="InputLastNameRegistrationID"
        />
        <Input
          placeholder={texts.placeHolder.email}
          errorText={texts.errors.errorEmail}
          filter={filterEmail}
          action={setRegistrationEmail}
          error={form.validObjEmailRegistration}
          keyboardType="email-address"
          currentLanguageName={languageCode}
          testID="InputEmailRegistrationID"
        />
        <CountryList />
        <PhoneInput />
        <AgreementBtn />
        <FormBtnSubmit
          text={texts.signup2}
          func={() => submitRegistration(store)}
          isEnable={enabled}
          showSpiner={busy}
          testID="BtnSignUpRegistrationID"
        />
        <AuthorizationBtn />
      </ScrollView>
      <ThanksForJoiningPopUp />
      <ErrorValidation />
    </KeyboardAvoidingView>
  );
}
