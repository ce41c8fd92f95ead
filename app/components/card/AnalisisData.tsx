/*
 * Draws a card's analysis by splitting two records between two children: the top part gets just
 * Pivot and Summary, the lower part both records whole. It keeps no state and computes nothing, so
 * what is shown follows the props.
 */
import { StyleSheet, View } from 'react-native';
import type { TextTable } from '#/localization/textTable';
import type { PivotData, TechAnalysisResult } from '#/constants/records';
import { AnalysisCountsAndLevels } from './AnalysisCountsAndLevels';
import { AnalysisDataTop } from './AnalysisDataTop';

interface Props {
  CurrentLanguage: TextTable;
  /**
   * Partial, so an empty record is valid; Pivot or Summary then goes on as undefined.
   */
  recomendation: Partial<TechAnalysisResult>;
  pivotData: Partial<PivotData>;
  id: number;
}

/** The analysis panel: verdict and pivot, then the vote counts with the levels. */
export function AnalisisData({ CurrentLanguage, recomendation, pivotData, id }: Props) {
  return (
    <View style={styles.panel} testID={`AnalisisData${id}ID`}>
      <AnalysisDataTop
        CurrentLanguage={CurrentLanguage}
        pivot={pivotData.Pivot}
        summary={recomendation.Summary}
        id={id}
      />
      <AnalysisCountsAndLevels
        CurrentLanguage={CurrentLanguage}
        recomendation={recomendation}
        pivotData={pivotData}
        id={id}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 4, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#3A4B5E' },
});
