/*
 * Draws one instrument's row and turns its two buttons into registry writes. The row keeps its own
 * copy of the settings, so a press shows at once, while the registry holds the lasting value. A
 * change of visibility also moves the parent's count of hidden instruments; a change of favourite
 * instead makes the parent read its rows again. The memo wrapper lets untouched rows skip those
 * parent renders.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StarIcon } from '#/components/card/cardIcons';
import { useA11yLabels } from '#/hooks/useA11yLabels';
import { ShownIcon } from './quotationIcons';
import { countFavorites } from '#/components/card/countFavorites';
import { setToastVisible } from '#/store/actions';
import { SettingsCardsApi } from '#/services/registry/SettingsCardsApi';
import type { CardSettings } from '#/constants/records';
import type { QuotationPage } from './quotationPages';
import { useAppDispatch, useAppStore } from '#/store/hooks';
import { selectToastShown } from '#/store/selectors';

interface Props {
  pageName: QuotationPage;
  id: string;
  title: string;
  currentCardsSettings: CardSettings;
  renderSettingsTabs: () => void;
  chengeCounterNotChoosenCard: (isQuotesShow: boolean) => void;
}

/** One instrument's row: its favourite button, its name and its shown button. */
function ParamasQoutationRow({
  pageName,
  id,
  title,
  currentCardsSettings,
  renderSettingsTabs,
  chengeCounterNotChoosenCard,
}: Props) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const labels = useA11yLabels();
  // The settings object last received, compared by identity with the incoming one. It has to be
  // remembered beside the shown copy, or the check below could not tell new inputs from the row's
  // own edits.
  const [given, setGiven] = useState(currentCardsSettings);
  const [shown, setShown] = useState<CardSettings>(currentCardsSettings);
  // New inputs replace what the row shows.
  if (given !== currentCardsSettings) {
    // Setting state during render makes React run the component again before it paints, so stale
    // switches are not displayed. Updating the remembered object too ends the repetition.
    setGiven(currentCardsSettings);
    setShown(currentCardsSettings);
  }

  const setIsShowCard = () => {
    const next: CardSettings = {
      isQuotesFavorite: shown.isQuotesFavorite,
      isQuotesShow: !shown.isQuotesShow,
    };
    SettingsCardsApi.getInstance().setInstrumentSettings(id, next, pageName);
    chengeCounterNotChoosenCard(next.isQuotesShow);
    setShown(next);
  };

  const setIsQuotesFavorite = () => {
    const registry = SettingsCardsApi.getInstance();
    // The count covers the registry's settings of all markets, not just this page. With two
    // favourites 2 < 2 is false and the removal goes on; with one, 1 < 2 refuses it. Adding a
    // favourite skips the check.
    if (shown.isQuotesFavorite && countFavorites(registry.instrumentsSettings) < 2) {
      // The last favourite stays; the toast says why, once at a time.
      if (selectToastShown(store.getState())) return;
      renderSettingsTabs();
      dispatch(setToastVisible());
      return;
    }
    const next: CardSettings = {
      isQuotesFavorite: !shown.isQuotesFavorite,
      isQuotesShow: shown.isQuotesShow,
    };
    registry.setInstrumentSettings(id, next, pageName);
    setShown(next);
    renderSettingsTabs();
  };

  return (
    <View style={styles.row} testID={`ParamasQoutation${id}ID`}>
      <Pressable
        onPress={setIsQuotesFavorite}
        testID={`QuotationFavoriteBtn${id}ID`}
        role="checkbox"
        aria-checked={shown.isQuotesFavorite}
        accessibilityLabel={`${labels.favorite}: ${title}`}
        style={styles.btn}
      >
        <StarIcon filled={shown.isQuotesFavorite} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        onPress={setIsShowCard}
        testID={`QuotationShowBtn${id}ID`}
        role="checkbox"
        aria-checked={shown.isQuotesShow}
        accessibilityLabel={`${labels.showOnTab}: ${title}`}
        style={styles.btn}
      >
        <ShownIcon shown={shown.isQuotesShow} />
      </Pressable>
    </View>
  );
}

/**
 * Works because the parent passes callbacks with a stable identity; an inline function there would
 * render each row again.
 */
export const ParamasQoutation = memo(ParamasQoutationRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#3A4B5E',
  },
  btn: { padding: 6 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 15, textAlign: 'left', marginHorizontal: 8 },
});
