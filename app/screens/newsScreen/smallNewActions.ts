// What tapping a news card does: open the details of its item with its
// stock index, scroll its list back to the top and make its item current.
import type { StackNavigation } from '#/store/types';
import { setNewsDetails } from '#/store/actions';
import type { AppDispatch } from '#/store/store';

export interface ScrollsToTop {
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
}

export interface GoToNewsDetails {
  stackNav: StackNavigation;
  dispatch: AppDispatch;
  /** The card's scroll view; it may not be laid out yet. */
  scrollView: ScrollsToTop | null | undefined;
  id: number;
  randomNumb: number;
  /** The `News` text of the current language. */
  title: string;
}

export function goToNewsDetails({
  stackNav,
  dispatch,
  scrollView,
  id,
  randomNumb,
  title,
}: GoToNewsDetails): void {
  stackNav.navigate('NewsDetailsScreen', { randomNumb, title });
  scrollView?.scrollTo({ x: 0, y: 0, animated: false });
  dispatch(setNewsDetails(id));
}
