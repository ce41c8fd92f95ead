import { BarPicker } from './BarPicker';
import { BtnChart } from './BtnChart';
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
    <BarPicker
      isOpen={isOpen}
      hide={hide}
      listTestID="GraphicsListID"
      btnTestID="GraphicsBtnID"
      entries={CHART_TYPES.map((type) => (
        <BtnChart key={type} type={type} onPick={chengChartType} hide={hide} />
      ))}
    >
      <ChartTypeIcon type={screen} />
    </BarPicker>
  );
}
