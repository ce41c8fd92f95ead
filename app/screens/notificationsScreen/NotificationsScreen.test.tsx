/*
 * Runs the inbox and the details screen in a real navigator over a real store, so a press passes
 * through navigation, effects and reducers as in the app. Only the edges are replaced: the
 * notification service's fetch, the clock and, where a test needs it, the broker request.
 * `renderInbox` draws the stack, and `settle` must follow each step that starts timers or
 * promises. What the service was told is collected in `readMarks`.
 */
import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Modal, Text } from 'react-native';
import { Path } from 'react-native-svg';
import { Provider } from 'react-redux';
import { setLogSink } from '#/platform/log/log';
import { ApiForNews } from '#/services/news/ApiForNews';
import { selectLocationData } from '#/services/news/dateText';
import type { FetchLike } from '#/services/notifications/NotificationApi';
import { NotificationApi } from '#/services/notifications/NotificationApi';
import { es } from '#/localization/es';
import { AccountService } from '#/services/account/AccountService';
import { Registration, crmRegistration } from '#/services/registration/Registration';
import type { NotificationObj } from '#/constants/records';
import {
  addPushNotificationHistory,
  contactBrokerPopUpToogle,
  hideRegistrationSpiner,
  setIsConnected,
  setLanguageES,
  setStackNav,
  setUserData,
} from '#/store/actions';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import { NotificationsItemDetailsScreen } from './NotificationsItemDetailsScreen';
import { NotificationsScreen } from './NotificationsScreen';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

const DIGEST = 'a'.repeat(64);
let store: AppStore;
let restoreSink: ReturnType<typeof setLogSink>;
/**
 * The message IDs sent to the service as read, in order; a repeated mark would show as a second
 * entry.
 */
let readMarks: string[];

/**
 * An unread text message unless `fields` says otherwise. The sending time grows by 60 with each
 * ID, so `record(2)` gets 1767225720 and `record(1)` 1767225660, and no two records share a time.
 */
const record = (msgID: number, fields: Partial<NotificationObj> = {}): NotificationObj => ({
  msgID,
  TimeExpiration: 0,
  title: `Title ${msgID}`,
  body: `Body of message ${msgID}`,
  msgTimeSent: 1767225600 + msgID * 60,
  wasRead: false,
  bodyType: 'TEXT',
  ...fields,
});

const MainScreen = () => <Text testID="MainScreenID">main</Text>;

/**
 * Moves the fake clock on by one second inside an async `act`, so due timers, the promises they
 * release and the resulting renders are done before the next check.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

beforeEach(() => {
  jest.useFakeTimers();
  restoreSink = setLogSink(() => undefined);
  store = resetStore();
  readMarks = [];
  const fetch: FetchLike = async (url) => {
    // The message ID is the last part of the address.
    readMarks.push(url.slice(url.lastIndexOf('/') + 1));
    return { ok: true, status: 200, text: async () => '{"result":"read"}' };
  };
  // The details screen builds its client without arguments, yet must meet this fetch and digest.
  // That works because the client keeps them between instances, so the old ones are dropped first.
  NotificationApi.resetForTests();
  new NotificationApi({ origin: 'http://127.0.0.1:1', fetch }).sha256 = DIGEST;
});
afterEach(() => {
  setLogSink(restoreSink);
  NotificationApi.resetForTests();
  // Spies sit on shared objects and prototypes and would otherwise reach into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `first` chooses the starting route: beginning at the main screen leaves something under the
 * inbox to go back to.
 */
