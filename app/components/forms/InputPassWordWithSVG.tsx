import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { setLoginPassword } from '#/store/actions';
import { passwordChange, warningOnBlur } from './fieldState';
import { EyeIcon, EyeOffIcon } from './formIcons';
import { fieldStyles } from './Input';
import { ShowWarning } from './ShowWarning';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectLanguageCode, selectTexts } from '#/store/selectors';

interface Props {
  placeholder: string;
  /** The red-border look of the screen, used while the warning shows. */
  warningStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The login password: trimmed as typed, masked until the eye is pressed. */
export function InputPassWordWithSVG({
  placeholder,
  warningStyle,
  testID = 'InputPasswordID',
}: Props) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.checklogindata.validObjLoginPassword);
  const texts = useAppSelector(selectTexts);
  const languageCode = useAppSelector(selectLanguageCode);
  const [text, setText] = useState('');
  const [masked, setMasked] = useState(true);
  const [showWarning, setShowWarning] = useState(false);

  const onChangeText = (next: string) => {
    const change = passwordChange(next);
    setText(change.shown);
    dispatch(setLoginPassword(change.validity));
    setShowWarning(false);
  };

  const code: string = languageCode;
  return (
    <View style={styles.wrap}>
      <View style={[styles.field, showWarning && [styles.fieldWarning, warningStyle]]}>
        <TextInput
          style={[styles.input, { textAlign: code === 'ar' ? 'right' : 'left' }]}
          value={text}
          onChangeText={onChangeText}
          onBlur={() => setShowWarning(warningOnBlur(stored))}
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
