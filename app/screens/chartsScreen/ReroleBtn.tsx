import { ResetZoomIcon } from './chartIcons';
import { ZoomBtn } from './ZoomBtn';
import { resetZoom } from './zoomRequests';

/** Closes both lists, then brings every bar into view. */
export function ReroleBtn({ closeAllBtns }: { closeAllBtns: () => void }) {
  return (
    <ZoomBtn testID="ReroleBtnID" zoom={resetZoom} closeAllBtns={closeAllBtns}>
      <ResetZoomIcon />
    </ZoomBtn>
  );
}