async function renderInbox(first = 'NotificationsScreen', header: StackNavigationOptions = {}) {
  const go = navigation.navigate as (name: string, params?: object) => void;
  // Screens navigate through the store, so this must be in place before a press. The ref's
  // function looks for its container when called, hence it can be taken before the render.
  store.dispatch(setStackNav({ navigate: (name, p) => go(name, p) }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ animation: 'none', ...header }}>
          <Stack.Screen name="stackMainScreen" component={MainScreen} />
          <Stack.Screen
            name="NotificationsScreen"
            component={NotificationsScreen}
            options={({ route }) => ({
              title: (route.params as { title?: string } | undefined)?.title ?? 'Notifications',
            })}
          />
          <Stack.Screen
            name="NotificationsItemDetailsScreen"
            component={NotificationsItemDetailsScreen}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

describe('the inbox', () => {
  test('lists the history with dates and dots; opening one marks it read once, and back its dot is gone', async () => {
    store.dispatch(setLanguageES());
    store.dispatch(addPushNotificationHistory([record(2), record(1, { wasRead: true })]));
    await renderInbox();

    // The inbox is the first route and gets no parameters from a caller, so this title was set by
    // the screen itself.
    expect(navigation.getCurrentRoute()?.params).toEqual({ title: 'Notificaciones' });
    expect(screen.getByText(selectLocationData('es', record(2).msgTimeSent))).toBeTruthy();
    expect(screen.getByTestId('NotificationUnread2ID')).toBeTruthy();
    expect(screen.queryByTestId('NotificationUnread1ID')).toBeNull();

    fireEvent.press(screen.getByTestId('NotificationsItem2ID'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('NotificationsItemDetailsScreen');
    expect(screen.getByTestId('NotificationTitleID')).toHaveTextContent('Title 2');
    // The current record changes once it is read, which feeds the details object again; still only
    // one mark may go out.
    expect(readMarks).toEqual(['2']);

    fireEvent.press(screen.getByTestId('ButtonBackID'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('NotificationsScreen');
    expect(navigation.getCurrentRoute()?.params).toEqual({ title: 'Notificaciones' });
    expect(screen.queryByTestId('NotificationUnread2ID')).toBeNull();
    // The read mark reached the history in the store as well, not just the row.
    expect(store.getState().historyNotification.map((r) => r.wasRead)).toEqual([true, true]);
    expect(readMarks).toEqual(['2']);
  });

  test('dates its rows with the news client', async () => {
    // Made before the spy and compared below: the screen's own `new ApiForNews()` has to yield
    // this same object.
    const newsObj = new ApiForNews();
    const date = jest
      .spyOn(ApiForNews.prototype, 'selectLocationData')
      .mockReturnValue('by client');
    store.dispatch(addPushNotificationHistory([record(2), record(1)]));
    await renderInbox();
    expect(screen.getAllByText('by client')).toHaveLength(2);
    // `mock.contexts` holds the `this` of each call.
    expect(date.mock.contexts.every((context) => context === newsObj)).toBe(true);
  });

  test('opening a read record sends no read mark', async () => {
    store.dispatch(addPushNotificationHistory([record(1, { wasRead: true })]));
    await renderInbox();
    fireEvent.press(screen.getByTestId('NotificationsItem1ID'));
    // Three rounds make three seconds of fake time, so a mark delayed by less than that would have
    // been sent.
    await settle();
    await settle();
    await settle();
    expect(screen.getByTestId('NotificationBodyID')).toHaveTextContent('Body of message 1');
    expect(readMarks).toEqual([]);
  });

  test('an empty history shows the empty view', async () => {
    await renderInbox();
    expect(screen.getByTestId('EmptyNotificationID')).toHaveTextContent('No notifications');
  });

  test('back from the inbox goes to the main frame for a known user', async () => {
    store.dispatch(setUserData('anna@example.com'));
    // The main screen comes first here, so the inbox lies on top of it in the stack.
    await renderInbox('stackMainScreen');
    await act(async () => navigation.navigate('NotificationsScreen'));
    await settle();
    fireEvent.press(screen.getByTestId('ButtonBackID'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('stackMainScreen');
  });
});

/** WCAG's contrast ratio of two colours given as "#RRGGBB" or "rgb(r, g, b)". */
function contrast(a: string, b: string): number {
  const luminance = (color: string) => {
    // "#1A2736" gives 26, 39, 54. For the "rgb" form the digit groups are taken, and the slice
    // drops anything after the third.
    const channels = color.startsWith('#')
      ? [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16))
      : (color.match(/\d+/g) ?? []).slice(0, 3).map(Number);
    // Turns each channel from its gamma-coded value into linear light. The straight part covers
    // values up to 10, as 10 / 255 is about 0.0392; above it the power curve applies.
    const [r, g, b] = channels.map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // at least 1. White on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('the header back arrow', () => {
  // `UNSAFE_getByType` throws unless exactly one `Path` is found, so the arrow icon has to stay a
  // single path.
  const arrowColour = () =>
    within(screen.getByTestId('ButtonBackID')).UNSAFE_getByType(Path).props.stroke as string;

  test.each<[string, StackNavigationOptions, string]>([
    ['the plain header', {}, DefaultTheme.colors.card],
    [
      'a dark header with a white tint',
      { headerStyle: { backgroundColor: '#1A2736' }, headerTintColor: '#FFFFFF' },
      '#1A2736',
    ],
  ])('stands out from %s on the inbox and the details', async (_case, header, background) => {
    store.dispatch(addPushNotificationHistory([record(1)]));
    await renderInbox('NotificationsScreen', header);
    // A user interface part needs a contrast of at least 3 to 1.
    expect(contrast(arrowColour(), background)).toBeGreaterThanOrEqual(3);
    // The details screen sets its own header button and must pass the tint on itself, so it is
    // checked separately.
    fireEvent.press(screen.getByTestId('NotificationsItem1ID'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('NotificationsItemDetailsScreen');
    expect(contrast(arrowColour(), background)).toBeGreaterThanOrEqual(3);
  });
});

describe('the offer button', () => {
  // Sets up all the button needs: a known email for the request, a network so that it is enabled,
  // and a body type that counts as an offer.
  async function openOffer(bodyType = 'SALES_NOTIFY') {
    store.dispatch(setUserData('anna@example.com'));
    store.dispatch(setIsConnected(true));
    store.dispatch(addPushNotificationHistory([record(4, { bodyType })]));
    await renderInbox();
    fireEvent.press(screen.getByTestId('NotificationsItem4ID'));
    await settle();
  }

  test('a text message has none', async () => {
    await openOffer('TEXT');
    expect(screen.queryByTestId('NotificationOfferBtnID')).toBeNull();
  });

  test.each([
    ['a success shows the thanks', true],
    ['a failure shows nothing', false],
  ])('%s', async (_case, succeeds) => {
    // Filled in when the button is pressed. Holding the promise open gives the test a moment in
    // which the request is still running.
    let finish: () => void = () => undefined;
    const contact = jest.spyOn(crmRegistration, 'contactWithBroker').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = () => {
            // The mock takes the place of the code that ends the spinner, so it has to do that
            // itself.
            store.dispatch(hideRegistrationSpiner());
            if (succeeds) store.dispatch(contactBrokerPopUpToogle());
            resolve();
          };
        }),
    );
    await openOffer();
    const button = screen.getByTestId('NotificationOfferBtnID');
    expect(button).toHaveTextContent('Get an offer');
    fireEvent.press(button);
    expect(contact).toHaveBeenCalledWith('anna@example.com');
    // The mock never switches the spinner on, so the busy state proves that the press did.
    expect(screen.getByTestId('NotificationOfferBtnID')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    expect(screen.queryByTestId('ContactManagerPopUpID')).toBeNull();

    await act(async () => finish());
    expect(!!screen.queryByTestId('ContactManagerPopUpID')).toBe(succeeds);
    if (succeeds) {
      fireEvent.press(screen.getByTestId('ContactManagerPopUpOkID'));
      expect(screen.queryByTestId('ContactManagerPopUpID')).toBeNull();
      expect(store.getState().contactBrokerPopup.contactBrokerPopUpVisibility).toBe(false);
    }
  });

  test.each([
    ['on the details still, it shows there in the interface language', false, true],
    ['back in the inbox first, it shows nowhere', true, false],
  ])('a failing request: %s', async (_case, leaveFirst, drawn) => {
    let answer: (text: string) => void = () => undefined;
    // Here the real registration and account services run and only the fetch is replaced, so the
    // failure travels the whole way to the screen.
    const service = new AccountService({
      baseUrl: 'http://127.0.0.1:1/',
      fetch: () =>
        new Promise((resolve) => {
          answer = (text) => resolve({ status: 500, text: async () => text });
        }),
    });
    Registration.resetForTests({ service: () => service, getStore: () => store });
    store.dispatch(setLanguageES());
    await openOffer();
    fireEvent.press(screen.getByTestId('NotificationOfferBtnID'));
    await settle();
    // Leaving happens while the request is open; the answer arrives only afterwards.
    if (leaveFirst) {
      fireEvent.press(screen.getByTestId('ButtonBackID'));
      await settle();
      expect(screen.getByTestId('NotificationsScreenID')).toBeTruthy();
    }
    await act(async () => answer('<html><body>Bad gateway</body></html>'));
    await settle();
    // The spinner ends in both cases, also when the screen that started it is gone.
    expect(store.getState().spiners.registrationSpiner).toBe(false);
    // The exact count also catches a message drawn twice.
    expect(screen.queryAllByText(es.AnotherProblem)).toHaveLength(drawn ? 1 : 0);
    Registration.resetForTests();
  });

  test('with the thanks showing, the back press goes to the details screen and back to the inbox', async () => {
    // Collects the handlers so that the test can play the hardware press itself. `remove` takes a
    // handler out again, as an unmounted screen's cleanup expects.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    jest.spyOn(crmRegistration, 'contactWithBroker').mockImplementation(async () => {
      store.dispatch(contactBrokerPopUpToogle());
    });
    await openOffer();
    fireEvent.press(screen.getByTestId('NotificationOfferBtnID'));
    await settle();
    expect(screen.getByTestId('ContactManagerPopUpID')).toBeTruthy();
    // An Android modal window would take the press before any handler.
    const openModals = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible);
    // The thanks therefore have to be drawn as an ordinary view over the content.
    expect(openModals).toHaveLength(0);

    let consumed = false;
    act(() => {
      // Imitates the platform: the latest handler is asked first, and the first one to return true
      // ends the search. The copy keeps `reverse` from reordering the list itself.
      consumed = [...handlers].reverse().some((handler) => handler() === true);
    });
    await settle();
    expect(consumed).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('NotificationsScreen');
    // The thanks are not closed by the press: the main frame shows them next.
    expect(store.getState().contactBrokerPopup.contactBrokerPopUpVisibility).toBe(true);
  });

  test('is disabled without network', async () => {
    await openOffer();
    // The network goes while the screen is open, so the button has to follow the store and not the
    // state it was first drawn with.
    await act(async () => {
      store.dispatch(setIsConnected(false));
    });
    expect(screen.getByTestId('NotificationOfferBtnID')).toBeDisabled();
  });
});
