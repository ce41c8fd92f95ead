import type { Middleware, Reducer } from 'redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { ThunkDispatch, ThunkMiddleware } from 'redux-thunk';
import { thunk } from 'redux-thunk';
import { language } from './reducers/language';
import { log } from '#/platform/log/log';
import type { AppAction } from './actionTypes';
import * as account from './reducers/account';
import * as market from './reducers/market';
import * as settings from './reducers/settings';
import * as shell from './reducers/shell';

const slices = {
  connectionStatus: shell.connectionStatus,
  setWebSocketClient: shell.setWebSocketClient,
  stackNav: shell.stackNav,
  screenTitle: shell.screenTitle,
  toolBarTitleReducer: shell.toolBarTitleReducer,
  toolbar: shell.toolbar,
  currentSearchTextTabNav: shell.currentSearchTextTabNav,
  language,
  exitpopup: shell.exitpopup,
  userlog: shell.userlog,
  usernamereduser: shell.usernamereduser,
  userLoginData: shell.userLoginData,
  technicalAnalize: market.technicalAnalize,
  zoomCharts: market.zoomCharts,
  indicatorsSettings: market.indicatorsSettings,
  showToast: market.showToast,
  titleCommonComponent: market.titleCommonComponent,
  showInHomeScreen: settings.showInHomeScreen,
  newsChanel: settings.newsChanel,
  setNewsInNewsScreen: settings.setNewsInNewsScreen,
  setNewsDetails: settings.setNewsDetails,
  historyNotification: settings.historyNotification,
  setNotificationObj: settings.setNotificationObj,
  contactBrokerPopup: settings.contactBrokerPopup,
  checklogindata: account.checklogindata,
  checkLoginForgotPasswordReduser: account.checkLoginForgotPasswordReduser,
  checkregistrationdata: account.checkregistrationdata,
  phcode: account.phcode,
  currentSearchText: account.currentSearchText,
  spiners: account.spiners,
  errorvalidation: account.errorvalidation,
  forgotPasswordPopUp: account.forgotPasswordPopUp,
  thanksForJoiningPopUp: account.thanksForJoiningPopUp,
  setAppsFlyerData: account.setAppsFlyerData,
};

export type RootState = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };

// Redux reads the start-up state of a combined reducer from slices that take
// any action; ours take only the union, so the root reducer is the combined
// one under the type it has: it hands the state and the action straight on.
const combined = combineReducers(slices);
export const rootReducer: Reducer<RootState, AppAction> = (state, action) =>
  combined(state, action);
/** Dispatch of a plain action of the union, or of a deferred action. */
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

/** Writes the type of each plain action; payloads carry passwords and e-mails. */
export const actionTypeLogger: Middleware = () => (next) => (action) => {
  if (typeof action === 'object' && action !== null && 'type' in action) {
    log('action', String((action as { type: unknown }).type));
  }
  return next(action);
};

export function createAppStore() {
  const deferred = thunk as ThunkMiddleware<RootState, AppAction>;
  return createStore<RootState, AppAction, { dispatch: AppDispatch }, object>(
    rootReducer,
    applyMiddleware(deferred, actionTypeLogger),
  );
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one store of the process. */
export let store: AppStore = createAppStore();

/** Starts the process-wide store afresh (tests). */
export function resetStore(): AppStore {
  store = createAppStore();
  return store;
}
