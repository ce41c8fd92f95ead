import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setLogSink } from '#/platform/log/log';
import type { NotificationObj } from '#/constants/records';
import {
  addPushNotificationHistory,
  setLanguageEN,
  setLanguageES,
  setLanguageRU,
  setTabNav,
} from '#/store/actions';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import { markNotificationRead } from '#/services/notifications/notificationHistory';
import type { DrawerOpener } from './menu/Menu';
import { ToolBar } from './ToolBar';

let store: AppStore;
let restoreSink: ReturnType<typeof setLogSink>;

beforeEach(() => {
  restoreSink = setLogSink(() => undefined);
  store = resetStore();
});
afterEach(() => setLogSink(restoreSink));

function renderBar(navigation?: DrawerOpener) {
  return render(
    <Provider store={store}>
      <ToolBar navigation={navigation} />
    </Provider>,
  );
}

const dispatch = (action: Parameters<AppStore['dispatch']>[0]) =>
  act(() => void store.dispatch(action));
const searchText = () => store.getState().currentSearchTextTabNav.currentSearchTextTabNav;
const searching = () => store.getState().toolbar.CurrentSearchVisibility;

const record = (msgID: number, wasRead: boolean): NotificationObj => ({
  msgID,
  TimeExpiration: 0,
  body: 'b',
  title: 't',
  msgTimeSent: 1_700_000_000,
  wasRead,
  bodyType: 'TEXT',
});

describe('title', () => {
  test.each([
    [0, 'Home'],
    [1, 'Currencies'],
    [2, 'Commodities'],
    [3, 'Indices'],
    [4, 'Stocks'],
    [5, 'Home'],
    [-1, 'Home'],
    [1.5, 'Home'],
  ])('tab index %p shows %p', (index, title) => {
    renderBar();
    dispatch(setTabNav(index));
    expect(screen.getByTestId('ToolBarTitleID')).toHaveTextContent(title);
  });

  test('follows the language', () => {
    renderBar();
    dispatch(setTabNav(1));
    dispatch(setLanguageRU());
    expect(screen.getByTestId('ToolBarTitleID')).toHaveTextContent('Валюты');
  });
});

