import { Pressable, StyleSheet } from 'react-native';
import { StarIcon } from './cardIcons';

interface Props {
  isQuotesFavorite: boolean;
  onPress: () => void;
  testID: string;
}

/** The star: a favourite is listed first and shown on the home screen. */
export function FavoriteBtn({ isQuotesFavorite, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      role="checkbox"
      aria-checked={isQuotesFavorite}
      style={styles.btn}
    >
      <StarIcon filled={isQuotesFavorite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  btn: { width: 36, height: 32, alignItems: 'center', justifyContent: 'center' },
});
