import { Pressable, StyleSheet, View } from 'react-native';
import { BUTTON, BtnChart } from './BtnChart';
import type { ChartType } from './chartIcons';
import { ChartTypeIcon } from './chartIcons';

/** The chart types of the list, top to bottom. */
export const CHART_TYPES: readonly ChartType[] = ['LINE', 'GRADIENT', 'CANDLE'];

interface Props {
  screen: ChartType;
  isOpen: boolean;
  hide: () => void;
  chengChartType: (type: ChartType) => void;
}

/** The chart-type list: its closed button shows the picture of the current type. */
export function GraphicsButtons({ screen, isOpen, hide, chengChartType }: Props) {
  return (
    <View style={styles.place}>
      {isOpen ? (
        <View style={styles.list} testID="GraphicsListID">
          {CHART_TYPES.map((type) => (
            <BtnChart key={type} type={type} onPick={chengChartType} hide={hide} />
          ))}
        </View>
      ) : null}
      <Pressable
        testID="GraphicsBtnID"
        accessibilityRole="button"
        onPress={hide}
        style={styles.closed}
      >
        <ChartTypeIcon type={screen} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: BUTTON.width, height: BUTTON.height },
  list: { position: 'absolute', bottom: BUTTON.height, left: 0 },
  closed: {
    width: BUTTON.width,
    height: BUTTON.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
