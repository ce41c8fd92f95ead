/*
 * Turns the language and the search text held in the store into the picker's rows. The search
 * field sits in the navigation header, outside this component's tree, so the two meet only through
 * the store: typing stores the text, and the selector here reads it back for countryRows. A tap
 * goes through chooseCountry, which stores the choice and leaves the screen.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { accountHeaderOptions } from '#/components/header/headerOptions';
import { NoSearchMatch } from '#/components/noSearchMatch/NoSearchMatch';
import { useStackNavigation } from '#/hooks/navigationHooks';
import { useAppSelector, useAppStore } from '#/store/hooks';
import { selectCountrySearchText, selectLanguageCode, selectTexts } from '#/store/selectors';
import { Country } from './Country';
import type { CountryRow } from './countryActions';
import { chooseCountry, countryRows } from './countryActions';
import { CountrySearch } from './CountrySearch';

/**
 * Kept at module level so that headerTitle stays one component type; a new type would remount the
 * field, and its unmount empties the search.
 */
function SearchTitle() {
  return <CountrySearch />;
}

/** The country picker: the current language's countries filtered by the search text. */
export function CountryScreen() {
  const navigation = useStackNavigation<'CountryScreen'>();
  const store = useAppStore();
  const languageCode = useAppSelector(selectLanguageCode);
  const searchText = useAppSelector(selectCountrySearchText);
  const texts = useAppSelector(selectTexts);
  // countryRows builds new row objects on each call, so without the memo any render would redraw
  // the rows.
  const rows = useMemo(() => countryRows(languageCode, searchText), [languageCode, searchText]);
  const onChoose = useCallback(
    (row: CountryRow) => chooseCountry(store, navigation, row),
    [store, navigation],
  );

  // Runs before the screen is painted, so the search field does not replace a visible default
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...accountHeaderOptions,
      headerTitle: SearchTitle,
      headerTitleAlign: 'left',
      headerTitleContainerStyle: styles.titleContainer,
      headerRight: undefined,
    });
  }, [navigation]);

  return (
    <View style={styles.root} testID="CountryScreenID">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.code}
        renderItem={({ item }) => <Country row={item} onChoose={onChoose} />}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={16}
        getItemLayout={(_, index) => ({ length: 52, offset: 52 * index, index })}
        ListEmptyComponent={
          <NoSearchMatch text={texts.emptyStates.countrySearch} testID="CountryNoMatchID" />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0B1426' },
  titleContainer: { width: '85%', maxWidth: '85%' },
});
