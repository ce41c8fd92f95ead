import { StyleSheet, View } from 'react-native';
import { AnalysisDataBottom } from '#/components/quoteWidgets/AnalysisDataBottom';
import type { TextTable } from '#/localization/textTable';
import type { PivotData, TechAnalysisResult } from '#/services/types';
import { AnalysisDataTop } from './AnalysisDataTop';

interface Props {
  CurrentLanguage: TextTable;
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
      <View testID={`AnalysisMovingAverages${id}ID`}>
        <AnalysisDataBottom
          discriptions={CurrentLanguage.MovingAverages}
          up={recomendation.BuyMA}
          down={recomendation.SellMA}
          text1="S1:"
          number1={pivotData.S1}
          text2="S2:"
          number2={pivotData.S2}
          text3="S3:"
          number3={pivotData.S3}
        />
      </View>
      <View style={styles.rule} />
      <View testID={`AnalysisIndicators${id}ID`}>
        <AnalysisDataBottom
          discriptions={CurrentLanguage.Indicators}
          up={recomendation.Buy}
          down={recomendation.Sell}
          text1="R1:"
          number1={pivotData.R1}
          text2="R2:"
          number2={pivotData.R2}
          text3="R3:"
          number3={pivotData.R3}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 4, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#3A4B5E' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#3A4B5E', marginVertical: 2 },
});
