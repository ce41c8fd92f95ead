import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardChart } from '#/components/cardChart/CardChart';
import { useQuoteMessages } from '#/hooks/useQuoteBook';
import type { ChartOpener } from '#/components/cardChart/LoopChartsBtn';
import type { TextTable } from '#/localization/textTable';
import type { QuoteClient, QuoteRecord } from '#/constants/records';
import type { ZoomObject } from '#/store/types';
import { AnalisisDataDetailCard } from './AnalisisDataDetailCard';
import { createDetailCardOperations } from './detailCardOperations';
import { HeaderDetailCard } from './HeaderDetailCard';

/** What the card needs of its screen's navigation. */
export interface DetailCardNavigation extends ChartOpener {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface DetailCardProps {
  item: QuoteRecord;
  CurrentLanguage: TextTable;
  navigation: DetailCardNavigation;
  client: QuoteClient | undefined;
  setCurrentCardItem: (item: Record<string, never>) => void;
  setZoomCharts: (zoom: ZoomObject) => void;
}

/**
 * One instrument in full: its quote, the analysis of a timeframe the user
 * picks, and the mini chart of that timeframe kept live.
 */
export function DetailCard({
  item,
  CurrentLanguage,
  navigation,
  client,
  setCurrentCardItem,
  setZoomCharts,
}: DetailCardProps) {
  // The operations outlive renders; they read the latest inputs here.
  const latest = useRef({ item, client, setCurrentCardItem, setZoomCharts });
  latest.current = { item, client, setCurrentCardItem, setZoomCharts };
  const [operations] = useState(() =>
    createDetailCardOperations({
      getId: () => latest.current.item?.ID,
      getClient: () => latest.current.client,
      setZoomCharts: (zoom) => latest.current.setZoomCharts(zoom),
    }),
  );
  const state = useSyncExternalStore(operations.subscribe, operations.getSnapshot);

  // Subscribed during the commit, so it is there before the requests below go out.
  useQuoteMessages(operations.processingWithDataFromWs);
  useEffect(() => operations.start(), [operations]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => operations.setInFocus(true));
    const offBlur = navigation.addListener('blur', () => operations.setInFocus(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, operations]);

  useEffect(() => {
    operations.takeCurrentItem(item);
  }, [item, operations]);

  // Declared last, so it runs after the clean-ups above: with no current
  // item the home screen stops refreshing it.
  useEffect(() => () => latest.current.setCurrentCardItem({}), []);

  const id = item.ID;
  return (
    <View style={styles.card} testID="DetailCardID">
      <HeaderDetailCard item={item} CurrentLanguage={CurrentLanguage} />
      <AnalisisDataDetailCard
        Bid={item.Bid}
        id={id}
        CurrentLanguage={CurrentLanguage}
        pivotData={state.pivotData}
        dataCandels={state.recomendation}
        fremeBtn={state.activeTimeFrame}
        ShowFrameBtnChosen={operations.ShowFrameBtnChosen}
      />
      <View testID="DetailChartID">
        <CardChart
          FullName={item.FullName}
          id={id}
          JSONCandle={state.candlesArrey}
          isShowDetails
          navigation={navigation}
          setFremeBtn={operations.setFremeBtn}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#1D2E3E',
    borderRadius: 6,
    marginHorizontal: 8,
    marginVertical: 8,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
});
