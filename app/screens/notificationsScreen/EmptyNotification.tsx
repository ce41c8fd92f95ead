import { StyleSheet, Text, View } from 'react-native';
import { EmptyBellIcon } from './notificationIcons';

/** The view of an empty inbox: an icon with the text under it. */
export function EmptyNotification({ text }: { text: string }) {
  return (
    <View style={styles.block} testID="EmptyNotificationID">
      <EmptyBellIcon />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  text: { marginTop: 14, fontSize: 16, color: '#8A94A6', textAlign: 'center' },
});
