import { StyleSheet, Text, View } from 'react-native';
import { figureText } from '#/services/feed/readFigure';

interface Props {
  pivotNum?: string;
}

/**
 * The pivot level, "--" until the pivot bar has come and for anything that
 * is no plain finite figure ("Infinity", "1e+21", a text).
 */
export function AnalysisDataCenter({ pivotNum }: Props) {
  const value = figureText(pivotNum);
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
