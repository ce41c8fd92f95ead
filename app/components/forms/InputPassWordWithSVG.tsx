/*
 * Draws the login form's password field with its eye button and warning line. Unlike `Input`, it
 * is bound to one place in the store: typing dispatches `setLoginPassword`, and the verdict is
 * selected from the login form. The text, the mask and the warning flag are local state, so they
 * start afresh with each mount.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { setLoginPassword } from '#/store/actions';
import { passwordChange, warningOnBlur } from './fieldState';
import { EyeIcon, EyeOffIcon } from './formIcons';
import { fieldStyles } from './Input';
import { ShowWarning } from './ShowWarning';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectLanguageCode, selectLoginForm, selectTexts } from '#/store/selectors';

interface Props {
  placeholder: string;
  /** The red-border look of the screen, used while the warning shows. */
  warningStyle?: StyleProp<ViewStyle>;
  /**
   * Names the text input only; the eye button's ID is fixed.
   */
  testID?: string;
}

/** The login password: trimmed as typed, masked until the eye is pressed. */
export function InputPassWordWithSVG({
  placeholder,
  warningStyle,
  testID = 'InputPasswordID',
}: Props) {
  const dispatch = useAppDispatch();
  const texts = useAppSelector(selectTexts);
  // The stored verdict on the password, which a blur shows.
  const verdict = useAppSelector((state) => selectLoginForm(state).validObjLoginPassword);
  // Widened to `string`, so the comparison with 'ar' compiles whatever union of codes the selector
  // returns.
  const language: string = useAppSelector(selectLanguageCode);
  const [text, setText] = useState('');
  const [masked, setMasked] = useState(true);
  const [showWarning, setShowWarning] = useState(false);

  // The field shows `change.shown`, not the raw `next`; as the input is controlled, what
  // `passwordChange` removed vanishes from the screen too. Every change hides the warning,
  // whatever the new verdict, until the next blur reads the stored one.
  const onChangeText = (next: string) => {
    const change = passwordChange(next);
    setText(change.shown);
    dispatch(setLoginPassword(change.validity));
    setShowWarning(false);
  };

  // `warningStyle` comes after `fieldWarning` in the array, so the screen's look wins where both
  // set the same property.
  return (
    <View style={styles.wrap}>
      <View style={[styles.field, showWarning && [styles.fieldWarning, warningStyle]]}>
        <TextInput
          style={[styles.input, { textAlign: language === 'ar' ? 'right' : 'left' }]}
          value={text}
          onChangeText={onChangeText}
          onBlur={() => setShowWarning(warningOnBlur(verdict))}
          placeholder={placeholder}
          placeholderTextColor="#5A6772"
          secureTextEntry={masked}
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          testID={testID}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            masked ? texts.accountForms.showPassword : texts.accountForms.hidePassword
          }
          hitSlop={10}
          onPress={() => setMasked((value) => !value)}
          testID="PasswordEyeID"
        >
          {masked ? <EyeIcon /> : <EyeOffIcon />}
        </Pressable>
      </View>
      <ShowWarning isshowwarning={showWarning} text={texts['Password failed']} />
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { marginTop: 10 }, ...fieldStyles });
