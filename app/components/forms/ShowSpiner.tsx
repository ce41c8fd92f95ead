import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** While on, a half-transparent layer with a large spinner covers the button. */
export function ShowSpiner({ showSpiner }: { showSpiner: boolean }) {
  if (!showSpiner) return null;
  return (
    <View style={styles.cover} testID="ShowSpinerID">
      <ActivityIndicator size="large" color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
});
