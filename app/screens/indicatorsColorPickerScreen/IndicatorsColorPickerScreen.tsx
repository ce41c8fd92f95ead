// Picks the colour of one overlay line; Save keeps it for the rest of the run.
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appHelpers } from '#/helpers/appHelpers';
import { useStackNavigation } from '#/navigation/hooks';
import { lockLandscape } from '#/platform/orientation/orientation';
import { setIndicatorsColor } from '#/store/actions';
import { BOX, BOX_MARGIN, ColorBox } from './ColorBox';
import { PALETTE, contrastOn } from './palette';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectIndicatorsSettings, selectTexts } from '#/store/selectors';

const PALETTE_WIDTH = 7 * (BOX + 2 * BOX_MARGIN);

export function IndicatorsColorPickerScreen() {
  const navigation = useStackNavigation<'IndicatorsColorPickerScreen'>();
  const dispatch = useAppDispatch();
  const texts = useAppSelector(selectTexts);
  const { indicatorName, colorName, color } = useAppSelector(selectIndicatorsSettings);
  const [checkedColor, setCheckedColor] = useState(color);
  // Before the first frame is shown.
  useLayoutEffect(lockLandscape, []);

  useLayoutEffect(() => {
    navigation.setParams({ pageTitle: indicatorName });
    navigation.setOptions({
      headerTintColor: '#FFFFFF',
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: '#1A2736' },
    });
  }, [navigation, indicatorName]);

  useEffect(() => {
    lockLandscape();
    return navigation.addListener('focus', lockLandscape);
  }, [navigation]);

  const save = () => {
    dispatch(setIndicatorsColor({ name: indicatorName, colorName, color: checkedColor }));
    // Back to the settings below, not a second copy of them, with their parameters kept.
    navigation.popTo('IndicatorsSettingsScreen', undefined, { merge: true });
  };

  return (
    <View style={styles.root} testID="IndicatorsColorPickerScreenID">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.palette}>
          {PALETTE.map((entry) => (
            <ColorBox
              key={entry}
              color={entry}
              checkedColor={checkedColor}
              onPick={setCheckedColor}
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
  palette: { width: PALETTE_WIDTH, flexDirection: 'row', flexWrap: 'wrap' },
  save: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  saveText: { fontSize: 16 },
});
