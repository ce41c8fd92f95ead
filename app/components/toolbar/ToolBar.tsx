import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { showSearch } from '#/store/actions';
import type { DrawerOpener } from './menu/Menu';
import { Menu } from './menu/Menu';
import { Search } from './Search';
import { SearchInput } from './SearchInput';
import { Title } from './Title';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectSearchVisible, selectTabIndex } from '#/store/selectors';

interface Props {
  /** The frame's navigation object; the drawer button opens the drawer through it. */
  navigation?: DrawerOpener;
}

/**
 * The main frame's top bar: drawer button, tab title and search button, or
 * the search field alone while search mode is on. A tab change ends search
 * mode.
 */
export function ToolBar({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const tabVav = useAppSelector(selectTabIndex);
  const searching = useAppSelector(selectSearchVisible);
  const previousTab = useRef(tabVav);

  useEffect(() => {
    if (previousTab.current === tabVav) return;
    previousTab.current = tabVav;
    // The flag flips, so only a bar that is searching may send it.
    if (searching) dispatch(showSearch());
    // Search mode is deliberately not a dependency: only a tab change acts here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabVav, dispatch]);

  return (
    <View style={styles.bar} testID="ToolBarID">
      {searching ? (
        <SearchInput />
      ) : (
        <>
          <Menu navigation={navigation} />
          <Title />
          <Search />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: '#0B1426',
  },
});
