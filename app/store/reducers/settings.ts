/*
 * Holds the state for home screen cards, news and notifications. Simple values are stored as they
 * arrive, whereas the channel, the history and the current notification inspect their payload and
 * keep the existing state when it does not fit. The news list and the current notification start
 * from placeholders, so readers find a complete record at once.
 */
import type { NewsItem, NotificationObj } from '#/constants/records';
import type { CurrentNotification } from '../types';
import { ActionTypes as T } from '../actionTypes';
import { assign, createReducer, flip } from '../createReducer';
import type { NewsChannelId } from '#/constants/newsChannels';
import { channelIdOfLabel } from '#/constants/newsChannels';
import { placeholderNewsItem } from './placeholderNewsItem';
import { placeholderNotification } from './placeholderNotification';

export interface ShowInHomeScreenState {
  showTimeZone: boolean;
  showHomeCard: boolean;
  showNews: boolean;
}
export const showInHomeScreen = createReducer<ShowInHomeScreenState>(
  { showTimeZone: true, showHomeCard: true, showNews: true },
  {
    [T.SET_HOMESCREEN_SHOWTIMEZONE]: assign('showTimeZone'),
    [T.SET_HOMESCREEN_SHOWHOMECARD]: assign('showHomeCard'),
    [T.SET_HOMESCREEN_SHOWNEWS]: assign('showNews'),
  },
);

export const newsChanel = createReducer<{ chanel: NewsChannelId }>(
  { chanel: 'velbrook' },
  {
    // The action carries a label but the slice stores an id. A label without an id, such as '',
    // leaves the current channel selected.
    [T.SET_NEWS_CHANEL]: (state, action) => {
      const id = channelIdOfLabel(action.data);
      return id ? { ...state, chanel: id } : state;
    },
  },
);

export const setNewsInNewsScreen = createReducer<{ news: NewsItem[] }>(
  { news: [placeholderNewsItem] },
  { [T.SET_NEW_IN_NEWSSCREEN]: assign('news') },
);

export const setNewsDetails = createReducer<{ id: number }>(
  { id: 1 },
  { [T.SET_NEWS_DETAILS]: assign('id') },
);

/**
 * The whole history, newest first. "delete" empties it; anything that is not
 * a list is ignored, so a bad reply can never replace the history.
 */
export const historyNotification = createReducer<NotificationObj[]>([], {
  SET_NOTIFICATION_HISTORY: (state, action) => {
    // Tested before the list check, which would otherwise ignore this string like a bad reply.
    if (action.data === 'delete') return [];
    // A bad reply must never replace the history, whatever its declared type.
    return Array.isArray(action.data) ? [...action.data] : state;
  },
});

export const setNotificationObj = createReducer<CurrentNotification>(placeholderNotification, {
  SET_NOTIFICATION_OBJ: (state, action) => {
    const data: unknown = action.data;
    // Arrays are objects too, and spreading one would add keys such as '0' to the notification.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return state;
    // Spreading copies undefined values as well, so they are dropped first: { title: undefined,
    // body: 'b' } changes only the body. A null value still overwrites.
    const fields = Object.fromEntries(
      Object.entries(data).filter(([, value]) => value !== undefined),
    );
    return { ...state, ...fields };
  },
});

export const contactBrokerPopup = createReducer<{ contactBrokerPopUpVisibility: boolean }>(
  { contactBrokerPopUpVisibility: false },
  { [T.SET_CONTACTBROKERPOPUP_VISIBILITY]: flip('contactBrokerPopUpVisibility') },
);
