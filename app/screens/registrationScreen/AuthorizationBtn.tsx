/*
 * Asks whether the user already has an account and offers a link that hands the stack navigation
 * and the current texts to the login action. Just the link responds to presses, not the question
 * before it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStackNavigation } from '#/hooks/navigationHooks';
import { useAppSelector } from '#/store/hooks';
import { selectTexts } from '#/store/selectors';
import { openLogin } from './registrationActions';

/** The login line under the form. */
export function AuthorizationBtn() {
  const navigation = useStackNavigation<'RegistrationScreen'>();
  const texts = useAppSelector(selectTexts);
  return (
    <View style={styles.row}>
      <Text style={styles.question}>{`${texts['Already have an account?']} `}</Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => openLogin(navigation, texts)}
        testID="ButtonAuthorizationID"
      >
        <Text style={styles.link}>{texts.login}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Wrapping lets the link drop to a second line when a translation is long, and its padding widens
 * the area that takes the press.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 18,
  },
  question: { color: '#8FA0B3', fontSize: 14 },
  link: { color: '#4BCEA9', fontSize: 14, fontWeight: '700', padding: 6 },
});
