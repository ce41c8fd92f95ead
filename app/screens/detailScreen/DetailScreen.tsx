/*
 * Connects the detail card to the store and to navigation. The current item, texts, language and
 * quote client come from selectors and go down as props, while the card's changes come back
 * through two callbacks that dispatch. Around that, effects set the header and apply the
 * orientation locks when the screen gains focus.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { TimeZoneOnFiveCountries } from '#/components/timeZoneOnFiveCountries/TimeZoneOnFiveCountries';
import { useStackNavigation } from '#/hooks/navigationHooks';
import { lockLandscape, lockPortrait } from '#/platform/orientation/orientation';
import type { QuoteRecord } from '#/constants/records';
import { setCurrentCardItem, setZoomCharts } from '#/store/actions/market';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import type { ZoomObject } from '#/store/types';
import {
  selectCurrentItem,
  selectLanguageCode,
  selectQuoteClient,
  selectTexts,
} from '#/store/selectors';
import { DetailCard } from './DetailCard';
import { orientationLocksOnFocus } from './detailCardOperations';

/**
 * Turns the names returned by orientationLocksOnFocus into calls, so that function stays free of
 * platform calls and can be tested alone.
 */
const LOCKS = { landscape: lockLandscape, portrait: lockPortrait } as const;

/** The session clock over the detail card of the current instrument. */
export function DetailScreen() {
  const navigation = useStackNavigation<'DetailScreen'>();
  const dispatch = useAppDispatch();
  // Until the card clears it as it leaves, the current item is the record it shows.
  const item = useAppSelector(selectCurrentItem) as QuoteRecord;
  const texts = useAppSelector(selectTexts);
  const languageName = useAppSelector(selectLanguageCode);
  const client = useAppSelector(selectQuoteClient);

  // Keeps the name from the first render, because the item may be emptied later. Without a text
  // name, the pageTitle passed by the caller stays.
  const fullName = useRef(item.FullName);
  useEffect(() => {
    if (typeof fullName.current === 'string') {
      navigation.setParams({ pageTitle: fullName.current });
    }
  }, [navigation]);
  // A layout effect, so the header is styled before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTintColor: '#FFFFFF',
      headerStyle: { backgroundColor: '#1A2736' },
    });
  }, [navigation]);

  // A ref, because changing it must not cause a render.
  const isFirstFocus = useRef(true);
  // The callback must keep its identity: useFocusEffect runs again when it changes, so an inline
  // function would repeat the locks on renders while focused.
  useFocusEffect(
    useCallback(() => {
      // The locks are requested in list order without waiting for one another. The flag is cleared
      // only after the list has been read.
      for (const lock of orientationLocksOnFocus(Platform.OS, isFirstFocus.current)) LOCKS[lock]();
      isFirstFocus.current = false;
    }, []),
  );

  const clearItem = useCallback(
    (empty: Record<string, never>) => dispatch(setCurrentCardItem(empty)),
    [dispatch],
  );
  const zoom = useCallback((next: ZoomObject) => dispatch(setZoomCharts(next)), [dispatch]);

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="always" testID="DetailScreenID">
      <TimeZoneOnFiveCountries language={texts} languageName={languageName} />
      <DetailCard
        item={item}
        CurrentLanguage={texts}
        navigation={navigation}
        client={client}
        setCurrentCardItem={clearItem}
        setZoomCharts={zoom}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1A2736' },
});
