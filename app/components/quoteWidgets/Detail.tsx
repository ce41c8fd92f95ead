import { StyleSheet, Text, View } from 'react-native';

interface Props {
  title: string;
  number: string | number;
}

/** One figure: a one-line title followed by its value. */
export function Detail({ title, number }: Props) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Text style={styles.value}>{String(number)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A gap, not a side margin: it stays between title and value when the row mirrors.
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  title: { color: 'rgba(255,255,255,0.5)', fontSize: 12 },
  value: { color: '#FFFFFF', fontSize: 13 },
});
