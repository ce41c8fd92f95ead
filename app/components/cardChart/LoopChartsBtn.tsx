/*
 * Draws the magnifier button and handles its press. The chart title is built from the store's
 * current item and the language texts, not from props, so the button names whatever instrument is
 * current when it is pressed. The host supplies both navigation and the period setter.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';
import type { QuoteRecord } from '#/constants/records';
import { useAppSelector } from '#/store/hooks';
import { selectTexts } from '#/store/selectors';

/**
 * Only navigate is required, so a test can pass a plain object.
 */
export interface ChartOpener {
  navigate: (route: 'ChartScreen', params: { title: string }) => void;
}

interface Props {
  navigation: ChartOpener;
  setFremeBtn: (period: 'Hour') => void;
  /** Where its host places it. */
  style?: StyleProp<ViewStyle>;
}

/** The magnifier: opens the full chart, then puts the detail card on hourly bars. */
export function LoopChartsBtn({ navigation, setFremeBtn, style }: Props) {
  const texts = useAppSelector(selectTexts);
  // The item may lack fields, hence the Partial type and the empty fallback for the name in the
  // title.
  const item = useAppSelector(
    (state) => state.technicalAnalize.currentItem as Partial<QuoteRecord>,
  );
  return (
    <Pressable
      testID="LoopChartsBtnID"
      accessibilityRole="button"
      accessibilityLabel={texts.a11y.fullChart}
      style={[styles.button, style]}
      onPress={() => {
        // With EUR/USD current and English texts, the title reads "EUR/USD, 1 h".
        navigation.navigate('ChartScreen', { title: `${item.FullName ?? ''}, 1 ${texts.Hour}` });
        setFremeBtn('Hour');
      }}
    >
      <Svg width={22} height={22} viewBox="0 0 22 22">
        <Circle cx={9} cy={9} r={6.5} fill="none" stroke="#FFFFFF" strokeWidth={2} />
        <Line x1={14} y1={14} x2={20} y2={20} stroke="#FFFFFF" strokeWidth={2.5} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
