/*
 * Lays out the upper part of the detail card's analysis and holds no state of its own. Figures
 * come down as props and are passed on to the widgets that show them. A timeframe pick goes the
 * other way, through ShowFrameBtnChosen, which TimeFrame receives unchanged.
 */
import { StyleSheet, View } from 'react-native';
import { AnalysisDataTopLeftBtn } from '#/components/quoteWidgets/AnalysisDataTopLeftBtn';
import { AnalysisDataTopRightBtn } from '#/components/quoteWidgets/AnalysisDataTopRightBtn';
import type { TextTable } from '#/localization/textTable';
import type { PeriodName, PivotData } from '#/constants/records';
import { AnalysisDataCenter } from './AnalysisDataCenter';
import type { ActiveTimeFrame } from './detailCardOperations';
import { TimeFrame } from './TimeFrame';

interface Props {
  quotationText: string;
  quotationNum: string;
  action?: string;
  /**
   * Partial by type, but AnalisisDataDetailCard swaps a set without Pivot for one in which every
   * level is a dash.
   */
  pivotData: Partial<PivotData>;
  CurrentLanguage: TextTable;
  itemId: number;
  fremeBtn: ActiveTimeFrame;
  ShowFrameBtnChosen: (period: PeriodName) => void;
}

/** The quote beside the verdict, the timeframe row and the pivot value. */
export function AnalysisDataTopDetails({
  quotationText,
  quotationNum,
  action,
  pivotData,
  CurrentLanguage,
  itemId,
  fremeBtn,
  ShowFrameBtnChosen,
}: Props) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.half} testID="DetailQuoteID">
          <AnalysisDataTopLeftBtn quotationText={quotationText} quotationNum={quotationNum} />
        </View>
        <View style={styles.separator} />
        <View style={styles.half} testID="DetailVerdictID">
          <AnalysisDataTopRightBtn CurrentLanguage={CurrentLanguage} action={action} />
        </View>
      </View>
      <TimeFrame
        id={itemId}
        CurrentLanguage={CurrentLanguage}
        fremeBtn={fremeBtn}
        ShowFrameBtnChosen={ShowFrameBtnChosen}
      />
      <AnalysisDataCenter pivotNum={pivotData.Pivot} />
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Equal flex on both halves keeps the separator in the middle whatever the texts' lengths. The
 * separator has no height of its own and the row centres its children, so without the stretch it
 * would collapse and vanish.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  half: { flex: 1, alignItems: 'center' },
  separator: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#3A4B5E' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#3A4B5E' },
});
