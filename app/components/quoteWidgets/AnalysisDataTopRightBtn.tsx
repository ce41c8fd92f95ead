import { StyleSheet, Text, View } from 'react-native';
import type { TextTable } from '#/localization/textTable';
import type { Summary } from '#/constants/records';

interface Props {
  CurrentLanguage: TextTable;
  action?: Summary | string | null;
}

const NEUTRAL_COLOUR = 'rgba(255,255,255,0.5)';

/** Text key and colour of a verdict; a strong verdict shows Neutral. */
export function verdictLook(action: Props['action']): {
  key: 'Buy' | 'Sell' | 'Neutral';
  color: string;
} {
  if (action === 'Buy') return { key: 'Buy', color: '#4BCEA9' };
  if (action === 'Sell') return { key: 'Sell', color: '#F86F6F' };
  return { key: 'Neutral', color: NEUTRAL_COLOUR };
}

/** The verdict label: a coloured bar with the verdict in capitals below it. */
export function AnalysisDataTopRightBtn({ CurrentLanguage, action }: Props) {
  const look = verdictLook(action);
  return (
    <View testID="AnalysisDataTopRightBtnID" style={styles.root}>
      <View testID="VerdictBarID" style={[styles.bar, { backgroundColor: look.color }]} />
      <Text testID="VerdictTextID" style={[styles.text, { color: look.color }]}>
        {CurrentLanguage[look.key].toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  bar: { height: 4, width: '70%', marginBottom: 4 },
  text: { fontSize: 14 },
});
