import { Pressable, StyleSheet } from 'react-native';
import { useA11yLabels } from '#/hooks/useA11yLabels';
import { showSearch } from '#/store/actions';
import { MagnifierIcon } from './ToolbarIcons';
import { useAppDispatch } from '#/store/hooks';

/** The search button: flips search mode. */
export function Search() {
  const dispatch = useAppDispatch();
  const labels = useA11yLabels();
  return (
    <Pressable
      testID="ToolBarSearchBtnID"
      accessibilityRole="button"
      accessibilityLabel={labels.search}
      onPress={() => dispatch(showSearch())}
      hitSlop={8}
      style={styles.button}
    >
      <MagnifierIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
