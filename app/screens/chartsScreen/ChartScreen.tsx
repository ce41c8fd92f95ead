// The full-screen landscape chart of the current instrument: 300 bars of a
// timeframe, kept live with the current item's bid, drawn as candles or a line.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { isUndefinedReturnSecondParam } from '#/helpers/isUndefinedReturnSecondParam';
import { useQuoteMessages } from '#/hooks/useQuoteBook';
import type { QuoteMessageSubscriber } from '#/services/feed/quoteBook';
import { useStackNavigation } from '#/hooks/navigationHooks';
import type { StackParamList } from '#/constants/routes';
import { ChartView } from './ChartView';
import { lockLandscape, lockPortrait } from '#/platform/orientation/orientation';
import { CandleUpdater } from '#/services/candles/CandleUpdater';
import { dateFormaterToArr } from '#/services/candles/dateFormaterToArr';
import { updateCurrentCandle } from '#/services/candles/updateCurrentCandle';
import {
  getRequestObjForGettingCandlesFromWs,
  getRequestObjForSetCandleUpdateFromWs,
} from '#/services/feed/requests';
import type { DecodedFeed } from '#/services/feed/processingDataFromWs';
import type { Candle, PeriodName, QuoteRecord } from '#/constants/records';
import { defoultTimePeriod } from '#/constants/records';
import type { RootState } from '#/store/store';
import type { ChartType } from './chartIcons';
import { FrameButtons } from './FrameButtons';
import { InidcatorsBtn } from './InidcatorsBtn';
import { GraphicsButtons } from './GraphicsButtons';
import { MoveToStartBtn } from './MoveToStartBtn';
import { processingVandlesDataFromWs } from './processingVandlesDataFromWs';
import { ReroleBtn } from './ReroleBtn';
import { setZoomCharts } from '#/store/actions';
import type { Timeframe } from './timeframes';
import { timeframeLabel } from './timeframes';
import { frameZoomFirst, newestTenthZoom } from './zoomRequests';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import {
  selectCurrentItem,
  selectIndicators,
  selectQuoteClient,
  selectTexts,
  selectZoom,
} from '#/store/selectors';

/** The list before any reply: one bar, so the chart area stays empty. */
const placeholderBars = (): Candle[] => [{ H: 1, L: 1, O: 1, C: 1, T: 0 }];

/**
 * A cast only, with no check at run time. The item may be an empty object, so `ID` and `FullName`
 * have to be treated as possibly undefined.
 */
const asRecord = (item: RootState['technicalAnalize']['currentItem']): Partial<QuoteRecord> =>
  item as Partial<QuoteRecord>;

/**
 * Bars change in three ways: a period reply replaces them, a timeframe pick swaps in the
 * placeholder, and a new current item starts the live merge. An update message changes no bars
 * itself but waits in `updateForCurrentCardItem` for the next merge.
 */
