/*
 * Lays out the card's bottom row: the trading mark, the two panel toggles, the detail button and
 * the star. What is open or starred comes in as props and presses go out through callbacks, so a
 * button changes its look only once the parent passes new values. The trading mark is the one
 * value held here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useA11yLabels } from '#/hooks/useA11yLabels';
import { TradingStateIcon } from './cardIcons';
import { FavoriteBtn } from './FavoriteBtn';
import { FooterBtnDetails } from './FooterBtnDetails';
import { FooterBtnGraph } from './FooterBtnGraph';
import { FooterBtnInfo } from './FooterBtnInfo';

interface Props {
  id: number;
  /**
   * Compared with the exact text 'Open' at mount: undefined or any other text, 'open' included,
   * gives the closed mark, and a later change shows only after the footer mounts anew.
   */
  Sess: string | undefined;
  specificationText: string;
  isInfoOpened: boolean;
  isGraphicOpened: boolean;
  isQuotesFavorite: boolean;
  onInfo: () => void;
  onGraph: () => void;
  onDetails: () => void;
  onFavorite: () => void;
}

/** The card's buttons, with the trading state as the footer first showed it. */
export function FooterHomeCard(props: Props) {
  const { id } = props;
  // Taken once: the trading state is not followed batch by batch.
  const [isOpen] = useState(() => props.Sess === 'Open');
  // Spoken names for the controls that are pictures only; the detail button needs none, as its
  // caption is text.
  const labels = useA11yLabels();
  return (
    <View style={styles.row}>
      <View
        style={styles.state}
        testID={`TradingState${id}ID`}
        accessible
        accessibilityRole="image"
        accessibilityLabel={isOpen ? labels.tradingOpen : labels.tradingClosed}
      >
        <TradingStateIcon open={isOpen} />
      </View>
      <FooterBtnInfo
        isOpened={props.isInfoOpened}
        onPress={props.onInfo}
        testID={`FooterBtnInfo${id}ID`}
        label={labels.analysis}
      />
      <FooterBtnGraph
        isOpened={props.isGraphicOpened}
        onPress={props.onGraph}
        testID={`FooterBtnGraph${id}ID`}
        label={labels.chart}
      />
      <FooterBtnDetails
        text={props.specificationText}
        onPress={props.onDetails}
        testID={`FooterBtnDetails${id}ID`}
      />
      <FavoriteBtn
        isQuotesFavorite={props.isQuotesFavorite}
        onPress={props.onFavorite}
        testID={`FavoriteBtn${id}ID`}
        label={labels.favorite}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  state: { width: 28, alignItems: 'center' },
});
