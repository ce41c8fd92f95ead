/*
 * Lists one market's instruments with their switches and keeps a count of the hidden ones, which
 * decides what the select-all button does. The registry is the source of truth: on mount or a
 * change of page an effect fills in missing settings, counts and builds the rows. A single row
 * reports its change of visibility as a step of one, while the bulk button writes the whole page
 * and sets the count outright. Registry writes must come before the rows are rebuilt, since
 * rebuilding reads them back.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Toast } from '#/components/toast/Toast';
import { useStackNavigation } from '#/hooks/navigationHooks';
import { settingsHeaderOptions } from '#/components/header/headerOptions';
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import type { CardSettings } from '#/constants/records';
import { ChooseAll } from './ChooseAll';
import { ParamasQoutation } from './ParamasQoutation';
import { isQuotationPage, pageIds, pageInstruments } from './quotationPages';
import { useAppSelector } from '#/store/hooks';
import { selectQuotationPage, selectTexts } from '#/store/selectors';

interface Row {
  id: string;
  title: string;
  currentCardsSettings: CardSettings;
}

const fresh = (): CardSettings => ({ isQuotesFavorite: false, isQuotesShow: true });

/**
 * Favourite and shown switches for every instrument of one market. Each
 * change goes to the registry, which tells the market tab and the home
 * screen and stores the settings.
 */
export function QuotationSettingsScreen() {
  const navigation = useStackNavigation<'QuotationSettingsScreen'>();
  const page = useAppSelector(selectQuotationPage);
  const CurrentLanguage = useAppSelector(selectTexts);
  const [quantityNotChoosenCard, setQuantityNotChoosenCard] = useState(0);
  const [currentCards, setCurrentCards] = useState<Row[]>([]);
  // Mirrors the count so that callbacks can read the latest value without depending on it. With
  // the state as a dependency, each change would give the memoised rows a new callback and render
  // them all.
  const quantityRef = useRef(0);

  const putQuantity = useCallback((next: number) => {
    quantityRef.current = next;
    setQuantityNotChoosenCard(next);
  }, []);

  // Takes a new snapshot of the registry. Its identity changes with the page alone, which keeps it
  // stable for the rows and for the effect that calls it.
  const renderSettingsTabs = useCallback(() => {
    const registry = SettingsCardsApi.getInstance();
    const instruments = pageInstruments(registry, page);
    setCurrentCards(
      pageIds(instruments).map((id) => ({
        id,
        title: typeof instruments[id].FullName === 'string' ? instruments[id].FullName : '',
        currentCardsSettings: registry.instrumentsSettings[id] ?? fresh(),
      })),
    );
  }, [page]);

  const chengeCounterNotChoosenCard = useCallback(
    (isQuotesShow: boolean) => putQuantity(quantityRef.current + (isQuotesShow ? -1 : 1)),
    [putQuantity],
  );

  const changeAllTabs = () => {
    const registry = SettingsCardsApi.getInstance();
    const ids = pageIds(pageInstruments(registry, page));
    // Before the instrument list has come there is nothing to change or store.
    if (ids.length === 0) return;
    // Any hidden instrument means show all; none means hide all. With four instruments and one
    // hidden, all are shown and the count becomes 0; pressed again, all are hidden and it becomes
    // 4.
    const isQuotesShow = quantityRef.current > 0;
    const changed: Record<string, CardSettings> = {};
    for (const id of ids) {
      const current = registry.instrumentsSettings[id];
      changed[id] = { isQuotesFavorite: current?.isQuotesFavorite ?? false, isQuotesShow };
    }
    // A non-empty ID list already implies a valid page; the check narrows the type for the call.
    if (isQuotationPage(page)) registry.multiSetInstrumentsSettings(changed, page);
    putQuantity(isQuotesShow ? 0 : ids.length);
    renderSettingsTabs();
  };

  useLayoutEffect(() => {
    navigation.setOptions(settingsHeaderOptions);
  }, [navigation]);

  useEffect(() => {
    // Runs again when the language changes, so the title follows it. A name that is no market has
    // no tab text to look up.
    if (isQuotationPage(page)) navigation.setParams({ title: CurrentLanguage.tabbar[page] });
  }, [navigation, page, CurrentLanguage]);

  // setToStateCards: count the hidden instruments; one without settings is
  // shown and not a favourite, kept in memory until a change stores it.
  useEffect(() => {
    const registry = SettingsCardsApi.getInstance();
    let hidden = 0;
    for (const id of pageIds(pageInstruments(registry, page))) {
      const settings = registry.instrumentsSettings[id];
      // Written straight into the map, so nothing is stored or announced. Doing it before the rows
      // are built gives later rebuilds the same object, and unchanged rows can skip rendering.
      if (!settings) registry.instrumentsSettings[id] = fresh();
      else if (settings.isQuotesShow === false) hidden += 1;
    }
    putQuantity(hidden);
    renderSettingsTabs();
  }, [page, putQuantity, renderSettingsTabs]);

  return (
    <View style={styles.screen} testID="QuotationSettingsScreenID">
      <ChooseAll
        CurrentLanguage={CurrentLanguage}
        quantityNotChoosenCard={quantityNotChoosenCard}
        changeAllTabs={changeAllTabs}
      />
      <ScrollView style={styles.list}>
        {isQuotationPage(page)
          ? currentCards.map((row) => (
              <ParamasQoutation
                key={row.id}
                pageName={page}
                id={row.id}
                title={row.title}
                currentCardsSettings={row.currentCardsSettings}
                renderSettingsTabs={renderSettingsTabs}
                chengeCounterNotChoosenCard={chengeCounterNotChoosenCard}
              />
            ))
          : null}
      </ScrollView>
      <Toast />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0F1D2B' },
  list: { flex: 1 },
});
