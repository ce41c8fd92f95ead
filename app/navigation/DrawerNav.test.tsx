import { BackHandler, Linking, Text } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setLogSink } from '#/platform/log/log';
import {
  addPushNotificationHistory,
  setLanguageES,
  setLoginName,
  userLogToogle,
} from '#/store/actions';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import { settleStack } from '#/screens/authorizationScreen/accountScreensTestKit';
import { DrawerNav } from './DrawerNav';

const Stack = createStackNavigator();

/** A stand-in for a stack screen: shows the title it was opened with. */
function Opened() {
  // The test ID comes from the route name, so opening "NewsScreen" shows "NewsScreenID". One
  // component can therefore stand for every target, and the text proves which title was passed
  // along.
  const route = useRoute<RouteProp<Record<string, { title?: string } | undefined>>>();
  return <Text testID={`${route.name}ID`}>{route.params?.title}</Text>;
}

/**
 * The targets the tests navigate to. A new menu entry that opens another screen needs its name
 * here, or the stack has no route for it.
 */
const ROUTES = [
  'AuthorizationScreen',
  'NewsScreen',
  'NotificationsScreen',
  'SettingsScreen',
  'RegistrationScreen',
];

/**
 * Only the ID and the read flag vary, as the tests look at nothing else in a record.
 */
const record = (msgID: number, wasRead: boolean) => ({
  msgID,
  title: 't',
  body: 'b',
  msgTimeSent: 1,
  wasRead,
  bodyType: '',
});

let store: AppStore;
let restoreSink: ReturnType<typeof setLogSink>;
/**
 * Read when a fetch is answered, not when the mock is made, so a test can change the links file
 * before rendering or halfway through.
 */
let linksBody: string;
let backHandlers: Array<() => boolean | null | undefined>;

beforeEach(() => {
  restoreSink = setLogSink(() => undefined);
  store = resetStore();
  linksBody = JSON.stringify({
    analytics: { en: 'https://broker.example/en', es: 'https://broker.example/es' },
  });
  // Every request succeeds with status 200. Addresses ending in ".json" get the current
  // `linksBody`, all others an empty text.
  global.fetch = jest.fn((url: string) =>
    Promise.resolve({
      status: 200,
      text: () => Promise.resolve(url.endsWith('.json') ? linksBody : ''),
    }),
  ) as unknown as typeof fetch;
  backHandlers = [];
  // Keeps the handlers in the order they were added, which `pressBack` relies on, and drops one
  // when its subscription is removed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => {
  setLogSink(restoreSink);
  jest.restoreAllMocks();
  // Linking's methods are mocks of the preset: their calls outlive a restore.
  jest.clearAllMocks();
});

/** The back button as the platform delivers it: the newest handler first, until one consumes it. */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    // Reverses a copy, because `reverse` works in place and a handler may unsubscribe while the
    // loop runs. `some` stops at the first handler that returns true, so older ones are not
    // called.
    handled = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  return handled;
}

async function renderDrawer() {
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="stackMainScreen" component={DrawerNav} />
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A zero timeout runs after the promise callbacks already queued, so the updates they cause
  // happen inside `act`.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The first card ends its opening slide a few frames later.
  await settleStack();
  return view;
}

/** Queries within the drawer: the home tab has a banner of its own. */
const inMenu = () => within(screen.getByTestId('DrawerMenuID'));

/**
 * Needs a tree from `renderDrawer`. It opens the menu, reports a size for the banner, since no
 * real layout happens in a test, and then waits for what that sets off.
 */
