import { View } from 'react-native';
import { AnalysisCountsAndLevels } from '#/components/card/AnalysisCountsAndLevels';
import type { TextTable } from '#/localization/textTable';
import type { PeriodName, PivotData, TechAnalysisResult } from '#/services/types';
import { AnalysisDataTopDetails } from './AnalysisDataTopDetails';
import type { ActiveTimeFrame } from './detailCardOperations';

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
  return (
    <View testID="AnalisisDataDetailCardID">
      <AnalysisDataTopDetails
        quotationText={CurrentLanguage.Quote}
        quotationNum={Bid}
        action={dataCandels.Summary}
        pivotData={pivotData}
        CurrentLanguage={CurrentLanguage}
        itemId={id}
        fremeBtn={fremeBtn}
        ShowFrameBtnChosen={ShowFrameBtnChosen}
      />
      <AnalysisCountsAndLevels
        CurrentLanguage={CurrentLanguage}
        recomendation={dataCandels}
        pivotData={pivotData}
        id={id}
        ruleWidth="80%"
      />
    </View>
  );
}
