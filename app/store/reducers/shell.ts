/*
 * Holds the state of the app's frame: connection, navigation, titles, search and session. Each
 * slice pairs an initial value with a handler: `assign` stores the action's `data`, `assignSame`
 * takes the action property named like the field, and `flip` inverts a boolean. The choice of
 * handler therefore fixes the shape of the action, and the two must change together.
 */
import type { QuoteClientHolder } from '#/constants/records';
import { ActionTypes as T } from '../actionTypes';
import { assign, assignSame, createReducer, flip } from '../createReducer';
import type { ConnectionStatusValue, StackNavigation } from '../types';

/**
 * Separate actions set the two fields and neither updates the other, so a sender that needs both
 * changed must dispatch both.
 */
export interface ConnectionStatusState {
  connectionStatus: ConnectionStatusValue;
  isConnected: boolean;
}
export const connectionStatus = createReducer<ConnectionStatusState>(
  { connectionStatus: 'start', isConnected: false },
  {
    [T.SET_CONNECTION_STATUS]: assign('connectionStatus'),
    [T.SET_IS_CONNECTED]: assign('isConnected'),
  },
);

/**
 * Stores the holder, not the client itself, so a reader has two levels to unwrap and either may be
 * empty.
 */
export interface WebSocketClientState {
  webSocketClient: QuoteClientHolder | null;
}
export const setWebSocketClient = createReducer<WebSocketClientState>(
  { webSocketClient: null },
  { [T.SET_WEBSOCKET]: assign('webSocketClient') },
);

/** Until a navigator hands itself over, navigating does nothing. */
export const inertNavigation: StackNavigation = { navigate: () => undefined };

export interface StackNavState {
  stackNav: StackNavigation;
}
/**
 * The navigator travels as `stackNav` on the action, not as `data`.
 */
export const stackNav = createReducer<StackNavState>(
  { stackNav: inertNavigation },
  { [T.SET_STACKNAV]: assignSame('stackNav') },
);

export const screenTitle = createReducer<{ title: string }>(
  { title: '' },
  { SET_SCREEN_TITLE: assign('title') },
);

export const toolBarTitleReducer = createReducer<{ tabVav: number }>(
  { tabVav: 0 },
  { SET_TAB_NAV: assign('tabVav') },
);

/**
 * The action names no target value, so two dispatches cancel out. A caller that needs a given
 * state must read the flag first.
 */
export const toolbar = createReducer<{ CurrentSearchVisibility: boolean }>(
  { CurrentSearchVisibility: false },
  { [T.SET_SEARCH_VISIBILITY]: flip('CurrentSearchVisibility') },
);

export const currentSearchTextTabNav = createReducer<{ currentSearchTextTabNav: string }>(
  { currentSearchTextTabNav: '' },
  {
    [T.SET_CARRENT_SEARCH_TEXT_TABNAV]: assignSame('currentSearchTextTabNav'),
  },
);

export const exitpopup = createReducer<{ CurrentExitPopUpVisibility: boolean }>(
  { CurrentExitPopUpVisibility: false },
  { [T.SET_EXITPOPUP_VISIBILITY]: flip('CurrentExitPopUpVisibility') },
);

/**
 * One action serves both directions: the first dispatch makes the flag true, the next makes it
 * false again.
 */
export const userlog = createReducer<{ CurrentUserLog: boolean }>(
  { CurrentUserLog: false },
  { [T.SET_USERLOG]: flip('CurrentUserLog') },
);

export const usernamereduser = createReducer<{ userName: string }>(
  { userName: '' },
  { [T.SET_LOGINTITLE]: assignSame('userName') },
);

export const userLoginData = createReducer<{ userEmail: string }>(
  { userEmail: '' },
  { SET_USER_DATA: assign('userEmail') },
);
