import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { TextTable } from '#/localization/textTable';
import type { HomeBlockNewsState } from './homeBlockNewsActions';
import { bindHomeBlockNews, followNewsInputs } from './homeBlockNewsActions';
import { NewsIcon } from '#/screens/newsScreen/newsIcons';
import { NewsCards } from '#/screens/newsScreen/NewsCards';
import { useAppStore } from '#/store/hooks';

export interface HomeBlockNewsProps {
  /** The texts of the current language: the block's title. */
  CurrentLanguage: TextTable;
}

/**
 * The home screen's news block: requests the feed of the current language
 * and channel, stores it for the news screens and shows its first cards.
 */
export function HomeBlockNews({ CurrentLanguage }: HomeBlockNewsProps) {
  const { width } = useWindowDimensions();
  const store = useAppStore();
  const [state, setState] = useState<HomeBlockNewsState>({ news: [] });
  const scrollView = useRef<ScrollView>(null);

  useEffect(
    () => bindHomeBlockNews((field, value) => setState((old) => ({ ...old, [field]: value }))),
    [],
  );

  // On mount, and once for every change of language or channel.
  useEffect(() => followNewsInputs(store), [store]);

  return (
    <View testID="HomeBlockNewsID" style={[styles.block, { width: width - 20 }]}>
      <View style={styles.titleRow}>
        <NewsIcon />
        <Text style={styles.title}>{CurrentLanguage.News}</Text>
      </View>
      <ScrollView ref={scrollView} nestedScrollEnabled>
        <NewsCards cards={state.news} scrollView={scrollView} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', marginVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  title: { fontSize: 18, fontWeight: '600', color: '#FFFFFF' },
});
