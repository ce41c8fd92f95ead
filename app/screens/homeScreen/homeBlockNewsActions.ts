// The home news block's requests and reply handling, on the process's store.
// The block is the only requester of the feed; the news screens show what it
// stored. The block's cards live here while it is mounted.
import { ApiForNews, FEED_COUNT, NEWS_TAG } from '#/services/news/ApiForNews';
import type { NewsCardData } from '#/services/news/newsCards';
import { buildNewsCards } from '#/services/news/newsCards';
import { readNewsReply } from '#/services/news/newsText';
import { loadRetries } from '#/services/loadRetries';
import { log } from '#/platform/log/log';
import { setNews } from '#/store/actions';
import { selectLanguageCode, selectNewsChannel } from '#/store/selectors';
import type { AppStore } from '#/store/store';
import { store } from '#/store/store';

/** How many cards the home block shows. */
export const HOME_BLOCK_CARDS = 7;

export interface HomeBlockNewsState {
  news: NewsCardData[];
}

type StateSetter = <K extends keyof HomeBlockNewsState>(
  field: K,
  value: HomeBlockNewsState[K],
) => void;

let blockState: StateSetter | undefined;
let latestRequest = 0;

/**
 * The mounted block hands in its state setter; the returned call takes it
 * back, and with it any feed request waiting for a return: nothing is
 * requested for a block that is not there.
 */
export function bindHomeBlockNews(setter: StateSetter): () => void {
  blockState = setter;
  return () => {
    if (blockState !== setter) return;
    blockState = undefined;
    loadRetries.forget(NEWS_RETRY_KEY);
  };
}

/** Sets one field of the mounted block's state; nothing when no block is mounted. */
export function newsSetState<K extends keyof HomeBlockNewsState>(
  field: K,
  value: HomeBlockNewsState[K],
): void {
  blockState?.(field, value);
}

/**
 * Handles the feed's reply text: the usable items of a JSON list, at most
 * the 30 asked for, are stored, then the block's cards are built from the
 * first seven. A reply that is no list, or whose items are none of them
 * usable, is logged and leaves the stored list and the cards as they were;
 * text that is not JSON throws, for the request to catch and log. Returns
 * whether the reply was taken.
 */
export function getNews(text: string): boolean {
  const newsObj = new ApiForNews();
  const value = newsObj.getFromJSON(text);
  const list = readNewsReply(value, FEED_COUNT);
  if (list === null) {
    log(
      NEWS_TAG,
      Array.isArray(value) ? 'the reply holds no usable news' : 'the reply is not a list of news',
    );
    return false;
  }
  store.dispatch(setNews(list));
  const lang = selectLanguageCode(store.getState());
  newsSetState('news', buildNewsCards(list.slice(0, HOME_BLOCK_CARDS), lang, newsObj));
  return true;
}

/** Where a failed feed request waits for the network or the quotes to come back. */
export const NEWS_RETRY_KEY = 'news';

/**
 * Requests the feed of a language and a channel. Only the newest request's
 * reply is handled: a late reply to an older one is dropped, so a quick
 * change of language or channel never ends on the older feed. When the
 * newest request fails while the block is mounted, it is asked again once
 * at the next return of the network or the quote connection.
 */
export async function getNewsByNewProps(lang: string, channel: string): Promise<void> {
  const newsObj = new ApiForNews();
  const request = ++latestRequest;
  let taken = false;
  await newsObj.__callFeach(newsObj.feedUrl(lang, channel), (text) => {
    if (request !== latestRequest) {
      log(NEWS_TAG, 'a reply to an older request was dropped');
      return;
    }
    taken = getNews(text);
  });
  // A newer request has its own outcome.
  if (request !== latestRequest) return;
  // A failure after the block has gone waits for nothing: its next mount asks anew.
  if (taken || !blockState) loadRetries.forget(NEWS_RETRY_KEY);
  else loadRetries.failed(NEWS_RETRY_KEY, () => getNewsByNewProps(lang, channel));
}

/**
 * Requests at once, and again after every store change that moves the
 * language or the channel, with the values of that moment. It listens to
 * the store rather than to renders: React folds a channel reset and the
 * language switch dispatched right after it into one render, and each of
 * the two changes sends its own request. Returns the unsubscribe.
 */
export function followNewsInputs(source: Pick<AppStore, 'getState' | 'subscribe'> = store) {
  let last: { lang: string; channel: string } | undefined;
  const check = () => {
    const state = source.getState();
    const lang = selectLanguageCode(state);
    const channel = selectNewsChannel(state);
    if (last?.lang === lang && last.channel === channel) return;
    last = { lang, channel };
    void getNewsByNewProps(lang, channel);
  };
  check();
  return source.subscribe(check);
}

/** Forgets the mounted block and the request count (tests). */
export function resetHomeBlockNewsForTests(): void {
  blockState = undefined;
  latestRequest = 0;
}
