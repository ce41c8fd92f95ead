import { useA11yLabels } from '#/hooks/useA11yLabels';
import { ChartBarBtn } from './ChartBarBtn';
import { IndicatorsIcon } from './chartIcons';

/** Opens the indicator settings; the lists stay as they are. */
export function InidcatorsBtn({ open }: { open: () => void }) {
  const labels = useA11yLabels();
  return (
    <ChartBarBtn testID="InidcatorsBtnID" label={labels.indicatorSettings} onPress={open}>
      <IndicatorsIcon />
    </ChartBarBtn>
  );
}