export function ChartScreen() {
  const navigation = useStackNavigation<'ChartScreen'>();
  const route = useRoute<RouteProp<StackParamList, 'ChartScreen'>>();
  const dispatch = useAppDispatch();
  const texts = useAppSelector(selectTexts);
  const currentItem = useAppSelector(selectCurrentItem);
  const client = useAppSelector(selectQuoteClient);
  const zoom = useAppSelector(selectZoom);
  const indicators = useAppSelector(selectIndicators);

  const [candlesArrey, setCandlesArrey] = useState<Candle[]>(placeholderBars);
  const [arrWithDates, setArrWithDates] = useState<string[]>([]);
  const [updateForCurrentCardItem, setUpdate] = useState<DecodedFeed | null>(null);
  const [screen, setScreen] = useState<ChartType>('CANDLE');
  // Matches the hourly history that the opening effect asks for. Later labels come from
  // `chengeFrame`.
  const [frameBtn, setFrameBtn] = useState(() => `1 ${texts.Hour}`);
  const [isShowFrameBtns, setShowFrameBtns] = useState(false);
  const [isShowGraphicsBtns, setShowGraphicsBtns] = useState(false);
  // Held in state for its lazy initializer, so one updater serves the screen for its whole life
  // and goes into each merge.
  const [CandleUpdaterObj] = useState(() => new CandleUpdater());

  // Callbacks of the socket, the timer and navigation read the latest values here.
  const current = {
    currentItem,
    client,
    texts,
    candlesArrey,
    arrWithDates,
    updateForCurrentCardItem,
  };
  // Rewritten on each render, so callbacks can keep their identity and still see fresh values. If
  // `sendPair` depended on the item instead, each new bid would rerun the opening effect, with its
  // cleanup, orientation locks and requests.
  const latest = useRef(current);
  latest.current = current;

  // Asks for a period's history and then binds live updates to the same period. Both texts are
  // built before either is sent, so a missing id or client means no message instead of half a
  // pair.
  const sendPair = useCallback((period: PeriodName) => {
    const { currentItem: item, client: quotes } = latest.current;
    const id = asRecord(item).ID;
    const history = getRequestObjForGettingCandlesFromWs(id, period);
    const binding = getRequestObjForSetCandleUpdateFromWs(id, period);
    if (!history || !binding || !quotes) return;
    quotes.onWebSocketSend(history);
    quotes.onWebSocketSend(binding);
  }, []);

  // The id is read when the message arrives, not when the callback was made. Bars and labels are
  // set together, so both describe the same list.
  const processingVandlesData = useCallback<QuoteMessageSubscriber>((decoded) => {
    const reply = processingVandlesDataFromWs(decoded, asRecord(latest.current.currentItem).ID);
    if (!reply) return;
    if (reply.type === 'period') {
      setCandlesArrey(reply.bars);
      setArrWithDates(dateFormaterToArr(reply.bars));
    } else if (reply.type === 'update') {
      // Only the latest message is kept: another one arriving before the next merge takes its
      // place.
      setUpdate(reply.message);
    }
  }, []);

  useQuoteMessages(processingVandlesData);

  // Its dependencies are meant to stay the same while the screen is open, so the body is the
  // opening and the returned function the closing.
  useEffect(() => {
    lockLandscape();
    const { currentItem: item, texts: table } = latest.current;
    navigation.setParams({ pageTitle: `${asRecord(item).FullName ?? ''}, 1 ${table.Hour}` });
    // Coming back from the indicator settings.
    const removeFocus = navigation.addListener('focus', lockLandscape);
    sendPair(defoultTimePeriod);
    return () => {
      // The focus listener goes before the portrait lock, so it can't turn the screen back to
      // landscape afterwards.
      removeFocus();
      lockPortrait();
      // The detail screen below listens for its instrument too: it gets hourly bars again.
      sendPair(defoultTimePeriod);
      dispatch(setZoomCharts(newestTenthZoom()));
    };
  }, [navigation, sendPair, dispatch]);

  // The title travels through the route params: `setParams` writes `pageTitle` on opening and on
  // each timeframe pick, and the layout effect below copies it into the header.
  const pageTitle = isUndefinedReturnSecondParam(route.params, 'pageTitle', '');
  useLayoutEffect(() => {
    navigation.setOptions({
      title: String(pageTitle),
      headerTitleAlign: 'center',
      headerTintColor: '#FFFFFF',
      headerStyle: { backgroundColor: '#1A2736' },
      headerRight: () => <View testID="ChartHeaderRightID" />,
    });
  }, [navigation, pageTitle]);

  // The live merge, on every new input but not on the screen's own bar changes.
  useEffect(() => {
    // Read through the ref because this effect also sets these states. As dependencies, they would
    // make each merge set off another one.
    const {
      candlesArrey: bars,
      arrWithDates: labels,
      updateForCurrentCardItem: kept,
    } = latest.current;
    const item = currentItem as QuoteRecord;
    // The same limit as for drawing. After a timeframe pick the list is a single placeholder bar,
    // and a bid that comes before the reply must not be merged into it.
    if (bars.length <= 2 || !item || item.ID === undefined) return;
    const merged = updateCurrentCandle(CandleUpdaterObj, bars, item, kept);
    // After a roll the labels follow the new list; a list whose labels do not
    // match its length gets its own.
    const nextLabels =
      merged.labels ?? (labels.length !== bars.length ? dateFormaterToArr(merged.bars) : labels);
    // Compared by reference: getting the same array back means no state change and no extra
    // render.
    if (merged.bars !== bars) setCandlesArrey(merged.bars);
    if (nextLabels !== labels) setArrWithDates(nextLabels);
    // Used up by this merge. Left in place, the same update would be handed to the next merge
    // again.
    if (kept) setUpdate(null);
  }, [currentItem, texts, client, route.params, CandleUpdaterObj]);

  const closeAllBtns = useCallback(() => {
    setShowFrameBtns(false);
    setShowGraphicsBtns(false);
  }, []);
  const toggleFrameBtns = useCallback(() => {
    // The updater form reads the current value, so the callback needs no dependencies. Closing the
    // other list keeps at most one open.
    setShowFrameBtns((open) => !open);
    setShowGraphicsBtns(false);
  }, []);
  const toggleGraphicsBtns = useCallback(() => {
    setShowGraphicsBtns((open) => !open);
    setShowFrameBtns(false);
  }, []);

  // Resets what is on show before asking for the new period, so bars of the old timeframe are
  // never seen under the new label.
  const chengeFrame = useCallback(
    (frame: Timeframe) => {
      const label = timeframeLabel(frame, latest.current.texts);
      setFrameBtn(label);
      // One bar is below the drawing limit, so the chart gives way to the empty view until the
      // reply comes, and live merges pause as well.
      setCandlesArrey(placeholderBars());
      setArrWithDates(['1']);
      navigation.setParams({
        pageTitle: `${asRecord(latest.current.currentItem).FullName ?? ''}, ${label}`,
      });
      // `scaleX` goes to 0 here and to 10 from the timer. Dispatched together, the two could be
      // rendered as one change and the charts would miss the reset.
      dispatch(setZoomCharts(frameZoomFirst()));
      // A second, separate store change: the charts apply the reset, then the newest tenth.
      setTimeout(() => dispatch(setZoomCharts(newestTenthZoom())), 0);
      sendPair(frame.period);
    },
    [navigation, dispatch, sendPair],
  );

  const chengChartType = useCallback((type: ChartType) => setScreen(type), []);

  // Memoized so that opening or closing a list, which renders the whole screen again, leaves the
  // chart element as it is.
  const chart = useMemo(() => {
    const bars = Array.isArray(candlesArrey) ? candlesArrey : [candlesArrey];
    if (bars.length <= 2) return <View testID="ChartEmptyID" style={styles.fill} />;
    return (
      <ChartView
        JSONCandle={bars}
        dates={arrWithDates}
        isLine={screen !== 'CANDLE'}
        isGradient={screen === 'GRADIENT'}
        zoom={zoom}
        indicators={indicators}
      />
    );
  }, [candlesArrey, arrWithDates, screen, zoom, indicators]);

  // The bar is itself pressable, so a press on its free space closes both lists, while the buttons
  // inside handle their own presses.
  return (
    <View style={styles.root} testID="ChartScreenID">
      <View style={styles.fill}>{chart}</View>
      <Pressable style={styles.bar} onPress={closeAllBtns} testID="ChartBottomBarID">
        <View style={styles.row}>
          <FrameButtons
            frameBtn={frameBtn}
            isOpen={isShowFrameBtns}
            hide={toggleFrameBtns}
            chengeFrame={chengeFrame}
            texts={texts}
          />
          <GraphicsButtons
            screen={screen}
            isOpen={isShowGraphicsBtns}
            hide={toggleGraphicsBtns}
            chengChartType={chengChartType}
          />
          <InidcatorsBtn open={() => navigation.navigate('IndicatorsSettingsScreen')} />
        </View>
        <View style={styles.row}>
          <ReroleBtn closeAllBtns={closeAllBtns} />
          <MoveToStartBtn closeAllBtns={closeAllBtns} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The lists open upwards, out of the 56-high bar and over the chart, so the bar is layered above
 * it with `zIndex`.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#1A2736' },
  fill: { flex: 1 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#172534',
    zIndex: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
