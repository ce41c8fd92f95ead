/*
 * Sets the pivot value and the summary in two halves of equal width with a hairline between them.
 * Both values reach the child buttons unchanged; the id goes only into the test ids, which keeps
 * several cards apart.
 */
import { StyleSheet, View } from 'react-native';
import { AnalysisDataTopLeftBtn } from '#/components/quoteWidgets/AnalysisDataTopLeftBtn';
import { AnalysisDataTopRightBtn } from '#/components/quoteWidgets/AnalysisDataTopRightBtn';
import type { TextTable } from '#/localization/textTable';

interface Props {
  CurrentLanguage: TextTable;
  pivot?: string;
  summary?: string;
  id: number;
}

/** The pivot point beside the verdict. */
export function AnalysisDataTop({ CurrentLanguage, pivot, summary, id }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.half} testID={`AnalysisPivot${id}ID`}>
        <AnalysisDataTopLeftBtn quotationText="Pivot Points:" quotationNum={pivot} />
      </View>
      <View style={styles.separator} />
      <View style={styles.half} testID={`AnalysisSummary${id}ID`}>
        <AnalysisDataTopRightBtn CurrentLanguage={CurrentLanguage} action={summary} />
      </View>
    </View>
  );
}

/**
 * The separator has no height of its own, and the row centres its children, so it needs alignSelf
 * stretch to be seen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  half: { flex: 1, alignItems: 'center' },
  separator: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#3A4B5E' },
});
