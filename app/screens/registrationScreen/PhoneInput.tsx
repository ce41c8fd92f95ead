/*
 * Joins a dialling code, read from the store, to a text box whose raw text lives in local state.
 * Each change goes two ways: the text to that local state, and the result of its check to the
 * store, where the enable rule of the form can see it. The warning is local too: leaving the field
 * decides whether it shows, and typing hides it.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { fieldStyles } from '#/components/forms/Input';
import { warningOnBlur } from '#/components/forms/fieldState';
import { WarningIcon } from '#/components/forms/formIcons';
import { ShowWarning } from '#/components/forms/ShowWarning';
import { setRegistrationPhone } from '#/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '#/store/hooks';
import {
  selectLanguageCode,
  selectPhoneCode,
  selectRegistrationForm,
  selectTexts,
} from '#/store/selectors';
import { phoneChange, phonePrefix, textAlignFor } from './registrationActions';

/** The phone field with the chosen country's dialling code in front. */
export function PhoneInput() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const texts = useAppSelector(selectTexts);
  const languageCode = useAppSelector(selectLanguageCode);
  const prefix = phonePrefix(useAppSelector(selectPhoneCode));
  // Starts empty on each mount, which agrees with the store because the screen empties the stored
  // phone entry when it mounts.
  const [text, setText] = useState('');
  const [showWarning, setShowWarning] = useState(false);

  // Typing never raises the warning, even if the new text is still too short; the next blur judges
  // it again.
  const onChangeText = (next: string) => {
    setText(next);
    dispatch(setRegistrationPhone(phoneChange(next).validity));
    setShowWarning(false);
  };
  // Reads the store at the moment of the blur. The component does not subscribe to the phone
  // entry, and this way it judges the last dispatched value and not one captured by an earlier
  // render.
  const onBlur = () =>
    setShowWarning(
      warningOnBlur(selectRegistrationForm(store.getState()).validObjPhoneRegistration),
    );

  return (
    <View>
      <View style={[fieldStyles.field, styles.bar, showWarning && fieldStyles.fieldWarning]}>
        <Text
          style={[styles.prefix, prefix.isSet ? styles.set : styles.unset]}
          testID="PhoneCodeID"
        >
          {prefix.text}
        </Text>
        <View style={styles.divider} />
        <TextInput
          style={[fieldStyles.input, styles.input, { textAlign: textAlignFor(languageCode) }]}
          value={text}
          onChangeText={onChangeText}
          onBlur={onBlur}
          placeholder={texts.placeHolder.phoneNumber}
          placeholderTextColor="#5A6772"
          keyboardType="phone-pad"
          autoCorrect={false}
          testID="InputPhoneRegistrationID"
        />
        {showWarning ? <WarningIcon /> : null}
      </View>
      <ShowWarning isshowwarning={showWarning} text={texts.errorMessage.phoneNumber} />
    </View>
  );
}

// A white bar like the country field above it, so that a black code reads.
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', borderColor: '#FFFFFF' },
  input: { color: '#000000' },
  prefix: { fontSize: 16, minWidth: 44 },
  set: { color: '#000000' },
  unset: { color: '#B5BCC4' },
  divider: { width: 1, height: 24, backgroundColor: '#D5DAE0', marginHorizontal: 10 },
});
