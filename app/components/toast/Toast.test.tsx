import { StyleSheet, useWindowDimensions } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setLogSink } from '#/services/log';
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
afterEach(() => {
  setLogSink(restoreSink);
  jest.useRealTimers();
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

  test('sits 80% of the shorter side wide, 10% in, at 60% of the longer side', () => {
    let window = { width: 0, height: 0 };
    function Probe() {
      window = useWindowDimensions();
      return null;
    }
    render(
      <Provider store={store}>
        <Probe />
        <Toast />
      </Provider>,
    );
    raise();
    const style = StyleSheet.flatten(screen.getByTestId('ToastID').props.style);
    const shorter = Math.min(window.width, window.height);
    const longer = Math.max(window.width, window.height);
    expect(style).toMatchObject({
      width: shorter * 0.8,
      left: shorter * 0.1,
      // iOS: no Android correction.
      top: longer * 0.6,
      backgroundColor: '#404040',
      opacity: 0.8,
      borderRadius: 50,
    });
  });
});
