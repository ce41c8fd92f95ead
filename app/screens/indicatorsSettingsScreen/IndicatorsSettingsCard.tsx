/*
 * Shows one overlay as a card that opens and closes by animating its height. The overlay's lines
 * are taken out of its config, sorted, and drawn as colour rows under the title row; they stay
 * mounted while the card is closed, and the clipped height hides them. Visibility and the line to
 * edit go to the store by dispatch, while the open state stays in the card. A row press records
 * its line first and then calls func with the line name.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { rtl } from '#/platform/rtl';
import type { IndicatorConfig, IndicatorLine } from '#/store/types';
import { isIndicatorLine } from '#/store/reducers/market';
import { ColorSettingsPart, ROW_HEIGHT } from './ColorSettingsPart';
import { setIndicatorsTitleSettings, setIndicatorsVisibility } from '#/store/actions';
import { ArrowIcon, VisibilityIcon } from './settingsIcons';
import { useAppDispatch } from '#/store/hooks';
import { useA11yLabels } from '#/hooks/useA11yLabels';

const OPEN_MS = 100;

interface Props {
  title: string;
  item: IndicatorConfig;
  func: (lineName: string) => void;
}

/** The lines of an overlay in the order of their rows. */
export function linesOf(item: IndicatorConfig): Array<[string, IndicatorLine]> {
  // The config holds the isSelect flag beside its lines, so the filter keeps the entries that are
  // lines. Sorting by index frees the row order from the key order, and it works on the filtered
  // copy, not on the store's object.
  return Object.entries(item)
    .filter((entry): entry is [string, IndicatorLine] => isIndicatorLine(entry[1]))
    .sort((a, b) => a[1].index - b[1].index);
}

/** One overlay: a title row with the visibility button, and its colour rows when open. */
export function IndicatorsSettingsCard({ title, item, func }: Props) {
  const dispatch = useAppDispatch();
  const labels = useA11yLabels();
  const [isOpen, setOpen] = useState(false);
  // The ref keeps the first animated value for the card's whole life; a new one per render would
  // cut the view off from a running animation.
  const height = useRef(new Animated.Value(ROW_HEIGHT)).current;
  const lines = useMemo(() => linesOf(item), [item]);

  const toggle = () => {
    const next = !isOpen;
    setOpen(next);
    // One title row plus a row per line: three lines open to 45 * 4 = 180, one line to 90. Height
    // is a layout property, which the native driver can't animate.
    Animated.timing(height, {
      toValue: next ? ROW_HEIGHT * (lines.length + 1) : ROW_HEIGHT,
      duration: OPEN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  // Reading direction changes the closed arrow; the open one is the same both ways.
  const arrow = isOpen ? 'open' : rtl.isRTL() ? 'closedRtl' : 'closed';
  return (
    <Animated.View testID={`IndicatorCard-${title}`} style={[styles.card, { height }]}>
      <View style={styles.titleRow}>
        <Pressable testID={`IndicatorTitle-${title}`} style={styles.title} onPress={toggle}>
          <Text style={styles.titleText}>{title}</Text>
        </Pressable>
        <Pressable
          testID={`IndicatorVisibility-${title}`}
          accessibilityRole="button"
          accessibilityState={{ selected: item.isSelect }}
          accessibilityLabel={`${labels.showOnChart}: ${title}`}
          style={styles.icon}
          onPress={() => dispatch(setIndicatorsVisibility(title))}
        >
          <VisibilityIcon visible={item.isSelect} />
        </Pressable>
        <Pressable
          testID={`IndicatorArrow-${title}`}
          accessibilityRole="button"
          accessibilityLabel={`${labels.lineColours}: ${title}`}
          aria-expanded={isOpen}
          style={styles.icon}
          onPress={toggle}
        >
          <ArrowIcon kind={arrow} />
        </Pressable>
      </View>
      {lines.map(([name, line]) => (
        <ColorSettingsPart
          key={name}
          prevTitle={title}
          title={name}
          color={line.color}
          setTitleSettings={(edit) => dispatch(setIndicatorsTitleSettings(edit))}
          func={func}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    backgroundColor: '#1D2E3E',
    marginBottom: 1,
  },
  titleRow: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  titleText: { color: '#FFFFFF', fontSize: 16 },
  icon: { width: 48, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
