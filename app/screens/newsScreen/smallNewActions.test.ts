/*
 * Checks the three effects of a card tap with hand-made navigation, scroll view and dispatch. All
 * of them write into one list, so their order is tested together with their arguments.
 */
import type { AppDispatch } from '#/store/store';
import { goToNewsDetails } from './smallNewActions';

describe('tapping a news card', () => {
  it('opens the details, scrolls its list to the top without animation, then makes its item current', () => {
    const steps: unknown[][] = [];
    // The creator's deferred action is run to see the plain action it sends.
    const dispatch = ((action: (send: (plain: unknown) => unknown) => unknown) =>
      action((plain) => steps.push(['dispatch', plain]))) as unknown as AppDispatch;
    goToNewsDetails({
      stackNav: { navigate: (...args: unknown[]) => steps.push(['navigate', ...args]) },
      dispatch,
      scrollView: { scrollTo: (options) => steps.push(['scrollTo', options]) },
      id: 42,
      randomNumb: 7,
      title: 'Noticias',
    });
    // The item's ID goes to the store and not into the route; the route carries just the stock
    // index and the title.
    expect(steps).toEqual([
      ['navigate', 'NewsDetailsScreen', { randomNumb: 7, title: 'Noticias' }],
      ['scrollTo', { x: 0, y: 0, animated: false }],
      ['dispatch', { type: 'SET_NEWS_DETAILS', data: 42 }],
    ]);
  });

  it('opens the details also before its list is laid out', () => {
    const navigate = jest.fn();
    const dispatch = jest.fn() as unknown as AppDispatch;
    goToNewsDetails({
      stackNav: { navigate },
      dispatch,
      scrollView: null,
      id: 1,
      randomNumb: 0,
      title: 'News',
    });
    // A null scroll view skips only the scrolling; the steps before and after it still run.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
