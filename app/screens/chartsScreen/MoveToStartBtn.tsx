/*
 * Hands ZoomBtn the moveToNewestZoom function itself, not its result, so each press builds a new
 * request with its own random fraction and the charts apply it again.
 */
import { MoveToNewestIcon } from './chartIcons';
import { useA11yLabels } from '#/hooks/useA11yLabels';
import { ZoomBtn } from './ZoomBtn';
import { moveToNewestZoom } from './zoomRequests';

/** Closes both lists, then shows the newest bars. */
export function MoveToStartBtn({ closeAllBtns }: { closeAllBtns: () => void }) {
  const labels = useA11yLabels();
  return (
    <ZoomBtn
      testID="MoveToStartBtnID"
      label={labels.showNewestBars}
      zoom={moveToNewestZoom}
      closeAllBtns={closeAllBtns}
    >
      <MoveToNewestIcon />
    </ZoomBtn>
  );
}
