import { Pressable, StyleSheet } from 'react-native';
import { BUTTON } from './BtnChart';
import { IndicatorsIcon } from './chartIcons';

/** Opens the indicator settings; the lists stay as they are. */
export function InidcatorsBtn({ open }: { open: () => void }) {
  return (
    <Pressable
      testID="InidcatorsBtnID"
      accessibilityRole="button"
      style={styles.button}
      onPress={open}
    >
      <IndicatorsIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON.width,
    height: BUTTON.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
