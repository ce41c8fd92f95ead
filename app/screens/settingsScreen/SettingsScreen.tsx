/*
 * Lays out the settings as one scrolling list: the home group, a row for each market page and the
 * language buttons. Its texts come from the store, so a language press redraws the rows and,
 * through the title param, the header. A market row's press goes to ParamasQoutationScreen with
 * the page and its translated name.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { MARKET_PAGES } from '#/constants/markets';
import { appHelpers } from '#/helpers/appHelpers';
import { getLocalization } from '#/localization/languageHelpers';
import { useStackNavigation } from '#/hooks/navigationHooks';
import { settingsHeaderOptions } from '#/components/header/headerOptions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectTexts } from '#/store/selectors';
import { LanguageBtns } from './LanguageBtns';
import { MainSettings } from './MainSettings';
import { ParamasQoutationScreen } from './settingsActions';
import { MarketIcon } from './settingsIcons';
import { TabSettings } from './TabSettings';

/** The home-screen blocks, the four markets' favourites and the interface language. */
export function SettingsScreen() {
  const navigation = useStackNavigation<'SettingsScreen'>();
  const dispatch = useAppDispatch();
  const texts = useAppSelector(selectTexts);
  // Arrows point the other way only where the device's locale is exactly Arabic.
  const mirrored = getLocalization(appHelpers.isIOS) === 'ar';

  // A layout effect runs before the screen is painted, so the header doesn't first show with other
  // options.
  useLayoutEffect(() => {
    navigation.setOptions(settingsHeaderOptions);
  }, [navigation]);

  // The title is a route param and not drawn here, so it has to be set again whenever the language
  // changes texts.Settings.
  useLayoutEffect(() => {
    navigation.setParams({ title: texts.Settings });
  }, [navigation, texts.Settings]);

  return (
    <ScrollView style={styles.screen} testID="SettingsScreenID">
      <MainSettings mirrored={mirrored} />
      {MARKET_PAGES.map((page) => (
        <TabSettings
          key={page}
          bntName={texts.tabbar[page]}
          titleNavigation={page}
          icon={<MarketIcon page={page} />}
          mirrored={mirrored}
          onPress={() => ParamasQoutationScreen(dispatch, navigation, page, texts.tabbar[page])}
        />
      ))}
      <LanguageBtns />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0F1D2B' },
});
