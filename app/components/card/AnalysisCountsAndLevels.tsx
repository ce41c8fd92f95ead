import type { DimensionValue } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { AnalysisDataBottom } from '#/components/quoteWidgets/AnalysisDataBottom';
import type { TextTable } from '#/localization/textTable';
import type { PivotData, TechAnalysisResult } from '#/services/types';

interface Props {
  CurrentLanguage: TextTable;
  recomendation: Partial<TechAnalysisResult>;
  pivotData: Partial<PivotData>;
  id: number;
  /** Width of the rule between the two groups. */
  ruleWidth?: DimensionValue;
}

/** The moving averages' votes with the support levels, a rule, the other indicators' with the resistance levels. */
export function AnalysisCountsAndLevels({
  CurrentLanguage,
  recomendation,
  pivotData,
  id,
  ruleWidth = '100%',
}: Props) {
  return (
    <>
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
      <View style={[styles.rule, { width: ruleWidth }]} />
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
    </>
  );
}

const styles = StyleSheet.create({
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#3A4B5E',
    marginVertical: 2,
    alignSelf: 'center',
  },
});
