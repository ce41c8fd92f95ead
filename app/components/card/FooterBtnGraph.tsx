import { ChartIcon } from './cardIcons';
import type { PanelToggleProps } from './PanelToggleBtn';
import { PanelToggleBtn } from './PanelToggleBtn';

/** Opens and closes the chart panel. */
export function FooterBtnGraph(props: PanelToggleProps) {
  return <PanelToggleBtn {...props} Icon={ChartIcon} />;
}
