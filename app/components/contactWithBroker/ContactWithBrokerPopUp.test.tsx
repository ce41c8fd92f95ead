/*
 * Renders the popup under a real store and a hand-made frame navigation, since it shows only while
 * both the store's flag is on and the frame has focus. The first test moves each condition in turn
 * and closes the popup both ways; the second checks that the popup leaves the Android back press
 * to others.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Modal } from 'react-native';
import { Provider } from 'react-redux';
import type { StackNavigation } from '#/store/types';
import { contactBrokerPopUpToogle, setLanguageRU, setStackNav } from '#/store/actions';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import { muteActionLog } from '#/store/storeTestKit';
import { ContactWithBrokerPopUp } from './ContactWithBrokerPopUp';

let store: AppStore;
muteActionLog();

/** A frame navigation whose focus the test moves. */
function frame() {
  // Listeners are kept per event name, so a blur does not call those waiting for focus.
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation: StackNavigation = {
    navigate: () => undefined,
    isFocused: () => focused,
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  const move = (to: 'focus' | 'blur') => {
    // Focus changes before the listeners run, so one that calls isFocused gets the new answer.
    focused = to === 'focus';
    for (const listener of listeners.get(to) ?? []) listener();
  };
  return { navigation, move };
}

beforeEach(() => {
  // The popup flag lives in the store, so a fresh one keeps an open popup from leaking into the
  // next test.
  store = resetStore();
});
// Puts the real BackHandler.addEventListener back after the spy.
afterEach(() => jest.restoreAllMocks());

test('shows while the flag is on and the frame is shown; OK and the dim layer hide it', () => {
  const { navigation, move } = frame();
  store.dispatch(setStackNav(navigation));
  store.dispatch(setLanguageRU());
  render(
    <Provider store={store}>
      <ContactWithBrokerPopUp />
    </Provider>,
  );
  expect(screen.queryByTestId('ContactWithBrokerPopUpID')).toBeNull();

  act(() => {
    store.dispatch(contactBrokerPopUpToogle());
  });
  const popup = screen.getByTestId('ContactWithBrokerPopUpID');
  expect(popup).toHaveTextContent(/Спасибо!/);
  expect(popup).toHaveTextContent(/Менеджер свяжется с вами в ближайшее время/);
  expect(popup).toHaveTextContent(/ОК/);

  // Another stack screen on top thanks by itself.
  act(() => move('blur'));
  expect(screen.queryByTestId('ContactWithBrokerPopUpID')).toBeNull();
  // The flag stayed on during the blur, so regaining focus alone brings the popup back for the OK
  // press.
  act(() => move('focus'));
  fireEvent.press(screen.getByTestId('ContactWithBrokerPopUpOkID'));
  expect(store.getState().contactBrokerPopup.contactBrokerPopUpVisibility).toBe(false);
  expect(screen.queryByTestId('ContactWithBrokerPopUpID')).toBeNull();

  act(() => {
    // The action is a toggle: OK has turned the flag off, so this turns it on again.
    store.dispatch(contactBrokerPopUpToogle());
  });
  fireEvent.press(screen.getByTestId('ContactWithBrokerPopUpDimID'));
  expect(screen.queryByTestId('ContactWithBrokerPopUpID')).toBeNull();
});

test('leaves the Android back press alone: no modal window takes it, and the thanks stay', () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  // Must be in place before rendering, so that any handler added on mount is caught in the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  store.dispatch(setStackNav(frame().navigation));
  store.dispatch(contactBrokerPopUpToogle());
  render(
    <Provider store={store}>
      <ContactWithBrokerPopUp />
    </Provider>,
  );
  expect(screen.getByTestId('ContactWithBrokerPopUpID')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Modal)).toEqual([]);
  // A back handler claims the press by returning true, so none may do so.
  expect(handlers.some((handler) => handler() === true)).toBe(false);
  expect(screen.getByTestId('ContactWithBrokerPopUpID')).toBeTruthy();
});
