/*
 * Draws the settings row that switches the interface language. LanguageBtns reads the texts and
 * the current code from the store, turns each button's text into a code with languageOfButton and
 * marks the matching button as selected. A press travels back up as a code and ends in
 * pressLanguageBtn, which gets the whole store rather than just dispatch. The buttons hold no
 * state, so the highlight moves when the store's language code changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LanguageCode } from '#/store/reducers/language';
import { useAppSelector, useAppStore } from '#/store/hooks';
import { selectLanguageCode, selectTexts } from '#/store/selectors';
import { languageOfButton, pressLanguageBtn } from './settingsActions';
import { GlobeIcon } from './settingsIcons';

const BUTTONS = ['Ru', 'En', 'Es'] as const;

interface BtnProps {
  text: (typeof BUTTONS)[number];
  isCurrent: boolean;
  label: string;
  onPress: (code: LanguageCode) => void;
}

/** One language button: white and larger for the current language, grey otherwise. */
export function LanguageBtn({ text, isCurrent, label, onPress }: BtnProps) {
  const code = languageOfButton(text);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isCurrent }}
      onPress={() => {
        // languageOfButton can give undefined, as it does for "De"; such a press is dropped here.
        if (code) onPress(code);
      }}
      style={styles.button}
      testID={`LanguageBtn${text}ID`}
    >
      <Text style={isCurrent ? styles.current : styles.other}>{text}</Text>
    </Pressable>
  );
}

/** The language row: a globe and the buttons Ru, En and Es. */
export function LanguageBtns() {
  const store = useAppStore();
  const texts = useAppSelector(selectTexts);
  const current = useAppSelector(selectLanguageCode);
  const press = (code: LanguageCode) => {
    // Nothing waits for this promise: the row redraws from the store, not from the result.
    void pressLanguageBtn(store, code);
  };
  return (
    <View style={styles.row} accessibilityLabel={texts.settingsTexts.language}>
      <GlobeIcon />
      <View style={styles.buttons}>
        {BUTTONS.map((text) => {
          // The assertion holds because Ru, En and Es map to ru, en and es. A new entry in BUTTONS
          // needs a code there too, or the label lookup below gets no key.
          const code = languageOfButton(text)!;
          return (
            <LanguageBtn
              key={text}
              text={text}
              isCurrent={current === code}
              label={texts.settingsTexts[code]}
              onPress={press}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  current: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
  other: { color: '#8A94A6', fontSize: 16 },
});
