import { AnalysisIcon } from './cardIcons';
import type { PanelToggleProps } from './PanelToggleBtn';
import { PanelToggleBtn } from './PanelToggleBtn';

/** Opens and closes the analysis panel. */
export function FooterBtnInfo(props: PanelToggleProps) {
  return <PanelToggleBtn {...props} Icon={AnalysisIcon} />;
}
