import { View } from 'react-native';
import { AnalysisCountsAndLevels } from '#/components/card/AnalysisCountsAndLevels';
import type { TextTable } from '#/localization/textTable';
import { DASH } from '#/services/feed/readFigure';
import type { PeriodName, PivotData, TechAnalysisResult } from '#/constants/records';
import { AnalysisDataTopDetails } from './AnalysisDataTopDetails';
import type { ActiveTimeFrame } from './detailCardOperations';

// Until a pivot bar with figures has come, the pivot and every level read
// "--", as a missing figure does everywhere on this screen.
const NO_PIVOT: PivotData = {
  Pivot: DASH,
  R1: DASH,
  S1: DASH,
  R2: DASH,
  S2: DASH,
  R3: DASH,
  S3: DASH,
};

interface Props {
  Bid: string;
  id: number;
  CurrentLanguage: TextTable;
  pivotData: Partial<PivotData>;
  dataCandels: Partial<TechAnalysisResult>;
  fremeBtn: ActiveTimeFrame;
  ShowFrameBtnChosen: (period: PeriodName) => void;
}

/** The quote, verdict, timeframes and pivot, then the votes with the levels. */
export function AnalisisDataDetailCard({
  Bid,
  id,
  CurrentLanguage,
  pivotData,
  dataCandels,
  fremeBtn,
  ShowFrameBtnChosen,
}: Props) {
  const levels = pivotData.Pivot === undefined ? NO_PIVOT : pivotData;
  return (
    <View testID="AnalisisDataDetailCardID">
      <AnalysisDataTopDetails
        quotationText={CurrentLanguage.Quote}
        quotationNum={Bid}
        action={dataCandels.Summary}
        pivotData={levels}
        CurrentLanguage={CurrentLanguage}
        itemId={id}
        fremeBtn={fremeBtn}
        ShowFrameBtnChosen={ShowFrameBtnChosen}
      />
      <AnalysisCountsAndLevels
        CurrentLanguage={CurrentLanguage}
        recomendation={dataCandels}
        pivotData={levels}
        id={id}
        ruleWidth="80%"
      />
    </View>
  );
}
