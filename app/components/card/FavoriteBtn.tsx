import { Pressable, StyleSheet } from 'react-native';
import { StarIcon } from './cardIcons';

interface Props {
  isQuotesFavorite: boolean;
  onPress: () => void;
  testID: string;
  /** The name a screen reader gives the star. */
  label: string;
}

/** The star: a favourite is listed first and shown on the home screen. */
export function FavoriteBtn({ isQuotesFavorite, onPress, testID, label }: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      // A two-state control: announced with its state, which a plain button would lose.
      role="checkbox"
      aria-checked={isQuotesFavorite}
      accessibilityLabel={label}
      style={styles.btn}
    >
      <StarIcon filled={isQuotesFavorite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  btn: { width: 36, height: 32, alignItems: 'center', justifyContent: 'center' },
});
