// Picks the colour of one overlay line; Save keeps it for the rest of the run.
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { appHelpers } from '#/helpers/appHelpers';
import { useStackNavigation } from '#/hooks/navigationHooks';
import { lockLandscape } from '#/platform/orientation/orientation';
import { setIndicatorsColor } from '#/store/actions';
import { ColorBox } from './ColorBox';
import { PALETTE, contrastOn, paletteLayout, pickerLineCaption } from './palette';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectIndicatorsSettings, selectTexts } from '#/store/selectors';

/**
 * The choice lives in local state until Save: a box press changes checkedColor, which moves the
 * mark and repaints the Save button, while the store still holds the old colour. The line being
 * edited comes from the store, so it must be recorded there before this screen opens.
 */
export function IndicatorsColorPickerScreen() {
  const navigation = useStackNavigation<'IndicatorsColorPickerScreen'>();
  const dispatch = useAppDispatch();
  const texts = useAppSelector(selectTexts);
  const { indicatorName, colorName, color } = useAppSelector(selectIndicatorsSettings);
  // The stored colour is just the starting value; useState ignores it on later renders, so the
  // user's choice survives them.
  const [checkedColor, setCheckedColor] = useState(color);
  // Follows the window as it turns. A width of 412 gives cells of 58, so boxes of 44 with a margin
  // of 7 and a row of 406.
  const layout = paletteLayout(useWindowDimensions().width);
  const lineCaption = pickerLineCaption(indicatorName, colorName);
  // Before the first frame is shown.
  useLayoutEffect(lockLandscape, []);

  // Runs before paint, so the title and header colours don't arrive a frame late. The name is a
  // dependency to keep the title in step with the overlay.
  useLayoutEffect(() => {
    navigation.setParams({ pageTitle: indicatorName });
    navigation.setOptions({
      headerTintColor: '#FFFFFF',
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: '#1A2736' },
    });
  }, [navigation, indicatorName]);

  // A screen that stays mounted under another doesn't run its effects again on return, so the
  // focus event repeats the lock. The returned function removes the listener on unmount.
  useEffect(() => {
    lockLandscape();
    return navigation.addListener('focus', lockLandscape);
  }, [navigation]);

  const save = () => {
    // The store learns the new colour here. Overlay and line name go together, as an overlay such
    // as the Bollinger bands has several lines.
    dispatch(setIndicatorsColor({ name: indicatorName, colorName, color: checkedColor }));
    // Back to the settings below, not a second copy of them, with their parameters kept.
    navigation.popTo('IndicatorsSettingsScreen', undefined, { merge: true });
  };

  return (
    <View style={styles.root} testID="IndicatorsColorPickerScreenID">
      <ScrollView contentContainerStyle={styles.scroll}>
        {lineCaption ? (
          <Text style={styles.lineCaption} testID="ColorPickerLineID">
            {lineCaption}
          </Text>
        ) : null}
        <View style={[styles.palette, { width: layout.width }]} testID="ColorPaletteID">
          {PALETTE.map((entry) => (
            <ColorBox
              key={entry}
              color={entry}
              checkedColor={checkedColor}
              onPick={setCheckedColor}
              size={layout.box}
              margin={layout.margin}
            />
          ))}
        </View>
      </ScrollView>
      <Pressable
        testID="ColorPickerSaveID"
        accessibilityRole="button"
        style={[
          styles.save,
          { backgroundColor: checkedColor, height: appHelpers.isIphoneX ? 68 : 48 },
        ]}
        onPress={save}
      >
        <Text
          testID="ColorPickerSaveTextID"
          style={[styles.saveText, { color: contrastOn(checkedColor) }]}
        >
          {texts.Save}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#1A2736' },
  scroll: { alignItems: 'center' },
  lineCaption: { color: '#FFFFFF', fontSize: 16, marginTop: 9 },
  palette: { flexDirection: 'row', flexWrap: 'wrap' },
  save: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  saveText: { fontSize: 16 },
});
