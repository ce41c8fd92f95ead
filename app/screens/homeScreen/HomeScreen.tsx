/*
 * Feeds one card model from several sides and draws what it holds. Quote messages, the registry's
 * observer and a change of language make the model rebuild its list, and the tab's focus tells it
 * whether its cards are being looked at. The screen reads the list and the no-match flag back as
 * external-store snapshots, so a rebuild reaches React without passing through the Redux store.
 * The store supplies the texts, the search text and the switches that decide which blocks are
 * drawn.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { BannerWrapper } from '#/components/banner/BannerWrapper';
import { Card } from '#/components/card/Card';
import { NoSearchMatch } from '#/components/noSearchMatch/NoSearchMatch';
import { TimeZoneOnFiveCountries } from '#/components/timeZoneOnFiveCountries/TimeZoneOnFiveCountries';
import { appHelpers } from '#/helpers/appHelpers';
import { useFrameFocused } from '#/hooks/useFrameFocused';
import { useQuoteMessages } from '#/hooks/useQuoteBook';
import { useTabNavigation } from '#/hooks/navigationHooks';
import { HomeBlockNews } from './HomeBlockNews';
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import { promoBannerAddress } from '#/services/promo/promoBanner';
import { setTabNav } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import {
  selectLanguageCode,
  selectShowInHomeScreen,
  selectTabSearchText,
  selectTexts,
} from '#/store/selectors';
import { createHomeScreenCards, showComponent } from './homeScreenCards';

/**
 * Depends on the platform alone, so it is worked out once, when the module loads.
 */
const promo = promoBannerAddress(appHelpers.isIOS);

/**
 * The first tab: the session clock, the favourite cards, the promo banner
 * and the news block, each while its switch is on. It mounts with the frame
 * and takes every quote batch for the life of the process.
 */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useTabNavigation<'Home'>();
  const texts = useAppSelector(selectTexts);
  const languageCode = useAppSelector(selectLanguageCode);
  const { showTimeZone, showHomeCard, showNews } = useAppSelector(selectShowInHomeScreen);
  // The initialiser runs once per mount. The model must stay the same object: the effects below
  // depend on it, and a new one would start with an empty list.
  const [homeCards] = useState(() => createHomeScreenCards());
  // React compares snapshots by identity, so getSnapshot has to return the same array until the
  // list really changes; a new array on each call would render without end.
  const cards = useSyncExternalStore(homeCards.subscribe, homeCards.getSnapshot);
  const noSearchMatch = useSyncExternalStore(homeCards.subscribe, homeCards.getNoSearchMatch);
  const searchText = useAppSelector(selectTabSearchText);
  const frameFocused = useFrameFocused();
  // True from the start, as this is the first tab; the focus effect keeps it up to date
  // afterwards.
  const [tabFocused, setTabFocused] = useState(true);

  useQuoteMessages(homeCards.setUpdateHomeCards);

  // The favourites the book already holds show at mount, not at the next batch.
  // Starring a card anywhere reaches the home list through the registry.
  useEffect(() => {
    const { rebuildHomeCards } = homeCards;
    rebuildHomeCards();
    const registry = SettingsCardsApi.getInstance();
    registry.addEventListener('HomeScreen', rebuildHomeCards);
    return () => {
      // The registry holds one observer per name. If another mount has already registered under
      // this name, removing it here would cut off that mount, so only the own callback is taken
      // back.
      if (registry.observers.HomeScreen === rebuildHomeCards) {
        registry.removeEventListener('HomeScreen');
      }
    };
  }, [homeCards]);

  const title = texts.tabbar.home;
  useEffect(() => {
    navigation.setParams({ pageTitle: title });
  }, [navigation, title]);

  // Remembers the language of the last rebuild. At mount the two are equal and nothing runs, since
  // the effect above has just built the list; a switch from "en" to "es" rebuilds once.
  const languageSeen = useRef(languageCode);
  useEffect(() => {
    if (languageSeen.current === languageCode) return;
    languageSeen.current = languageCode;
    homeCards.rebuildHomeCards();
  }, [languageCode, homeCards]);

  // The tab bar's focus only: a stack screen pushed over the frame leaves it set.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because useFocusEffect runs its effect again for every new
      // function it is given, not only on a change of focus.
      dispatch(setTabNav(navigation.getState().index));
      homeCards.setHomeFocus(true);
      setTabFocused(true);
      return () => {
        homeCards.setHomeFocus(false);
        setTabFocused(false);
      };
    }, [dispatch, navigation, homeCards]),
  );

  // Both are needed: under a pushed stack screen tabFocused is still true, and only the frame's
  // focus tells the cards that they are covered.
  const isVisible = tabFocused && frameFocused;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="TabHomeScreenID"
      keyboardShouldPersistTaps="handled"
    >
      {showComponent(
        <TimeZoneOnFiveCountries language={texts} languageName={languageCode} />,
        showTimeZone,
      )}
      {showComponent(
        <View testID="HomeCardsID">
          {searchText !== '' && noSearchMatch ? (
            <NoSearchMatch text={texts.emptyStates.search} testID="HomeNoSearchMatchID" />
          ) : null}
          {cards.map((card) => (
            <Card
              key={card.key}
              item={card.item}
              settings={card.settings}
              CurrentLanguage={texts}
              isVisible={isVisible}
            />
          ))}
        </View>,
        showHomeCard,
      )}
      <BannerWrapper
        firstPartUrl={promo.firstPartUrl}
        secondPartUrl={promo.secondPartUrl}
        currentLanguageName={languageCode}
        numberOfPictures={promo.numberOfPictures}
      />
      {showComponent(<HomeBlockNews CurrentLanguage={texts} />, showNews)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0F1D2B' },
  content: { paddingBottom: 8 },
});