async function openMenu() {
  fireEvent.press(screen.getByTestId('ToolBarMenuBtnID'));
  // The banner measures its place before it draws.
  fireEvent(inMenu().getByTestId('BannerWrapperID'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The name and the logged-in flag are separate parts of the state, so both actions are needed.
 * They share one `act` and are rendered before it returns.
 */
function logIn(name = 'Anna') {
  act(() => {
    store.dispatch(setLoginName(name));
    store.dispatch(userLogToogle());
  });
}

describe('the drawer menu', () => {
  test('logged out: "Log in" opens the login form, and there is no Logout', async () => {
    await renderDrawer();
    await openMenu();
    expect(screen.getByTestId('LoginBtnID')).toHaveTextContent('Log in');
    expect(screen.queryByTestId('ExitBtnID')).toBeNull();
    expect(screen.getByTestId('ContactWithBrokerID')).toHaveTextContent('Contact your broker');
    fireEvent.press(screen.getByTestId('LoginBtnID'));
    // `findByTestId` waits for the new screen to appear, while the absence of Logout above can be
    // checked at once.
    expect(await screen.findByTestId('AuthorizationScreenID')).toHaveTextContent('Authorization');
  });

  test('logged in: the user name, not pressable, and the Logout entry', async () => {
    await renderDrawer();
    logIn('Anna');
    await openMenu();
    const login = screen.getByTestId('LoginBtnID');
    expect(login).toHaveTextContent('Anna');
    // Without a role a screen reader does not announce the name as a button; the press that
    // follows shows that it does not act as one either.
    expect(login.props.accessibilityRole).toBeUndefined();
    fireEvent.press(login);
    expect(screen.queryByTestId('AuthorizationScreenID')).toBeNull();
    expect(screen.getByTestId('ExitBtnID')).toHaveTextContent('Logout');
  });

  test.each([
    ['NewsFromDrawersID', 'NewsScreenID', 'Noticias'],
    ['NoticeBtnID', 'NotificationsScreenID', 'Notificaciones'],
    ['SettingsBtnID', 'SettingsScreenID', 'Ajustes'],
  ])('%s opens its screen titled in the current language', async (entry, route, title) => {
    await renderDrawer();
    // The language changes after the first render, so a title fixed at that time would still be
    // English and fail.
    act(() => {
      store.dispatch(setLanguageES());
    });
    await openMenu();
    fireEvent.press(screen.getByTestId(entry));
    expect(await screen.findByTestId(route)).toHaveTextContent(title);
  });

  // Records 1, 3 and 4 are unread and record 2 is read, which gives the 3 in the circle.
  test('three unread records: 3 in the circle and the dot on the menu button', async () => {
    await renderDrawer();
    expect(screen.queryByTestId('MenuUnreadDotID')).toBeNull();
    act(() => {
      store.dispatch(
        addPushNotificationHistory([
          record(1, false),
          record(2, true),
          record(3, false),
          record(4, false),
        ]),
      );
    });
    await openMenu();
    expect(screen.getByTestId('NoticeBtnCountID')).toHaveTextContent('3');
    expect(screen.getByTestId('MenuUnreadDotID')).toBeOnTheScreen();
    act(() => {
      // The new list holds only record 1, now read. The circle goes although 3 and 4 were unread
      // before, so the list must replace the earlier history rather than be merged into it.
      store.dispatch(addPushNotificationHistory([record(1, true)]));
    });
    expect(screen.queryByTestId('NoticeBtnCountID')).toBeNull();
  });
});

describe('log out through the popup', () => {
  // Leaves the popup open with a logged-in user and one unread record, so that the tests can tell
  // whether closing it touched the login or the history.
  async function openPopup() {
    await renderDrawer();
    logIn();
    act(() => {
      store.dispatch(addPushNotificationHistory([record(1, false)]));
    });
    await openMenu();
    fireEvent.press(screen.getByTestId('ExitBtnID'));
    // A pattern is used because the popup's text content also includes its buttons; a plain string
    // would have to match all of it.
    expect(screen.getByTestId('ExitPopUpID')).toHaveTextContent(
      /Are you sure you want to log out\?/,
    );
  }

  test('Yes logs out, empties the history and opens the registration form', async () => {
    await openPopup();
    fireEvent.press(screen.getByTestId('ExitPopUpYesID'));
    // Waiting for the registration screen first lets the state below be read after the logout has
    // run its course.
    expect(await screen.findByTestId('RegistrationScreenID')).toHaveTextContent('Registration');
    const state = store.getState();
    expect(state.userlog.CurrentUserLog).toBe(false);
    expect(state.exitpopup.CurrentExitPopUpVisibility).toBe(false);
    expect(state.historyNotification).toEqual([]);
    // The name outlasts the logout: only the flag decides whether the user counts as logged in.
    expect(state.usernamereduser.userName).toBe('Anna');
    expect(screen.queryByTestId('ExitPopUpID')).toBeNull();
  });

  // Each row supplies its own way of closing, run only after the popup is open, and all share the
  // same checks.
  test.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('ExitPopUpCancelID'))],
    ['a tap on the background', () => fireEvent.press(screen.getByTestId('ExitPopUpBackgroundID'))],
    [
      'the back button',
      () => {
        // True means the popup consumed the press, so it goes no further.
        expect(pressBack()).toBe(true);
      },
    ],
  ])('%s closes the popup and changes nothing else', async (_name, close) => {
    await openPopup();
    close();
    expect(screen.queryByTestId('ExitPopUpID')).toBeNull();
    expect(store.getState().userlog.CurrentUserLog).toBe(true);
    expect(store.getState().historyNotification).toHaveLength(1);
    // Hidden, the popup leaves the back button to others.
    expect(pressBack()).toBe(false);
  });
});

