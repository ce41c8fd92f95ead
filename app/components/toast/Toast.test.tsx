import { Dimensions, Platform, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setLogSink } from '#/platform/log/log';
import { setLanguageRU } from '#/store/actions';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import { setToastVisible } from '#/store/actions';
import { Toast } from './Toast';

let store: AppStore;
let restoreSink: ReturnType<typeof setLogSink>;

beforeEach(() => {
  restoreSink = setLogSink(() => undefined);
  store = resetStore();
  jest.useFakeTimers();
});
const startWindow = Dimensions.get('window');
afterEach(() => {
  setLogSink(restoreSink);
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => Dimensions.set({ window: startWindow }));
});

const renderToasts = (count = 1) =>
  render(
    <Provider store={store}>
      {Array.from({ length: count }, (_, i) => (
        <Toast key={i} />
      ))}
    </Provider>,
  );
const raise = () => act(() => void store.dispatch(setToastVisible()));

describe('Toast', () => {
  test('draws nothing until raised, then the notice in the current language', () => {
    renderToasts();
    expect(screen.queryByTestId('ToastID')).toBeNull();
    act(() => void store.dispatch(setLanguageRU()));
    raise();
    expect(screen.getByTestId('ToastID')).toHaveTextContent(
      'Последний инструмент нельзя удалить из избранного',
    );
  });

  test('goes away 2000 ms after it was raised', () => {
    renderToasts();
    raise();
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('ToastID')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('ToastID')).toBeNull();
    expect(store.getState().showToast.isShow).toBe(false);
  });

  test('raised on a screen that then closes, it still goes away', () => {
    const view = renderToasts(2);
    raise();
    expect(screen.getAllByTestId('ToastID')).toHaveLength(2);
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(store.getState().showToast.isShow).toBe(false);
  });

  test.each([
    ['a portrait iPhone', 'ios', { width: 400, height: 800 }, { width: 320, left: 40, top: 480 }],
    ['a landscape iPhone', 'ios', { width: 800, height: 400 }, { width: 320, left: 40, top: 480 }],
    [
      'an Android phone, 20 higher',
      'android',
      { width: 360, height: 640 },
      { width: 288, left: 36, top: 364 },
    ],
  ] as const)(
    'on %s it sits 80%% of the shorter side wide, 10%% in, at 60%% of the longer side, and lets taps through',
    (_case, os, window, place) => {
      jest.replaceProperty(Platform, 'OS', os);
      act(() => Dimensions.set({ window: { ...window, scale: 2, fontScale: 1 } }));
      renderToasts();
      raise();
      const toast = screen.getByTestId('ToastID');
      expect(StyleSheet.flatten(toast.props.style)).toMatchObject({
        position: 'absolute',
        ...place,
      });
      expect(toast.props.pointerEvents).toBe('none');
    },
  );

  test('moves with the window when it turns', () => {
    act(() => Dimensions.set({ window: { width: 400, height: 800, scale: 2, fontScale: 1 } }));
    renderToasts();
    raise();
    act(() => Dimensions.set({ window: { width: 1000, height: 500, scale: 2, fontScale: 1 } }));
    expect(StyleSheet.flatten(screen.getByTestId('ToastID').props.style)).toMatchObject({
      width: 400,
      left: 50,
      top: 600,
    });
  });
});
