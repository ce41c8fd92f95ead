import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ArrowIcon } from './settingsIcons';

interface Props {
  bntName: string;
  titleNavigation: string;
  icon: ReactNode;
  mirrored: boolean;
  onPress: () => void;
}

/** One market row: opens the favourites and visibility of that market. */
export function TabSettings({ bntName, titleNavigation, icon, mirrored, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`TabSettings-${titleNavigation}ID`}
    >
      {icon}
      <Text style={styles.text}>{bntName}</Text>
      <ArrowIcon mirrored={mirrored} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#22344A',
  },
  text: { flex: 1, color: '#FFFFFF', fontSize: 17, marginHorizontal: 14 },
});
