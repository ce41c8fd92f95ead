// The values screens read from the store, one selector each. A component
// reads them with `useAppSelector(selectTexts)` (app/store/hooks.ts); a
// service with `selectTexts(store.getState())`.
//
// A new screen that reads a slice adds its selector here rather than writing
// `state.slice.field` inline, so a renamed field is changed in one place.
// Its action goes into the union in app/store/actionTypes.ts (see the steps there).
import type { QuoteClient, QuoteRecord } from '#/constants/records';
import type { RootState } from './store';

// Shell, navigation and quote feed
export const selectIsConnected = (state: RootState) => state.connectionStatus.isConnected;
/** The quote-server client, once the server lookup has created it. */
export const selectQuoteClient = (state: RootState): QuoteClient | undefined =>
  state.setWebSocketClient.webSocketClient?.webSocketClient ?? undefined;
export const selectStackNav = (state: RootState) => state.stackNav.stackNav;
export const selectScreenTitle = (state: RootState) => state.screenTitle.title;
/** The focused tab, 0 (home) to 4 (shares). */
export const selectTabIndex = (state: RootState) => state.toolBarTitleReducer.tabVav;
export const selectSearchVisible = (state: RootState) => state.toolbar.CurrentSearchVisibility;
/** The toolbar's search text, already lower case. */
export const selectTabSearchText = (state: RootState) =>
  state.currentSearchTextTabNav.currentSearchTextTabNav;
export const selectTexts = (state: RootState) => state.language.CurrentLanguage;
export const selectLanguageCode = (state: RootState) => state.language.currentLanguageName;
export const selectExitPopUpVisible = (state: RootState) =>
  state.exitpopup.CurrentExitPopUpVisibility;
export const selectIsLoggedIn = (state: RootState) => state.userlog.CurrentUserLog;
export const selectUserName = (state: RootState) => state.usernamereduser.userName;
export const selectUserEmail = (state: RootState) => state.userLoginData.userEmail;

// Market analytics
/** The current instrument, or {} when there is none. */
export const selectCurrentItem = (state: RootState) => state.technicalAnalize.currentItem;
/** The current instrument's ID as text, or undefined when there is none. */
export const selectCurrentItemId = (state: RootState): string | undefined => {
  const id = (state.technicalAnalize.currentItem as Partial<QuoteRecord>).ID;
  return id === undefined || id === null ? undefined : String(id);
};
export const selectZoom = (state: RootState) => state.zoomCharts.zoom;
export const selectIndicatorsSettings = (state: RootState) => state.indicatorsSettings;
export const selectIndicators = (state: RootState) => state.indicatorsSettings.indicators;
export const selectToastShown = (state: RootState) => state.showToast.isShow;
/** The market page the quotation settings show. */
export const selectQuotationPage = (state: RootState) => state.titleCommonComponent.data;

// Settings, news and notifications
export const selectShowInHomeScreen = (state: RootState) => state.showInHomeScreen;
export const selectNewsChannel = (state: RootState) => state.newsChanel.chanel;
export const selectNews = (state: RootState) => state.setNewsInNewsScreen.news;
export const selectNewsDetailsId = (state: RootState) => state.setNewsDetails.id;
/** The notification history, newest first. */
export const selectNotificationHistory = (state: RootState) => state.historyNotification;
export const selectCurrentNotification = (state: RootState) => state.setNotificationObj;
export const selectContactBrokerPopUpVisible = (state: RootState) =>
  state.contactBrokerPopup.contactBrokerPopUpVisibility;

// Account and onboarding
export const selectLoginForm = (state: RootState) => state.checklogindata;
export const selectForgotPasswordForm = (state: RootState) => state.checkLoginForgotPasswordReduser;
export const selectRegistrationForm = (state: RootState) => state.checkregistrationdata;
export const selectPhoneCode = (state: RootState) => state.phcode.phcode;
/** The country picker's search text, already lower case. */
export const selectCountrySearchText = (state: RootState) =>
  state.currentSearchText.currentSearchText;
export const selectSpinners = (state: RootState) => state.spiners;
export const selectErrorValidation = (state: RootState) => state.errorvalidation;
export const selectForgotPasswordPopUpVisible = (state: RootState) =>
  state.forgotPasswordPopUp.CurrentPopUpVisibility;
export const selectThanksForJoiningPopUpVisible = (state: RootState) =>
  state.thanksForJoiningPopUp.CurrentThanksForJoiningPopUpVisibility;
export const selectAttributionData = (state: RootState) => state.setAppsFlyerData.appsflyerData;
export const selectAttributionUid = (state: RootState) => state.setAppsFlyerData.getAppsFlyerUID;
