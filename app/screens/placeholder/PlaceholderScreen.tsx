import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that has not been built yet; its header carries the title. */
export function PlaceholderScreen({ testID, text = '…' }: { testID?: string; text?: string }) {
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F4F6FA',
  },
  text: { color: '#8A94A6', fontSize: 18 },
});
