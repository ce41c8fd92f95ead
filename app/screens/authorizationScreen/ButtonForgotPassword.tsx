/*
 * Renders a text link that opens password recovery through openForgotPassword, which takes the new
 * screen's title from the text table current at the press.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useStackNavigation } from '#/hooks/navigationHooks';
import { useAppSelector } from '#/store/hooks';
import { selectTexts } from '#/store/selectors';
import { openForgotPassword } from './authorizationActions';

/** "Forgot password?": the link to password recovery, titled in the current language. */
export function ButtonForgotPassword() {
  const navigation = useStackNavigation<'AuthorizationScreen'>();
  const texts = useAppSelector(selectTexts);
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => openForgotPassword(navigation, texts)}
      testID="ButtonForgotPasswordID"
    >
      <Text style={styles.link}>{texts['Forgot password?']}</Text>
    </Pressable>
  );
}

/**
 * The vertical padding lies inside the Pressable, so it adds 12 units to the height that responds
 * to touch.
 */
const styles = StyleSheet.create({
  link: { color: '#8FA0B3', fontSize: 14, paddingVertical: 6 },
});