describe('search', () => {
  test('the search button swaps drawer button, title and search button for the field', () => {
    renderBar();
    expect(screen.queryByTestId('ToolBarSearchInputID')).toBeNull();
    fireEvent.press(screen.getByTestId('ToolBarSearchBtnID'));
    expect(searching()).toBe(true);
    expect(screen.getByTestId('ToolBarSearchInputID')).toBeOnTheScreen();
    for (const id of ['ToolBarMenuBtnID', 'ToolBarTitleID', 'ToolBarSearchBtnID']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  test('the field takes the focus, without autocorrection or spell check', () => {
    renderBar();
    fireEvent.press(screen.getByTestId('ToolBarSearchBtnID'));
    const field = screen.getByTestId('ToolBarSearchInputID');
    expect(field.props).toMatchObject({ autoFocus: true, autoCorrect: false, spellCheck: false });
  });

  test('every change stores the whole text in lower case', () => {
    renderBar();
    fireEvent.press(screen.getByTestId('ToolBarSearchBtnID'));
    const field = screen.getByTestId('ToolBarSearchInputID');
    fireEvent.changeText(field, 'E');
    expect(searchText()).toBe('e');
    fireEvent.changeText(field, 'EuR/USD');
    expect(searchText()).toBe('eur/usd');
    fireEvent.changeText(field, 'ÖL Brent');
    expect(searchText()).toBe('öl brent');
  });

  test('close ends search mode and clears the text', () => {
    renderBar();
    fireEvent.press(screen.getByTestId('ToolBarSearchBtnID'));
    fireEvent.changeText(screen.getByTestId('ToolBarSearchInputID'), 'Gold');
    fireEvent.press(screen.getByTestId('ToolBarSearchCloseBtnID'));
    expect(searching()).toBe(false);
    expect(searchText()).toBe('');
    expect(screen.queryByTestId('ToolBarSearchInputID')).toBeNull();
    expect(screen.getByTestId('ToolBarTitleID')).toBeOnTheScreen();
  });

  test('a tab change while searching closes the field and clears the text', () => {
    renderBar();
    fireEvent.press(screen.getByTestId('ToolBarSearchBtnID'));
    fireEvent.changeText(screen.getByTestId('ToolBarSearchInputID'), 'Gold');
    dispatch(setTabNav(2));
    expect(searching()).toBe(false);
    expect(searchText()).toBe('');
    expect(screen.getByTestId('ToolBarTitleID')).toHaveTextContent('Commodities');
  });

  test('a tab change without search mode leaves search mode off (the flag is not flipped on)', () => {
    renderBar();
    dispatch(setTabNav(3));
    dispatch(setTabNav(0));
    expect(searching()).toBe(false);
  });

  test('the same tab index again keeps the field open', () => {
    renderBar();
    dispatch(setTabNav(1));
    fireEvent.press(screen.getByTestId('ToolBarSearchBtnID'));
    fireEvent.changeText(screen.getByTestId('ToolBarSearchInputID'), 'eur');
    dispatch(setTabNav(1));
    expect(searching()).toBe(true);
    expect(searchText()).toBe('eur');
  });
});

describe('names for screen readers', () => {
  test.each([
    ['en', () => setLanguageEN(), 'Menu', 'Search', 'Close search'],
    ['ru', () => setLanguageRU(), 'Меню', 'Поиск', 'Закрыть поиск'],
    ['es', () => setLanguageES(), 'Menú', 'Buscar', 'Cerrar búsqueda'],
  ])('the icon buttons are named in %s', (_code, language, menu, search, close) => {
    renderBar();
    dispatch(language());
    expect(screen.getByRole('button', { name: menu })).toBe(screen.getByTestId('ToolBarMenuBtnID'));
    fireEvent.press(screen.getByRole('button', { name: search }));
    expect(screen.getByTestId('ToolBarSearchInputID').props.accessibilityLabel).toBe(search);
    fireEvent.press(screen.getByRole('button', { name: close }));
    expect(searching()).toBe(false);
  });
});

describe('drawer button', () => {
  test('shows the dot while unread records exist, the plain icon once all are read', () => {
    renderBar();
    expect(screen.queryByTestId('MenuUnreadDotID')).toBeNull();
    dispatch(addPushNotificationHistory([record(3, true), record(2, false), record(1, false)]));
    expect(screen.getByTestId('MenuUnreadDotID')).toBeOnTheScreen();

    let history = store.getState().historyNotification;
    history = markNotificationRead(history, 2);
    dispatch(addPushNotificationHistory(history));
    expect(screen.getByTestId('MenuUnreadDotID')).toBeOnTheScreen();
    dispatch(addPushNotificationHistory(markNotificationRead(history, 1)));
    expect(screen.queryByTestId('MenuUnreadDotID')).toBeNull();
  });

  test('a record without wasRead counts as unread; "delete" removes the dot', () => {
    renderBar();
    const { wasRead: _dropped, ...unmarked } = record(1, false);
    // A stored record from an older build may lack the flag.
    dispatch(addPushNotificationHistory([unmarked as NotificationObj]));
    expect(screen.getByTestId('MenuUnreadDotID')).toBeOnTheScreen();
    dispatch(addPushNotificationHistory('delete'));
    expect(screen.queryByTestId('MenuUnreadDotID')).toBeNull();
  });

  test('a press opens the drawer when the navigation object has one, else does nothing', () => {
    const openDrawer = jest.fn();
    const { unmount } = renderBar({ openDrawer });
    fireEvent.press(screen.getByTestId('ToolBarMenuBtnID'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
    unmount();

    renderBar({});
    expect(() => fireEvent.press(screen.getByTestId('ToolBarMenuBtnID'))).not.toThrow();
  });
});
