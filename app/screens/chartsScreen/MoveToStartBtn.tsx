import { MoveToNewestIcon } from './chartIcons';
import { ZoomBtn } from './ZoomBtn';
import { moveToNewestZoom } from './zoomRequests';

/** Closes both lists, then shows the newest bars. */
export function MoveToStartBtn({ closeAllBtns }: { closeAllBtns: () => void }) {
  return (
    <ZoomBtn testID="MoveToStartBtnID" zoom={moveToNewestZoom} closeAllBtns={closeAllBtns}>
      <MoveToNewestIcon />
    </ZoomBtn>
  );
}