describe('the drawer banner', () => {
  test('shows a picture of the language and opens its link', async () => {
    // Both `Linking` calls are replaced, so the test does not depend on what the platform can
    // open.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderDrawer();
    await openMenu();
    const image = inMenu().getByTestId('BannerImageID');
    // The picture number may be anything from 0 to 4, so only the language folder and that range
    // are checked.
    expect(image.props.source).toEqual({
      uri: expect.stringMatching(/\/promocontainer\/velbrook\/banners\/en\/[0-4]\.jpg$/),
    });
    fireEvent.press(inMenu().getByTestId('BannerID'));
    // The link opens some time after the press, so the expectation is retried until it holds.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://broker.example/en'));

    act(() => {
      store.dispatch(setLanguageES());
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(inMenu().getByTestId('BannerImageID').props.source.uri).toMatch(
      /\/banners\/es\/[0-4]\.jpg$/,
    );
    const asked = (global.fetch as jest.Mock).mock.calls.map(([url]) => url as string);
    // Two requests for the links file: one for the English banner and one more after the change to
    // Spanish.
    expect(asked.filter((url) => url.endsWith('/linksForIOS.json'))).toHaveLength(2);
    fireEvent.press(inMenu().getByTestId('BannerID'));
    await waitFor(() => expect(open).toHaveBeenLastCalledWith('https://broker.example/es'));
  });

  test('an empty links file hides it for good, also after a language change', async () => {
    linksBody = '';
    await renderDrawer();
    await openMenu();
    // `openMenu` still finds the wrapper to send it the layout event; by the end of its wait the
    // empty file has been handled and the wrapper is gone.
    expect(inMenu().queryByTestId('BannerWrapperID')).toBeNull();
    // From here on the file does offer a Spanish link, so a banner that asked again and recovered
    // would show up in the last check.
    linksBody = JSON.stringify({ analytics: { es: 'https://broker.example/es' } });
    act(() => {
      store.dispatch(setLanguageES());
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(inMenu().queryByTestId('BannerWrapperID')).toBeNull();
  });

  test('a link for English only, with Russian texts: the press opens nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    linksBody = JSON.stringify({ analytics: { en: 'https://broker.example/en' } });
    // Set before rendering, so the banner starts out in Russian, for which the file has no link.
    act(() => {
      store.dispatch({ type: 'SET_LANGUAGE_RU' });
    });
    await renderDrawer();
    await openMenu();
    fireEvent.press(inMenu().getByTestId('BannerID'));
    // An absence cannot be awaited, so this gives a wrongly started opening time to show itself
    // before the check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(open).not.toHaveBeenCalled();
    // A missing link for the language disables only the press; the picture stays, unlike with an
    // empty file.
    expect(inMenu().getByTestId('BannerImageID')).toBeOnTheScreen();
  });
});
