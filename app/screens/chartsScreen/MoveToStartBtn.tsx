import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '#/store/store';
import { BUTTON } from './BtnChart';
import { MoveToNewestIcon } from './chartIcons';
import { setZoomCharts } from './setZoomCharts';
import { moveToNewestZoom } from './zoomRequests';

interface ZoomProps {
  closeAllBtns: () => void;
}

/** Closes both lists, then shows the newest bars. */
export function MoveToStartBtn({ closeAllBtns }: ZoomProps) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <Pressable
      testID="MoveToStartBtnID"
      accessibilityRole="button"
      style={styles.button}
      onPress={() => {
        closeAllBtns();
        dispatch(setZoomCharts(moveToNewestZoom()));
      }}
    >
      <MoveToNewestIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON.width,
    height: BUTTON.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
