import { StyleSheet, Text, View } from 'react-native';

interface Props {
  pivotNum?: string;
}

/** The pivot level, "--" until the pivot bar has come. */
export function AnalysisDataCenter({ pivotNum }: Props) {
  const value = typeof pivotNum === 'string' && pivotNum !== '' ? pivotNum : '--';
  return (
    <View style={styles.row}>
      <Text style={styles.text} testID="DetailPivotID">{`Pivot Points: ${value}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 6 },
  text: { color: '#FFFFFF', fontSize: 14 },
});
