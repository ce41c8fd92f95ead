/*
 * Hands resetZoom to ZoomBtn uncalled, so the request, with an xValue of 500 plus a new random
 * fraction, is built only at the moment of a press.
 */
import { ResetZoomIcon } from './chartIcons';
import { useA11yLabels } from '#/hooks/useA11yLabels';
import { ZoomBtn } from './ZoomBtn';
import { resetZoom } from './zoomRequests';

/** Closes both lists, then brings every bar into view. */
export function ReroleBtn({ closeAllBtns }: { closeAllBtns: () => void }) {
  const labels = useA11yLabels();
  return (
    <ZoomBtn
      testID="ReroleBtnID"
      label={labels.showAllBars}
      zoom={resetZoom}
      closeAllBtns={closeAllBtns}
    >
      <ResetZoomIcon />
    </ZoomBtn>
  );
}
