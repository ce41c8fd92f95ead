/*
 * Renders a small probe that prints the hook's result, and drives it through the store and a fake
 * navigation object. Each test starts from a fresh store, puts a frame in it with setStackNav or
 * leaves it out, and reads the printed text or the fake's listener set. The set shows whether the
 * hook cleans up after itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { StackNavigation } from '#/store/types';
import { setStackNav } from '#/store/actions';
import { resetStore } from '#/store/store';
import { setLogSink } from '#/platform/log/log';
import { useFrameFocused } from './useFrameFocused';

type Event = 'focus' | 'blur';

/** A navigation object whose focus listeners the test can count and fire. */
function frameNavigation(focused = true) {
  // Each registration gets an entry object of its own, so a remover deletes exactly the one it was
  // returned for.
  const listeners = new Set<{ event: Event; listener: () => void }>();
  const navigation: StackNavigation = {
    navigate: () => undefined,
    isFocused: () => focused,
    addListener: (event, listener) => {
      const entry = { event, listener };
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
  };
  // The set is copied first, so a listener that adds or removes entries while it runs does not
  // disturb this round.
  const fire = (event: Event) =>
    [...listeners].filter((entry) => entry.event === event).forEach(({ listener }) => listener());
  return { navigation, listeners, fire };
}

function Probe() {
  return <Text testID="FocusedID">{String(useFrameFocused())}</Text>;
}

const shown = () => screen.getByTestId('FocusedID').props.children;

let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  restoreSink = setLogSink(() => undefined);
});
afterEach(() => setLogSink(restoreSink));

describe('useFrameFocused', () => {
  test('counts as shown until a frame with focus events is in the store', () => {
    render(
      <Provider store={resetStore()}>
        <Probe />
      </Provider>,
    );
    expect(shown()).toBe('true');
  });

  test('follows the frame blur and focus, starting from its current focus', () => {
    const store = resetStore();
    // This fake's isFocused stays false whatever is fired, so the later changes can come only from
    // the events.
    const frame = frameNavigation(false);
    store.dispatch(setStackNav(frame.navigation));
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    expect(shown()).toBe('false');
    act(() => frame.fire('focus'));
    expect(shown()).toBe('true');
    act(() => frame.fire('blur'));
    expect(shown()).toBe('false');
  });

  test('leaves no listener on the frame after unmount or when another frame takes over', () => {
    const store = resetStore();
    const first = frameNavigation();
    const second = frameNavigation();
    store.dispatch(setStackNav(first.navigation));
    const view = render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    // Two listeners, one for focus and one for blur.
    expect(first.listeners.size).toBe(2);
    // The effect depends on the navigation object, so a new one in the store runs the cleanup on
    // the old frame before subscribing to the new one.
    act(() => void store.dispatch(setStackNav(second.navigation)));
    expect(first.listeners.size).toBe(0);
    expect(second.listeners.size).toBe(2);
    view.unmount();
    expect(second.listeners.size).toBe(0);
  });
});
