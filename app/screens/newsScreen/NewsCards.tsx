import type { RefObject } from 'react';
import type { NewsCardData } from '#/services/news/newsCards';
import { SmallNew } from './SmallNew';
import type { ScrollsToTop } from './smallNewActions';

/** The cards of one list, each scrolling `scrollView` back to the top when tapped. */
export function NewsCards({
  cards,
  scrollView,
}: {
  cards: readonly NewsCardData[];
  scrollView: RefObject<ScrollsToTop | null>;
}) {
  return cards.map((card) => (
    <SmallNew
      key={card.key}
      image={card.image}
      textNews={card.textNews}
      timeNews={card.timeNews}
      id={card.id}
      randomNumb={card.randomNumb}
      scrollView={scrollView}
    />
  ));
}
