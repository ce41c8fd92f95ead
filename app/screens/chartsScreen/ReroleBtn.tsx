import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '#/store/store';
import { BUTTON } from './BtnChart';
import { ResetZoomIcon } from './chartIcons';
import { setZoomCharts } from './setZoomCharts';
import { resetZoom } from './zoomRequests';

interface ZoomProps {
  closeAllBtns: () => void;
}

/** Closes both lists, then brings every bar into view. */
export function ReroleBtn({ closeAllBtns }: ZoomProps) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <Pressable
      testID="ReroleBtnID"
      accessibilityRole="button"
      style={styles.button}
      onPress={() => {
        closeAllBtns();
        dispatch(setZoomCharts(resetZoom()));
      }}
    >
      <ResetZoomIcon />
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
