/*
 * Draws one row of the inbox from values its caller has already worked out: the date text, the
 * background and the unread mark. The row keeps no state and changes no record; a press only hands
 * the record back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NotificationObj } from '#/constants/records';

interface Props {
  item: NotificationObj;
  date: string;
  /**
   * Chooses between the white and the grey background.
   */
  isLight: boolean;
  /**
   * The dot follows this flag alone; the row does not look at the record's own `wasRead`.
   */
  unread: boolean;
  onPress: (item: NotificationObj) => void;
}

/** One inbox row: the date, a green dot while unread, and the text in three lines at most. */
export function NotificationsItem({ item, date, isLight, unread, onPress }: Props) {
  return (
    <Pressable
      testID={`NotificationsItem${item.msgID}ID`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.row, isLight ? styles.light : styles.dark]}
    >
      <View style={styles.top}>
        <Text style={styles.date}>{date}</Text>
        {unread ? <View testID={`NotificationUnread${item.msgID}ID`} style={styles.dot} /> : null}
      </View>
      <Text style={styles.body} numberOfLines={3}>
        {item.body}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  light: { backgroundColor: '#FFFFFF' },
  dark: { backgroundColor: '#EEF1F6' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontSize: 12, color: '#8A94A6' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#2ECC71' },
  body: { marginTop: 6, fontSize: 15, color: '#1D2E3E' },
});
