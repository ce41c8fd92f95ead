import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface PanelToggleProps {
  isOpened: boolean;
  onPress: () => void;
  testID: string;
  /** The name a screen reader gives the button. */
  label: string;
}

interface Props extends PanelToggleProps {
  /** The picture, in its active form while the panel is open. */
  Icon: ComponentType<{ active: boolean }>;
}

/** Opens and closes one of the card's panels: a white border while it is open, else grey. */
export function PanelToggleBtn({ isOpened, onPress, testID, label, Icon }: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={isOpened}
      style={[styles.btn, isOpened ? styles.active : styles.inactive]}
    >
      <Icon active={isOpened} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  btn: {
    width: 40,
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  active: { borderColor: '#FFFFFF' },
  inactive: { borderColor: '#8A94A6' },
});
