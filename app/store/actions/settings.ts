// Creators of the settings, news and notification slices.
import { ActionTypes as T } from '../actionTypes';
import type { CurrentNotification } from '../types';
import type { NewsItem, NotificationObj } from '#/constants/records';
import { send } from './send';

export const setShowInHomeScreenTimeZone = (data: boolean) =>
  send({ type: T.SET_HOMESCREEN_SHOWTIMEZONE, data });
export const setShowInHomeScreenHomeCard = (data: boolean) =>
  send({ type: T.SET_HOMESCREEN_SHOWHOMECARD, data });
export const setShowInHomeScreenNews = (data: boolean) =>
  send({ type: T.SET_HOMESCREEN_SHOWNEWS, data });
/** A channel's display label; any other text leaves the channel as it is. */
export const setNewsChanel = (data: string) => send({ type: T.SET_NEWS_CHANEL, data });
export const setNews = (data: NewsItem[]) => send({ type: T.SET_NEW_IN_NEWSSCREEN, data });
export const setNewsDetails = (data: number) => send({ type: T.SET_NEWS_DETAILS, data });
/** The whole new history, newest first, or "delete" to empty it. */
export const addPushNotificationHistory = (data: NotificationObj[] | 'delete') =>
  send({ type: 'SET_NOTIFICATION_HISTORY', data });
/** Each field given replaces the current notification's field of that name. */
export const addPushNotification = (data: Partial<CurrentNotification>) =>
  send({ type: 'SET_NOTIFICATION_OBJ', data });
export const contactBrokerPopUpToogle = () => send({ type: T.SET_CONTACTBROKERPOPUP_VISIBILITY });
