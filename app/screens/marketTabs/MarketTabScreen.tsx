import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Card } from '#/components/card/Card';
import { NoSearchMatch } from '#/components/noSearchMatch/NoSearchMatch';
import { useFrameFocused } from '#/hooks/useFrameFocused';
import { useTabNavigation } from '#/hooks/navigationHooks';
import type { MarketPage } from '#/constants/markets';
import { marketOfPage } from '#/constants/markets';
import { useQuoteMessages } from '#/hooks/useQuoteBook';
import type { QuoteMessageSubscriber } from '#/services/feed/quoteBook';
import { quoteBook } from '#/services/feed/quoteBook';
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import { setTabNav } from '#/store/actions';
import type { WindowRow } from './cardWindow';
import { cardWindow, sameWindow } from './cardWindow';
import type { CardEntry } from './renderCardsIfUserLogin';
import { renderCardsIfUserLogin, sameCardList } from './renderCardsIfUserLogin';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectCurrentItemId, selectTabSearchText, selectTexts } from '#/store/selectors';

/** Height of a closed card, for the cards not yet measured. */
const CARD_ESTIMATE = 132;
/** Cards drawn before the list knows its height. */
const INITIAL_CARDS = 10;
/** Views drawn beyond each edge of the view, so a quick scroll finds cards ready. */
const OVERSCAN_VIEWS = 2;

/**
 * One market's live instruments as cards, favourites first, filtered by the
 * toolbar's search, from the quote book's records of its market. It redraws
 * its list on quote batches only while it has focus (or has no cards yet).
 */
