/*
 * Lays out two groups of figures, each with a caption, an up and a down count and three pivot
 * levels. A small table built at each render says which fields feed which group, and one map turns
 * it into two blocks of the same layout. A field missing from the partial records is passed on as
 * undefined.
 */
import { Fragment } from 'react';
import type { DimensionValue } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { AnalysisDataBottom } from '#/components/quoteWidgets/AnalysisDataBottom';
import type { TextTable } from '#/localization/textTable';
import type { PivotData, TechAnalysisResult } from '#/constants/records';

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
  // A level name serves as label and as key: S1 gives the text "S1:" and the value pivotData.S1.
  // The const assertion keeps the names literal, so the lookup is checked against PivotData.
  const groups = [
    {
      key: 'MovingAverages',
      caption: CurrentLanguage.MovingAverages,
      up: recomendation.BuyMA,
      down: recomendation.SellMA,
      levels: ['S1', 'S2', 'S3'] as const,
    },
    {
      key: 'Indicators',
      caption: CurrentLanguage.Indicators,
      up: recomendation.Buy,
      down: recomendation.Sell,
      levels: ['R1', 'R2', 'R3'] as const,
    },
  ];
  // Index 0 gets no rule, so the line stands between the groups and not above them.
  return (
    <>
      {groups.map((group, index) => (
        <Fragment key={group.key}>
          {index > 0 ? <View style={[styles.rule, { width: ruleWidth }]} /> : null}
          <View testID={`Analysis${group.key}${id}ID`}>
            <AnalysisDataBottom
              discriptions={group.caption}
              up={group.up}
              down={group.down}
              text1={`${group.levels[0]}:`}
              number1={pivotData[group.levels[0]]}
              text2={`${group.levels[1]}:`}
              number2={pivotData[group.levels[1]]}
              text3={`${group.levels[2]}:`}
              number3={pivotData[group.levels[2]]}
            />
          </View>
        </Fragment>
      ))}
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
