import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStackNavigation } from '#/hooks/navigationHooks';
import { ApiForNews } from '#/services/news/ApiForNews';
import { buildNewsCards } from '#/services/news/newsCards';
import { useAppSelector } from '#/store/hooks';
import { selectLanguageCode, selectNews, selectTexts } from '#/store/selectors';
import { NewsChanelPicker } from './NewsChanelPicker';
import { NewsCards } from './NewsCards';

/** The stored news list under the channel drop-down. */
export function NewsScreen() {
  const navigation = useStackNavigation<'NewsScreen'>();
  const texts = useAppSelector(selectTexts);
  const lang = useAppSelector(selectLanguageCode);
  const news = useAppSelector(selectNews);
  const scrollView = useRef<ScrollView>(null);
  const [newsObj] = useState(() => new ApiForNews());

  // Before the first paint, so the header never shows another title.
  useLayoutEffect(() => {
    navigation.setParams({ title: texts.News });
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drawn anew at every render: stock pictures are drawn again too.
  const cards = buildNewsCards(news, lang, newsObj);

  return (
    <View testID="NewsScreenID" style={styles.screen}>
      <ScrollView ref={scrollView} contentContainerStyle={styles.list}>
        {cards.length === 0 ? (
          <Text style={styles.empty}>{texts.newsTexts.noNews}</Text>
        ) : (
          <NewsCards cards={cards} scrollView={scrollView} />
        )}
      </ScrollView>
      <NewsChanelPicker />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6FA' },
  list: { paddingTop: 60, paddingBottom: 20 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 16, color: '#8A94A6' },
});