export function MarketTabScreen({ market }: { market: MarketPage }) {
  const config = marketOfPage(market);
  const navigation = useTabNavigation();
  const dispatch = useAppDispatch();
  const searchText = useAppSelector(selectTabSearchText);
  const CurrentLanguage = useAppSelector(selectTexts);
  const title = CurrentLanguage.tabbar?.[config.page] || config.fallbackTitle;
  const frameFocused = useFrameFocused();

  const [cards, setCards] = useState<CardEntry[]>([]);
  const [isFocusTabNav, setFocusTabNav] = useState(false);
  const cardsRef = useRef<CardEntry[]>([]);
  const focusRef = useRef(false);
  const searchRef = useRef(searchText);

  const renderCards = useCallback(() => {
    const next = renderCardsIfUserLogin(
      quoteBook.getSnapshot()[config.mapKey],
      cardsRef.current,
      searchRef.current,
      SettingsCardsApi.getInstance().instrumentsSettings,
    );
    if (sameCardList(next, cardsRef.current)) return;
    cardsRef.current = next;
    setCards(next);
  }, [config.mapKey]);

  // A tab that mounts after the first batch draws what the book holds at
  // once, rather than at the next batch, which may be a second away.
  useEffect(() => {
    renderCards();
  }, [renderCards]);

  const listener = useMemo<QuoteMessageSubscriber>(() => {
    const named: Record<string, QuoteMessageSubscriber> = {
      [config.listenerName]: (decoded) => {
        if (decoded.type !== '') return;
        if (focusRef.current || cardsRef.current.length === 0) renderCards();
      },
    };
    return named[config.listenerName];
  }, [config, renderCards]);
  useQuoteMessages(listener);

  useEffect(() => {
    navigation.setParams({ pageTitle: title });
  }, [navigation, title]);

  // The quotation settings reach this tab through the registry.
  useEffect(() => {
    const registry = SettingsCardsApi.getInstance();
    registry.addEventListener(config.page, renderCards);
    return () => {
      if (registry.observers[config.page] === renderCards) {
        registry.removeEventListener(config.page);
      }
    };
  }, [config.page, renderCards]);

  // A new search applies at the next rebuild, not at the keystroke.
  useEffect(() => {
    searchRef.current = searchText;
  }, [searchText]);

  const languageSeen = useRef(CurrentLanguage);
  useEffect(() => {
    if (languageSeen.current === CurrentLanguage) return;
    languageSeen.current = CurrentLanguage;
    renderCards();
  }, [CurrentLanguage, renderCards]);

  useFocusEffect(
    useCallback(() => {
      dispatch(setTabNav(navigation.getState().index));
      focusRef.current = true;
      setFocusTabNav(true);
      return () => {
        focusRef.current = false;
        setFocusTabNav(false);
      };
    }, [dispatch, navigation]),
  );

  // Only the cards in and near the view are drawn, so a long list costs what
  // a screen of it costs. The current card (the one whose panels may be
  // open) is drawn wherever it is, so its panels survive a scroll.
  const shown = useMemo(
    () => cards.filter((card) => card.settings.isQuotesShow !== false),
    [cards],
  );
  const currentId = useAppSelector(selectCurrentItemId);
  const pinned = useMemo(() => {
    const index = currentId === undefined ? -1 : shown.findIndex((card) => card.key === currentId);
    return index >= 0 ? [index] : [];
  }, [shown, currentId]);
  const heights = useRef(new Map<string, number>());
  const view = useRef({ offset: 0, viewport: 0 });
  const [windowVersion, setWindowVersion] = useState(0);

  const windowOf = useCallback(
    (list: readonly CardEntry[], pins: readonly number[]): WindowRow[] =>
      cardWindow({
        heights: list.map((card) => heights.current.get(card.key)),
        estimate: CARD_ESTIMATE,
        offset: view.current.offset,
        viewport: view.current.viewport,
        overscan: view.current.viewport * OVERSCAN_VIEWS,
        pinned: pins,
        initialCount: INITIAL_CARDS,
      }),
    [],
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => windowOf(shown, pinned), [windowOf, shown, pinned, windowVersion]);
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const windowInputs = useRef({ shown, pinned });
  windowInputs.current = { shown, pinned };

  /** Draws again only when the scroll or a new height changes which cards are drawn. */
  const rewindow = useCallback(() => {
    const next = windowOf(windowInputs.current.shown, windowInputs.current.pinned);
    if (!sameWindow(next, rowsRef.current)) setWindowVersion((n) => n + 1);
  }, [windowOf]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.offset = event.nativeEvent.contentOffset.y;
      rewindow();
    },
    [rewindow],
  );
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      view.current.viewport = event.nativeEvent.layout.height;
      rewindow();
    },
    [rewindow],
  );
  const onCardLayout = useCallback(
    (key: string, height: number) => {
      const known = heights.current.get(key);
      if (known !== undefined && Math.abs(known - height) < 0.5) return;
      heights.current.set(key, height);
      rewindow();
    },
    [rewindow],
  );

  const isVisible = isFocusTabNav && frameFocused;
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={config.screenTestID}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      onLayout={onListLayout}
      scrollEventThrottle={32}
    >
      {searchText !== '' && shown.length === 0 ? (
        <NoSearchMatch text={CurrentLanguage.emptyStates.search} testID="TabNoSearchMatchID" />
      ) : null}
      {rows.map((row) => {
        if (row.kind === 'gap') {
          return <View key={`gap-${row.from}`} style={{ height: row.height }} />;
        }
        const card = shown[row.index];
        return (
          <MeasuredCard key={card.key} id={card.key} onHeight={onCardLayout}>
            <Card
              item={card.item}
              settings={card.settings}
              CurrentLanguage={CurrentLanguage}
              isVisible={isVisible}
            />
          </MeasuredCard>
        );
      })}
    </ScrollView>
  );
}

function MeasuredCard({
  id,
  onHeight,
  children,
}: {
  id: string;
  onHeight: (id: string, height: number) => void;
  children: ReactNode;
}) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight(id, event.nativeEvent.layout.height),
    [id, onHeight],
  );
  return <View onLayout={onLayout}>{children}</View>;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#0F1D2B' },
  content: { paddingBottom: 8 },
});
