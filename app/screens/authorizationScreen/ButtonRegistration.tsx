import { Pressable, StyleSheet, Text } from 'react-native';
import { useStackNavigation } from '#/hooks/navigationHooks';
import { useAppSelector } from '#/store/hooks';
import { selectTexts } from '#/store/selectors';
import { openRegistration } from './authorizationActions';

/** "Sign up", in green: the link to the registration form, back to the one below when there is one. */
export function ButtonRegistration() {
  const navigation = useStackNavigation<'AuthorizationScreen'>();
  const texts = useAppSelector(selectTexts);
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => openRegistration(navigation, texts)}
      testID="ButtonRegistrationID"
    >
      <Text style={styles.signUp}>{texts.signup2}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  signUp: { color: '#4BCEA9', fontSize: 16, fontWeight: '600', textAlign: 'center', padding: 8 },
});
