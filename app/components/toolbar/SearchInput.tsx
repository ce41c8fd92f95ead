import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useA11yLabels } from '#/hooks/useA11yLabels';
import { setSearchTextTabNav, showSearch } from '#/store/actions';
import { CloseIcon, MagnifierIcon } from './ToolbarIcons';
import { useAppDispatch } from '#/store/hooks';

/**
 * The search field across the toolbar. The store gets the whole text in
 * lower case; the field shows it as typed. Leaving search mode by any path
 * unmounts the field, which clears the text.
 */
export function SearchInput() {
  const dispatch = useAppDispatch();
  const input = useRef<TextInput>(null);
  const labels = useA11yLabels();

  useEffect(
    () => () => {
      dispatch(setSearchTextTabNav(''));
    },
    [dispatch],
  );

  const close = () => {
    dispatch(showSearch());
    dispatch(setSearchTextTabNav(''));
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID="ToolBarSearchFocusBtnID"
        accessibilityRole="button"
        accessibilityLabel={labels.search}
        onPress={() => input.current?.focus()}
        hitSlop={8}
        style={styles.button}
      >
        <MagnifierIcon />
      </Pressable>
      <TextInput
        ref={input}
        testID="ToolBarSearchInputID"
        accessibilityLabel={labels.search}
        style={styles.input}
        autoFocus
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        placeholderTextColor="#8A94A6"
        selectionColor="#FFFFFF"
        onChangeText={(text) => dispatch(setSearchTextTabNav(text.toLowerCase()))}
      />
      <Pressable
        testID="ToolBarSearchCloseBtnID"
        accessibilityRole="button"
        accessibilityLabel={labels.closeSearch}
        onPress={close}
        hitSlop={8}
        style={styles.button}
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    height: 40,
    color: '#FFFFFF',
    fontSize: 16,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: '#16213A',
  },
});
