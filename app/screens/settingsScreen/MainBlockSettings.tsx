import { Pressable, StyleSheet, Text } from 'react-native';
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
      <Text style={styles.text}>{text}</Text>
      <ToggleIcon on={value} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 52,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#22344A',
  },
  text: { color: '#FFFFFF', fontSize: 16 },
});
