// Creators of the shell, navigation and quote-feed slices.
import { ActionTypes as T } from '../actionTypes';
import type { StackNavigation } from '../types';
import { send } from './send';

export const setIsConnected = (data: boolean) => send({ type: T.SET_IS_CONNECTED, data });
/**
 * The payload sits under `stackNav`, not `data`; the action union declares the field by that name.
 */
export const setStackNav = (stackNav: StackNavigation) => send({ type: T.SET_STACKNAV, stackNav });
/** The index of the focused tab, 0 (home) to 4 (shares). */
export const setTabNav = (data: number) => send({ type: 'SET_TAB_NAV', data });
export const showSearch = () => send({ type: T.SET_SEARCH_VISIBILITY });
export const setSearchTextTabNav = (currentSearchTextTabNav: string) =>
  send({ type: T.SET_CARRENT_SEARCH_TEXT_TABNAV, currentSearchTextTabNav });
/**
 * Each language has a type of its own and no payload, so the type alone tells a reducer which one
 * was picked.
 */
export const setLanguageRU = () => send({ type: T.SET_LANGUAGE_RU });
export const setLanguageEN = () => send({ type: T.SET_LANGUAGE_EN });
export const setLanguageES = () => send({ type: T.SET_LANGUAGE_ES });
export const exitPopUpToogle = () => send({ type: T.SET_EXITPOPUP_VISIBILITY });
export const userLogToogle = () => send({ type: T.SET_USERLOG });
/**
 * `||` turns both a missing and an empty name into '', which meets the union's demand for a
 * string.
 */
export const setLoginName = (userName?: string) =>
  send({ type: T.SET_LOGINTITLE, userName: userName || '' });
/**
 * Written as a literal since `SET_USER_DATA` is not among the shared names, so `T` has no such
 * key.
 */
export const setUserData = (data: string) => send({ type: 'SET_USER_DATA', data });
