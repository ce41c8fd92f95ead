/*
 * Shows the stored news item whose ID is in the store, with cards of further items below it. The
 * ID and the list come from the store, the stock picture number from the route params, and one
 * memo derives the article and the cards from them. Opening another item from those cards changes
 * the ID or the params, so the same screen rebuilds and scrolls to its top. Language and news
 * client are fixed at mount, while the labels follow the store.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useStackNavigation } from '#/hooks/navigationHooks';
import type { StackParamList } from '#/constants/routes';
import { ApiForNews } from '#/services/news/ApiForNews';
import { buildNewsCards } from '#/services/news/newsCards';
import { useAppSelector } from '#/store/hooks';
import {
  selectLanguageCode,
  selectNews,
  selectNewsDetailsId,
  selectTexts,
} from '#/store/selectors';
import { maxCount, renderOpenNews, renderStillNews, selectionNews } from './newsDetailsActions';
import { ClockIcon } from './newsIcons';
import { OpenPicture } from './NewsPicture';
import { NewsCards } from './NewsCards';

/** One stored news item, followed by the next ones as "More news". */
export function NewsDetailsScreen() {
  const navigation = useStackNavigation<'NewsDetailsScreen'>();
  const { params } = useRoute<RouteProp<StackParamList, 'NewsDetailsScreen'>>();
  const { width } = useWindowDimensions();
  const texts = useAppSelector(selectTexts);
  const news = useAppSelector(selectNews);
  const id = useAppSelector(selectNewsDetailsId);
  const language = useAppSelector(selectLanguageCode);
  // The language when the screen was created stays its language.
  const [currentLanguageName] = useState(language);
  // Shared by the scroll effect below and by the cards, which scroll the same view when tapped.
  const scrollView = useRef<ScrollView>(null);
  // Held in state so that its identity stays the same and does not invalidate the memo below.
  const [newsObj] = useState(() => new ApiForNews());

  // The title travels as a route param, where the navigator's options can read it. `setParams`
  // merges, so `randomNumb` survives, and a layout effect runs before the first paint.
  useLayoutEffect(() => {
    navigation.setParams({ title: texts.News });
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const randomNumb = params?.randomNumb;
  const { selectRenderNews, stillNews } = useMemo(() => {
    // `position` is where the following cards start from. With no item of this ID,
    // `selectRenderNews` stays undefined and only the heading and any cards are drawn.
    const { item, position } = selectionNews(news, id);
    return {
      selectRenderNews: item
        ? renderOpenNews(item, randomNumb, currentLanguageName, newsObj)
        : undefined,
      stillNews: buildNewsCards(
        renderStillNews(news, position, maxCount, news.length),
        currentLanguageName,
        newsObj,
      ),
    };
  }, [news, id, randomNumb, currentLanguageName, newsObj]);

  // A new item opened from "More news" starts at its top.
  useEffect(() => {
    // Also runs when the same ID arrives with another `randomNumb`. If neither changes, as when
    // the open item's own card is tapped, this does not run and the card's scroll does the work.
    scrollView.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [id, randomNumb]);

  return (
    <ScrollView ref={scrollView} testID="NewsDetailsScreenID" style={styles.screen}>
      {selectRenderNews ? (
        <View testID="NewsOpenedID">
          <OpenPicture image={selectRenderNews.image} width={width} />
          <View style={styles.dateRow}>
            <ClockIcon />
            <Text style={styles.date}>{selectRenderNews.timeNews}</Text>
          </View>
          <Text testID="NewsArticleID" style={styles.article} selectable>
            {selectRenderNews.text}
          </Text>
        </View>
      ) : null}
      <Text style={styles.heading}>{texts['More news']}</Text>
      <NewsCards cards={stillNews} scrollView={scrollView} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6FA' },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10 },
  date: { fontSize: 12, color: '#8A94A6' },
  article: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    lineHeight: 23,
    color: '#1B2333',
  },
  heading: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 18,
    fontWeight: '600',
    color: '#1B2333',
  },
});
