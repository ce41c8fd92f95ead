/*
 * Draws a pressable row with an icon, a name and an arrow pushed to the far end by a spacer, and
 * leaves the press to its caller.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ArrowIcon } from './settingsIcons';
import { settingsRowStyles as styles } from './settingsRowStyles';

interface Props {
  bntName: string;
  /**
   * Used only to build the test ID; where a press leads is decided by onPress alone.
   */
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
      <View style={styles.spacer} />
      <ArrowIcon mirrored={mirrored} />
    </Pressable>
  );
}
