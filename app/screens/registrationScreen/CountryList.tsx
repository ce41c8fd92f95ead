/*
 * Draws the chosen country as a pressable bar. It keeps no state of its own: the choice is read
 * from the registration form in the store, so a country picked on the other screen comes back
 * through the store and not as a navigation parameter. With no name, the screen reader label falls
 * back to the prompt text while the visible text stays empty.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useStackNavigation } from '#/hooks/navigationHooks';
import { useAppSelector } from '#/store/hooks';
import { selectLanguageCode, selectRegistrationForm, selectTexts } from '#/store/selectors';
import { countryFieldName } from './registrationActions';
import { ChevronDownIcon } from './registrationIcons';

/** The country field: the chosen country's name in the current language; a tap opens the picker. */
export function CountryList() {
  const navigation = useStackNavigation<'RegistrationScreen'>();
  const texts = useAppSelector(selectTexts);
  const languageCode = useAppSelector(selectLanguageCode);
  const country = useAppSelector(
    (state) => selectRegistrationForm(state).validObjCountryRegistration,
  );
  // Worked out from the key, not from a stored name, so a language switch renames the choice: 'DE'
  // is 'Germany' in en and 'Alemania' in es.
  const name = useMemo(
    () => countryFieldName(country.countryKey, languageCode),
    [country.countryKey, languageCode],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name === '' ? texts['Enter your country'] : name}
      onPress={() => navigation.navigate('CountryScreen')}
      style={styles.bar}
      testID="CountryListID"
    >
      <Text
        style={[styles.name, country.isValidValue ? styles.valid : styles.invalid]}
        numberOfLines={1}
        testID="CountryListNameID"
      >
        {name}
      </Text>
      <ChevronDownIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    height: 48,
    paddingHorizontal: 12,
    marginTop: 10,
    marginBottom: 17,
  },
  name: { flex: 1, fontSize: 16 },
  valid: { color: '#000000' },
  invalid: { color: '#B5BCC4' },
});
