import { useA11yLabels } from '#/hooks/useA11yLabels';
import { BarPicker } from './BarPicker';
import { BtnChart } from './BtnChart';
import type { TextTable } from '#/localization/textTable';
import type { ChartType } from './chartIcons';
import { ChartTypeIcon } from './chartIcons';

const TYPE_NAMES = { LINE: 'lineChart', GRADIENT: 'areaChart', CANDLE: 'candleChart' } as const;

/** A chart type's name for screen readers. */
export const chartTypeName = (type: ChartType, labels: TextTable['a11y']): string =>
  labels[TYPE_NAMES[type]];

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
  const labels = useA11yLabels();
  return (
    <BarPicker
      isOpen={isOpen}
      hide={hide}
      listTestID="GraphicsListID"
      btnTestID="GraphicsBtnID"
      btnLabel={`${labels.chartType}: ${chartTypeName(screen, labels)}`}
      entries={CHART_TYPES.map((type) => (
        <BtnChart
          key={type}
          type={type}
          name={chartTypeName(type, labels)}
          onPick={chengChartType}
          hide={hide}
        />
      ))}
    >
      <ChartTypeIcon type={screen} />
    </BarPicker>
  );
}
