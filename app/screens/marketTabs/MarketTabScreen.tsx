import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Card } from '#/components/card/Card';
import { useFrameFocused } from '#/hooks/useFrameFocused';
import { useTabNavigation } from '#/navigation/hooks';
import type { MarketPage } from '#/constants/markets';
import { marketOfPage } from '#/constants/markets';
import type { MarketSplit } from '#/services/feed/marketSplit';
import { processingDataFromWs } from '#/services/feed/processingDataFromWs';
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import type { QuoteRecord, SocketMessageListener } from '#/services/types';
import { setTabNav } from '#/store/actions';
import type { CardEntry } from './renderCardsIfUserLogin';
import { mergeMarketMap, renderCardsIfUserLogin } from './renderCardsIfUserLogin';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectQuoteClient, selectTabSearchText, selectTexts } from '#/store/selectors';

const sameList = (a: readonly CardEntry[], b: readonly CardEntry[]): boolean =>
  a.length === b.length &&
  a.every(
    (card, index) =>
      card.key === b[index].key &&
      card.item === b[index].item &&
      card.settings === b[index].settings,
  );

/**
 * One market's live instruments as cards, favourites first, filtered by the
 * toolbar's search. The tab keeps every record it has seen; it redraws its
 * list on quote batches only while it has focus (or has no cards yet).
 */
export function MarketTabScreen({ market }: { market: MarketPage }) {
  const config = marketOfPage(market);
  const navigation = useTabNavigation();
  const dispatch = useAppDispatch();
  const client = useAppSelector(selectQuoteClient);
  const searchText = useAppSelector(selectTabSearchText);
  const CurrentLanguage = useAppSelector(selectTexts);
  const title = CurrentLanguage.tabbar?.[config.page] || config.fallbackTitle;
  const frameFocused = useFrameFocused();

  const [cards, setCards] = useState<CardEntry[]>([]);
  const [isFocusTabNav, setFocusTabNav] = useState(false);
  const marketMap = useRef<Record<string, QuoteRecord>>({});
  const cardsRef = useRef<CardEntry[]>([]);
  const focusRef = useRef(false);
  const searchRef = useRef(searchText);

  const renderCards = useCallback(() => {
    const next = renderCardsIfUserLogin(
      marketMap.current,
      cardsRef.current,
      searchRef.current,
      SettingsCardsApi.getInstance().instrumentsSettings,
    );
    if (sameList(next, cardsRef.current)) return;
    cardsRef.current = next;
    setCards(next);
  }, []);

  // The full first batch may have come before this tab mounted (the frame
  // mounts after the splash), and later batches carry only the instruments
  // that moved: the registry's list supplies the others once.
  const seeded = useRef(false);
  const seedFromRegistry = useCallback(() => {
    const registry = SettingsCardsApi.getInstance();
    if (!registry.hasInstrumentList()) return;
    const listed = (registry.allInstruments as Partial<MarketSplit>)[config.mapKey];
    marketMap.current = mergeMarketMap(listed ?? {}, marketMap.current);
    seeded.current = true;
  }, [config.mapKey]);

  const listener = useMemo<SocketMessageListener>(() => {
    const named: Record<string, SocketMessageListener> = {
      [config.listenerName]: (event) => {
        const decoded = processingDataFromWs(event);
        if (!decoded || decoded.type !== '') return;
        if (!seeded.current) seedFromRegistry();
        marketMap.current = mergeMarketMap(marketMap.current, decoded[config.mapKey]);
        if (focusRef.current || cardsRef.current.length === 0) renderCards();
      },
    };
    return named[config.listenerName];
  }, [config, renderCards, seedFromRegistry]);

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

  // The client keeps one entry per listener and carries it to every new socket.
  useEffect(() => {
    if (!client) return undefined;
    client.addEventListener('message', listener);
    return () => client.removeEventListener('message', listener);
  }, [client, listener]);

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

  const isVisible = isFocusTabNav && frameFocused;
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={config.screenTestID}
      keyboardShouldPersistTaps="handled"
    >
      {cards.map((card) => (
        <Card
          key={card.key}
          item={card.item}
          settings={card.settings}
          CurrentLanguage={CurrentLanguage}
          isVisible={isVisible}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#0F1D2B' },
  content: { paddingBottom: 8 },
});
