import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { showSearch } from '#/store/actions';
import type { AppDispatch } from '#/store/store';
import { MagnifierIcon } from './ToolbarIcons';

/** The search button: flips search mode. */
export function Search() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <Pressable
      testID="ToolBarSearchBtnID"
      accessibilityRole="button"
      accessibilityLabel="Search"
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
