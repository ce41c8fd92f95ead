/*
 * Draws one news card and turns a tap on it into an opened item. The card's content comes in as
 * props, while the stack navigation, the texts and dispatch come from the store. On a tap all of
 * it goes to `goToNewsDetails`, which holds the order of the steps.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { NewsPicture } from '#/services/news/newsCards';
import { ClockIcon } from './newsIcons';
import { CardPicture } from './NewsPicture';
import type { ScrollsToTop } from './smallNewActions';
import { goToNewsDetails } from './smallNewActions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectStackNav, selectTexts } from '#/store/selectors';

export interface SmallNewProps {
  image: NewsPicture;
  textNews: string;
  timeNews: string;
  id: number;
  /**
   * Not drawn here: it travels with the tap as a route parameter. `renderOpenNews` takes such an
   * index to choose the large stock picture of an item without its own.
   */
  randomNumb: number;
  /** The scroll view that holds the card; a tap scrolls it back to the top. */
  scrollView: RefObject<ScrollsToTop | null>;
}

/** A news card: picture window, teaser and date; a tap opens the item. */
export function SmallNew({ image, textNews, timeNews, id, randomNumb, scrollView }: SmallNewProps) {
  // The hook renders the card again when the window changes size, so the card and its picture
  // follow a rotation.
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const stackNav = useAppSelector(selectStackNav);
  const texts = useAppSelector(selectTexts);
  // The card centres itself, so 10 points stay free on each side: a window 390 wide gives a card
  // 370 wide.
  const cardWidth = width - 20;
  return (
    <Pressable
      testID={`SmallNew-${id}`}
      accessibilityRole="button"
      accessibilityLabel={textNews || texts.newsTexts.openNews}
      style={[styles.card, { width: cardWidth }]}
      onPress={() =>
        goToNewsDetails({
          stackNav,
          dispatch,
          scrollView: scrollView.current,
          id,
          randomNumb,
          title: texts.News,
        })
      }
    >
      <CardPicture image={image} width={cardWidth} />
      <Text style={styles.teaser} numberOfLines={4}>
        {textNews}
      </Text>
      <View style={styles.dateRow}>
        <ClockIcon />
        <Text style={styles.date}>{timeNews}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#0B1426',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  teaser: { paddingHorizontal: 12, paddingTop: 10, fontSize: 15, lineHeight: 20, color: '#1B2333' },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  date: { fontSize: 12, color: '#8A94A6' },
});
