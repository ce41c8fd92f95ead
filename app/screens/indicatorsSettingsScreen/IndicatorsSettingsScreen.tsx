// Which overlays the chart draws, one expandable card each.
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStackNavigation } from '#/hooks/navigationHooks';
import { lockLandscape } from '#/platform/orientation/orientation';
import { IndicatorsSettingsCard } from './IndicatorsSettingsCard';
import { useAppSelector } from '#/store/hooks';
import { selectIndicators } from '#/store/selectors';

/**
 * The header is emptied and coloured to match the screen here, and each card gets the same
 * openPicker callback, which takes a line name and opens the colour picker with it as the page
 * title.
 */
export function IndicatorsSettingsScreen() {
  const navigation = useStackNavigation<'IndicatorsSettingsScreen'>();
  const indicators = useAppSelector(selectIndicators);
  // Before the first frame is shown.
  useLayoutEffect(lockLandscape, []);

  // Repeats the lock after the first paint. The cleanup is lockLandscape itself, so leaving the
  // screen locks landscape once more instead of releasing it.
  useEffect(() => {
    lockLandscape();
    // The chart screen below is landscape too.
    return lockLandscape;
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerTintColor: '#FFFFFF',
      headerStyle: { backgroundColor: '#1A2736' },
    });
  }, [navigation]);

  const openPicker = useCallback(
    (lineName: string) =>
      navigation.navigate('IndicatorsColorPickerScreen', { pageTitle: lineName }),
    [navigation],
  );

  // Object.entries builds a new array, so sorting in place leaves the store's object untouched.
  // Items with index 2, 0, 1 are drawn as 0, 1, 2, whatever their key order.
  const cards = useMemo(
    () => Object.entries(indicators).sort((a, b) => a[1].index - b[1].index),
    [indicators],
  );

  return (
    <View style={styles.root} testID="IndicatorsSettingsScreenID">
      <ScrollView>
        {cards.map(([title, item]) => (
          <IndicatorsSettingsCard key={title} title={title} item={item} func={openPicker} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#1A2736' } });
