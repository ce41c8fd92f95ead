/*
 * Joins a text field with the warning line under it. Each change runs through `inputChange` with
 * the caller's `filter`, and the validity goes to the store through the caller's `action`. The
 * stored verdict is read from the `error` prop only on blur, to decide whether the warning shows.
 * The exported `fieldStyles` also dress the password field.
 */
import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';
import type { Deferred } from '#/store/actions';
import type { ValidityObject } from '#/store/types';
import { inputChange, warningOnBlur } from './fieldState';
import { WARNING_RED, WarningIcon } from './formIcons';
import { ShowWarning } from './ShowWarning';
import type { TextRule } from './validation';
import { useAppDispatch } from '#/store/hooks';

interface Props {
  placeholder: string;
  errorText: string;
  filter: TextRule;
  action: (validity: ValidityObject) => Deferred;
  error: { isValidValue: boolean };
  keyboardType?: string;
  currentLanguageName: string;
  testID?: string;
}

/**
 * A text field that tests its text at every keystroke and reports the result
 * to the store. It keeps its own text: a reset in the store leaves it as is.
 */
export function Input(props: Props) {
  const { placeholder, errorText, filter, action, error, keyboardType, currentLanguageName } =
    props;
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [showWarning, setShowWarning] = useState(false);

  const onChangeText = (next: string) => {
    setText(next);
    const change = inputChange(next, filter);
    dispatch(action(change.validity));
    // Typing can only take the warning away; turning it on is left to the blur, so nobody is
    // warned in the middle of a word.
    if (change.hideWarning) setShowWarning(false);
  };

  // Narrows the free string to two keyboards: 'email-address' passes through, while anything else,
  // 'numeric' or undefined included, gives 'default'.
  const keyboard: KeyboardTypeOptions =
    keyboardType === 'email-address' ? 'email-address' : 'default';
  return (
    <View style={styles.wrap}>
      <View style={[styles.field, showWarning && styles.fieldWarning]}>
        <TextInput
          style={[styles.input, { textAlign: currentLanguageName === 'ar' ? 'right' : 'left' }]}
          value={text}
          onChangeText={onChangeText}
          onBlur={() => setShowWarning(warningOnBlur(error))}
          placeholder={placeholder}
          placeholderTextColor="#5A6772"
          keyboardType={keyboard}
          autoCorrect={false}
          autoCapitalize="none"
          testID={props.testID}
        />
        {showWarning ? <WarningIcon /> : null}
      </View>
      <ShowWarning isshowwarning={showWarning} text={errorText} />
    </View>
  );
}

/**
 * Shared with `InputPassWordWithSVG`, so a change of height or border here alters both fields.
 */
export const fieldStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#2C3E52',
    borderRadius: 6,
    backgroundColor: '#16213A',
    paddingHorizontal: 12,
    height: 48,
  },
  fieldWarning: { borderColor: WARNING_RED },
  input: { flex: 1, color: '#FFFFFF', fontSize: 16, height: '100%' },
});

/**
 * Spread last, so a `wrap` added to `fieldStyles` would replace this one.
 */
const styles = StyleSheet.create({ wrap: { marginTop: 10 }, ...fieldStyles });
