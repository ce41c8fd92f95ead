/*
 * Shows the registration form's consent and links to the text being agreed to. The tick lives in
 * the store: a press dispatches an action, and the box redraws from the value selected back, so no
 * local copy can drift from the form. The link is a separate press target, so opening the
 * agreement does not dispatch the tick.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStackNavigation } from '#/hooks/navigationHooks';
import { setRegistrationCheckbox } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectRegistrationForm, selectTexts } from '#/store/selectors';
import { CheckBox } from './CheckBox';
import { openAgreement } from './registrationActions';

/** The consent row: the tick box, the consent text and the link to the agreement. */
export function AgreementBtn() {
  const navigation = useStackNavigation<'RegistrationScreen'>();
  const dispatch = useAppDispatch();
  const texts = useAppSelector(selectTexts);
  // Narrows the form to one boolean, so edits to other fields leave the selected value equal.
  const ticked = useAppSelector(
    (state) => selectRegistrationForm(state).validObjCheckboxgistration.isValidValue,
  );
  return (
    <View style={styles.row}>
      <CheckBox
        checked={ticked}
        onPress={() => dispatch(setRegistrationCheckbox())}
        accessibilityLabel={texts['user agreement']}
        testID="CheckBoxRegistrationID"
      />
      <View style={styles.texts}>
        <Text style={styles.text}>{`${texts['I have read and agree with']} `}</Text>
        <Pressable
          accessibilityRole="link"
          onPress={() => openAgreement(navigation, texts)}
          testID="AgreementLinkID"
        >
          <Text style={[styles.text, styles.link]}>{`${texts['user agreement']} `}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flexible text column wraps beside the box, which stays level with its first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6, marginBottom: 16 },
  texts: { flex: 1, marginStart: 10 },
  text: { color: '#8FA0B3', fontSize: 13, lineHeight: 18 },
  link: { textDecorationLine: 'underline', color: '#FFFFFF' },
});
