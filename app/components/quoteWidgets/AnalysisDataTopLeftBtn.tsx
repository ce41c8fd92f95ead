import { StyleSheet, Text, View } from 'react-native';
import { DASH, readFigure } from '#/services/feed/readFigure';

interface Props {
  quotationText: string;
  quotationNum?: string | number | null;
}

/**
 * "--" for a missing or empty number, for exactly "0.00" and for what is no
 * finite figure; any other figure as it stands, so 0 and 0.0 show as they are.
 */
export function captionNumber(value: Props['quotationNum']): string {
  if (value === '0.00') return DASH;
  return readFigure(value)?.text ?? DASH;
}

/** A caption in small half-opaque letters over a number. */
export function AnalysisDataTopLeftBtn({ quotationText, quotationNum }: Props) {
  return (
    <View testID="AnalysisDataTopLeftBtnID">
      <Text style={styles.caption}>{quotationText}</Text>
      {/* Digits keep their left-to-right order in a mirrored layout. */}
      <Text style={styles.number}>{`\u2066${captionNumber(quotationNum)}\u2069`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: 'rgba(255,255,255,0.5)', fontSize: 12 },
  number: { color: '#FFFFFF', fontSize: 20 },
});
