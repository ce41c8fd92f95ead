import { ChartBarBtn } from './ChartBarBtn';
import { IndicatorsIcon } from './chartIcons';

/** Opens the indicator settings; the lists stay as they are. */
export function InidcatorsBtn({ open }: { open: () => void }) {
  return (
    <ChartBarBtn testID="InidcatorsBtnID" onPress={open}>
      <IndicatorsIcon />
    </ChartBarBtn>
  );
}
