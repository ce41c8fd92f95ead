/*
 * Renders the home screen's news block against a news service whose fetch is a local function, and
 * records each requested URL. The tests compare those URLs to see when the block asks again, and
 * read the cards and the store to see what it does with the answer. The last group checks that a
 * failed request leaves no retry behind once the block is gone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { localization } from '#/store/reducers/language';
import { setLogSink } from '#/platform/log/log';
import { loadRetries } from '#/services/loadRetries';
import type { NewsFetch } from '#/services/news/ApiForNews';
import { ApiForNews } from '#/services/news/ApiForNews';
import { setLanguageEN, setLanguageRU, setNewsChanel, setStackNav } from '#/store/actions';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import { HomeBlockNews } from './HomeBlockNews';
import { NEWS_RETRY_KEY, resetHomeBlockNewsForTests } from './homeBlockNewsActions';

let store: AppStore;
let requested: URL[];
let restoreSink: ReturnType<typeof setLogSink>;

/**
 * Even items have a picture and odd ones none. `feed(12)` gives IDs 500 to 511, so a test can work
 * out which cards need a stock picture.
 */
const feed = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    ID: 500 + i,
    PublishDate: 1551776820 + i,
    Description: `Item ${i} moves the market today`,
    Image: i % 2 === 0 ? `http://news.test/${i}.jpg` : '',
  }));

const fetchFeed: NewsFetch = async (url) => {
  requested.push(new URL(url));
  return { ok: true, status: 200, text: async () => JSON.stringify(feed(12)) };
};

beforeEach(() => {
  restoreSink = setLogSink(() => undefined);
  store = resetStore();
  requested = [];
  resetHomeBlockNewsForTests();
  loadRetries.clear();
  // The reset comes before the constructor, so each test gets its own service. The new instance is
  // not kept here; the block finds it by itself.
  ApiForNews.resetForTests();
  new ApiForNews({ origin: 'http://news.test', fetch: fetchFeed });
});
afterEach(() => {
  setLogSink(restoreSink);
  ApiForNews.resetForTests();
});

async function renderBlock() {
  const view = render(
    <Provider store={store}>
      <HomeBlockNews CurrentLanguage={localization.en} />
    </Provider>,
  );
  // Lets the promises of the fetch and of the body's text settle inside act, so the cards are
  // drawn when this returns.
  await act(async () => undefined);
  return view;
}

const query = (url: URL) => [url.searchParams.get('lang'), url.searchParams.get('channels')];

describe('HomeBlockNews', () => {
  it('requests on mount and shows the first seven cards under its title', async () => {
    await renderBlock();
    expect(requested.map(query)).toEqual([['en', 'velbrook']]);
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.getAllByTestId(/^SmallNew-/)).toHaveLength(7);
    expect(screen.getByTestId('SmallNew-500')).toBeTruthy();
    expect(screen.queryByTestId('SmallNew-507')).toBeNull();
    expect(store.getState().setNewsInNewsScreen.news).toHaveLength(12);
    // The seven cards are items 0 to 6: 0, 2, 4 and 6 have an image, which makes four remote
    // pictures, and 1, 3 and 5 fall back to three stock ones.
    expect(screen.getAllByTestId('NewsRemotePicture')).toHaveLength(4);
    expect(screen.getAllByTestId(/^NewsStockPicture-\d+$/)).toHaveLength(3);
  });

  it('requests again for each new language or channel, and not for the same pair', async () => {
    await renderBlock();
    await act(async () => {
      store.dispatch(setLanguageRU());
    });
    await act(async () => {
      store.dispatch(setNewsChanel('Tessarine'));
    });
    // Neither dispatch may add a request: the first repeats the current channel, and the unknown
    // name leaves the pair at "ru" and "tessarine".
    await act(async () => {
      store.dispatch(setNewsChanel('Tessarine'));
      store.dispatch(setNewsChanel('Unknown'));
    });
    expect(requested.map(query)).toEqual([
      ['en', 'velbrook'],
      ['ru', 'velbrook'],
      ['ru', 'tessarine'],
    ]);
  });

  it('a channel reset and a language switch in one go send one request each, in that order', async () => {
    store.dispatch(setLanguageRU());
    store.dispatch(setNewsChanel('Tessarine'));
    await renderBlock();
    // Both changes fall into one act, yet the pair between them, "ru" with "velbrook", has to be
    // requested too. Looking only at the state after both would send a single request.
    await act(async () => {
      store.dispatch(setNewsChanel('Velbrook'));
      store.dispatch(setLanguageEN());
    });
    expect(requested.map(query)).toEqual([
      ['ru', 'tessarine'],
      ['ru', 'velbrook'],
      ['en', 'velbrook'],
    ]);
  });

  it('opens a card: details with its stock index, list at the top, its item current', async () => {
    const navigate = jest.fn();
    store.dispatch(setStackNav({ navigate }));
    await renderBlock();
    // Item 501 is number 1 in the feed and has no image, so its card shows a stock picture whose
    // index can be compared with the one passed on.
    fireEvent.press(screen.getByTestId('SmallNew-501'));
    expect(navigate).toHaveBeenCalledWith('NewsDetailsScreen', {
      randomNumb: expect.any(Number),
      title: 'News',
    });
    const [, params] = navigate.mock.calls[0] as [string, { randomNumb: number }];
    // The index is the tapped card's own (another card may draw the same one).
    const tapped = within(screen.getByTestId('SmallNew-501'));
    expect(tapped.getByTestId(`NewsStockPicture-${params.randomNumb}`)).toBeTruthy();
    expect(store.getState().setNewsDetails.id).toBe(501);
  });

  it('drops its cards when it unmounts, and the stored list stays', async () => {
    const view = await renderBlock();
    view.unmount();
    // All twelve items stay in the store, not just the seven that had cards.
    expect(store.getState().setNewsInNewsScreen.news).toHaveLength(12);
  });

  test.each([
    ['fails, then the block unmounts', false],
    ['is on its way when the block unmounts, then fails', true],
  ])('a request that %s is not asked again at the next return', async (_, inFlight) => {
    const down = { ok: false, status: 503, text: async () => 'down' };
    // Replaced as soon as the first fetch runs, because a promise's executor is called
    // synchronously. After `renderBlock` it answers the open request with the 503.
    let fail: () => void = () => undefined;
    ApiForNews.resetForTests();
    new ApiForNews({
      origin: 'http://news.test',
      // The first request fails when the test says; any later one at once.
      fetch: (url) => {
        requested.push(new URL(url));
        // The URL is already recorded at this point, so a length of 1 means the first request,
        // which stays open.
        if (requested.length > 1) return Promise.resolve(down);
        return new Promise((resolve) => (fail = () => resolve(down)));
      },
    });
    const view = await renderBlock();
    if (!inFlight) {
      await act(async () => fail());
      // While the block is there, the failure waits for a return.
      expect(loadRetries.waiting()).toEqual([NEWS_RETRY_KEY]);
    }
    view.unmount();
    // Here the failure arrives with the block already gone, and it must not register a retry then.
    if (inFlight) await act(async () => fail());

    // Plays the return. A retry still registered would send a second request and make the length
    // 2.
    await act(() => loadRetries.retryAll());
    expect(requested).toHaveLength(1);
    expect(loadRetries.waiting()).toEqual([]);
  });
});
