/*
 * Shows the picker's search field and sends each change to the store through searchChange. The
 * input is uncontrolled: it keeps its own text and is not fed from the store, so capitals stay
 * visible to the user while the stored text is lower case.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { MagnifierIcon } from '#/components/toolbar/ToolbarIcons';
import { useA11yLabels } from '#/hooks/useA11yLabels';
import { textAlignFor } from '#/screens/registrationScreen/registrationActions';
import { useAppSelector, useAppStore } from '#/store/hooks';
import { selectLanguageCode, selectTexts } from '#/store/selectors';
import { clearSearch, searchChange } from './countryActions';

/** The picker's search field in its header; leaving the picker empties the search. */
export function CountrySearch() {
  const store = useAppStore();
  const texts = useAppSelector(selectTexts);
  const labels = useA11yLabels();
  const languageCode = useAppSelector(selectLanguageCode);
  const { width } = useWindowDimensions();
  const input = useRef<TextInput>(null);

  // Nothing happens on mount; the inner function is the clean-up, which runs when the field
  // unmounts.
  useEffect(() => () => clearSearch(store), [store]);

  // Leaves 100 of the window's width to the rest of the header but never drops below 120: a width
  // of 360 gives 260, and a width of 200 gives 120.
  return (
    <View style={[styles.field, { width: Math.max(width - 100, 120) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labels.search}
        onPress={() => input.current?.focus()}
        hitSlop={8}
        testID="CountrySearchIconID"
      >
        <MagnifierIcon color="#8FA0B3" size={18} />
      </Pressable>
      <TextInput
        ref={input}
        style={[styles.input, { textAlign: textAlignFor(languageCode) }]}
        onChangeText={(text) => searchChange(store, text)}
        placeholder={texts['Enter your country']}
        placeholderTextColor="#8FA0B3"
        autoCorrect={false}
        testID="CountrySearchInputID"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    backgroundColor: '#16213A',
    paddingHorizontal: 12,
  },
  input: { flex: 1, color: '#FFFFFF', fontSize: 15, marginStart: 8, height: '100%' },
});
