/*
 * Shows the store's current notification and gets it marked as read. The marking is the work of
 * one `NotificationDetails` object, which reaches the store, the service and the timers through
 * the functions given to it here; effects start it, feed it the current record and stop it. An
 * offer also gets a button whose request runs through the registration service, with its spinner
 * and thanks coming back through the store.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ErrorValidation } from '#/components/forms/ErrorValidation';
import { FormBtnSubmit } from '#/components/forms/FormBtnSubmit';
import { useStackNavigation } from '#/hooks/navigationHooks';
import { lockPortrait } from '#/platform/orientation/orientation';
import { NotificationApi } from '#/services/notifications/NotificationApi';
import { crmRegistration } from '#/services/registration/Registration';
import {
  addPushNotification,
  addPushNotificationHistory,
  showRegistrationSpiner,
} from '#/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '#/store/hooks';
import {
  selectContactBrokerPopUpVisible,
  selectCurrentNotification,
  selectIsConnected,
  selectNotificationHistory,
  selectSpinners,
  selectTexts,
  selectUserEmail,
} from '#/store/selectors';
import { ButtonBack } from './ButtonBack';
import { ContactManagerPopUp } from './ContactManagerPopUp';
import {
  NotificationDetails,
  connectWithMeneger,
  isOffer,
  onContentSizeChange,
  togglePopUp,
} from './notificationDetailsActions';
import { hardwareBackNotificationsItemDetailsScreen } from './notificationsActions';

/** The current notification, marked read on the service and in the history. */
export function NotificationsItemDetailsScreen() {
  const navigation = useStackNavigation<'NotificationsItemDetailsScreen'>();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectCurrentNotification);
  const texts = useAppSelector(selectTexts);
  const email = useAppSelector(selectUserEmail);
  const isConnected = useAppSelector(selectIsConnected);
  const { registrationSpiner } = useAppSelector(selectSpinners);
  const thanksShown = useAppSelector(selectContactBrokerPopUpVisible);
  // The thanks flag lives in the store and outlasts this screen, so the pop-up is drawn only while
  // the screen has the focus.
  const focused = useIsFocused();
  const scrollView = useRef<ScrollView>(null);

  // The initialiser runs once, so one object serves the screen for its whole life. A new one at
  // each render would lose what it has started.
  const [details] = useState(
    () =>
      new NotificationDetails({
        // Read from the store at each call: the object outlives the render that made it, and a
        // captured `current` would go stale.
        current: () => selectCurrentNotification(store.getState()),
        history: () => selectNotificationHistory(store.getState()),
        setHistory: (history) => dispatch(addPushNotificationHistory(history)),
        setCurrentRead: () => dispatch(addPushNotification({ wasRead: true })),
        // The digest is read when the mark is sent, not when the screen opens.
        markOnService: (msgID) => {
          const api = new NotificationApi();
          return api.setWasReadNotification(api.sha256, msgID);
        },
        timers: {
          // The wrappers look the global timers up at each call, so replaced ones, such as a
          // test's fake timers, take effect.
          setTimeout: (run, ms) => setTimeout(run, ms),
          clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
        },
      }),
  );

  // A layout effect runs before the paint, so the header does not first appear with its default
  // title and button.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      // The navigator supplies the tint to this function; passing it on keeps the arrow visible on
      // a dark header.
      headerLeft: ({ tintColor }) => <ButtonBack navigation={navigation} tintColor={tintColor} />,
    });
  }, [navigation]);

  // Effects run in the order they are written, so `mount` comes before the first `onInputs` below.
  useEffect(() => {
    details.mount();
    lockPortrait();
    return () => details.unmount();
  }, [details]);

  // Runs again whenever the store has a new current record. Nothing here waits for the promise.
  useEffect(() => {
    void details.onInputs(current);
  }, [details, current]);

  // Email and texts are read at the press, so the handler need not be registered again when they
  // change. That matters because React Native asks the latest registered handler first.
  useEffect(() => {
    const onBack = () =>
      hardwareBackNotificationsItemDetailsScreen({
        navigation,
        email: selectUserEmail(store.getState()),
        isIOS: false,
        registrationTitle: selectTexts(store.getState()).Registration,
      });
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [navigation, store]);

  const closeThanks = () => togglePopUp(dispatch);

  return (
    <View testID="NotificationsItemDetailsScreenID" style={styles.screen}>
      <ScrollView
        ref={scrollView}
        onContentSizeChange={() => onContentSizeChange(scrollView.current)}
        contentContainerStyle={styles.content}
      >
        <Text testID="NotificationTitleID" style={styles.title} numberOfLines={3}>
          {current.title}
        </Text>
        <Text testID="NotificationBodyID" style={styles.body} selectable>
          {current.body}
        </Text>
        {isOffer(current) ? (
          <FormBtnSubmit
            testID="NotificationOfferBtnID"
            text={texts.recvOffers}
            isEnable={isConnected}
            showSpiner={registrationSpiner}
            func={() =>
              connectWithMeneger({
                email,
                // Called on the object, so the method keeps its `this`.
                contactWithBroker: (value) => crmRegistration.contactWithBroker(value),
                // Only switches the spinner on; it goes off through the store when the request has
                // ended.
                showSpinner: () => dispatch(showRegistrationSpiner()),
              })
            }
          />
        ) : null}
      </ScrollView>
      {/* Last, so that they lie over the content. */}
      <ContactManagerPopUp isShowPopup={thanksShown && focused} togglePopUp={closeThanks} />
      <ErrorValidation />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6FA' },
  content: { padding: 16 },
  title: { fontSize: 20, fontWeight: '700', color: '#1D2E3E', marginBottom: 12 },
  body: { fontSize: 16, lineHeight: 22, color: '#1D2E3E', marginBottom: 12 },
});
