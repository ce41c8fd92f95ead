/*
 * Lays out one drawer row and decides from onPress alone whether it can be pressed. The same
 * content goes into either a plain View or a Pressable, so picture, text and children look alike
 * in both.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DrawerIconName } from './drawerIcons';
import { DrawerIcon } from './drawerIcons';

interface Props {
  icon: DrawerIconName;
  text: string;
  testID: string;
  /** Without it the entry is not pressable. */
  onPress?: () => void;
  children?: ReactNode;
}

/** One row of the drawer: a picture, a text and what follows it. */
export function DrawerMenuEntry({ icon, text, testID, onPress, children }: Props) {
  const content = (
    <>
      <DrawerIcon name={icon} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      {children}
    </>
  );
  // A row without an action must not announce itself as a button, so it gets neither the role nor
  // the pressed shade; the test id stays the same for both forms.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 20,
    gap: 16,
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  text: { flexShrink: 1, color: '#FFFFFF', fontSize: 16 },
});
