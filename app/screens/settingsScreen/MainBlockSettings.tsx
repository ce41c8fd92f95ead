/*
 * Draws one labelled switch and keeps no state of its own. The value comes from the parent, a
 * press hands the flag's name back through flip, and the parent's new value redraws both the
 * toggle and the checked state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { HomeFlagName } from './settingsActions';
import { ToggleIcon } from './settingsIcons';

interface Props {
  text: string;
  flagName: HomeFlagName;
  value: boolean;
  flip: (flagName: HomeFlagName) => void;
}

/** One switch row of the home group. */
export function MainBlockSettings({ text, flagName, value, flip }: Props) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={text}
      accessibilityState={{ checked: value }}
      onPress={() => flip(flagName)}
      style={styles.row}
      testID={`MainBlockSettings-${flagName}ID`}
    >
      {/* Indents the text under the group's title, on whichever side the row starts. */}
      <View style={styles.indent} />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.spacer} />
      <ToggleIcon on={value} />
    </Pressable>
  );
}

/**
 * Three rows of 64 fill exactly the 192 that the open group animates to, so the two heights have
 * to change together.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#22344A',
  },
  indent: { width: 36 },
  text: { color: '#FFFFFF', fontSize: 16 },
  spacer: { flex: 1 },
});
