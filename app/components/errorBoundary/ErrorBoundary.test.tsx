/*
 * Renders the boundary around a component that throws on demand and checks the notice, the log
 * line, the retry and that everything outside goes on working. The flag `broken` steers the fault:
 * a test sets it before the part draws and clears it before the part should recover. Each test
 * starts with a fresh store, an empty log and no fault. The last group calls renderErrorTexts
 * directly, without rendering.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { en } from '#/localization/en';
import { es } from '#/localization/es';
import { ru } from '#/localization/ru';
import { setLogSink } from '#/platform/log/log';
import { setLanguageEN, setLanguageES, setLanguageRU } from '#/store/actions';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import { ErrorBoundary } from './ErrorBoundary';
import { renderErrorTexts } from './renderError';
import { withErrorBoundary } from './withErrorBoundary';

let store: AppStore;
let logged: string[][];
let restoreSink: ReturnType<typeof setLogSink>;
/**
 * Kept outside React on purpose: changing it redraws nothing, so the effect shows only when
 * something else, such as a retry or a navigation, draws Fragile again.
 */
let broken: boolean;

beforeEach(() => {
  store = resetStore();
  logged = [];
  // The sink looks up `logged` at each call and so writes to the array made for the current test.
  // The previous sink is kept for afterEach.
  restoreSink = setLogSink((...parts) => logged.push(parts));
  broken = false;
  // React reports every caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setLogSink(restoreSink);
  jest.restoreAllMocks();
});

/** Throws whenever it draws while `broken` is set. */
function Fragile() {
  if (broken) throw new TypeError('value.trim is not a function');
  return <Text testID="FragileID">drawn</Text>;
}

/** Stands for the rest of the app: it must keep answering. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="CounterID" onPress={() => setCount((n) => n + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

describe('a part that fails to draw', () => {
  test.each([
    ['en', setLanguageEN, en],
    ['ru', setLanguageRU, ru],
    ['es', setLanguageES, es],
  ] as const)(
    'shows the notice in %s, logs it, and the rest keeps working',
    (_l, select, table) => {
      // The language is chosen before rendering, and the notice reads its texts from the store
      // even though the part itself has failed.
      store.dispatch(select());
      broken = true;
      render(
        <Provider store={store}>
          <View>
            <ErrorBoundary scope="Cards">
              <Fragile />
            </ErrorBoundary>
            <Counter />
          </View>
        </Provider>,
      );
      const notice = screen.getByTestId('CardsRenderErrorID');
      // The text content of the notice is its title, message and button label joined without
      // separators, in the order they are drawn.
      expect(notice).toHaveTextContent(
        `${table.renderError.title}${table.renderError.screen}${table.renderError.retry}`,
      );
      expect(screen.getByRole('button', { name: table.renderError.retry })).toBeTruthy();
      expect(screen.queryByTestId('FragileID')).toBeNull();
      // Only the presence of the line is checked, since the store's action log goes to the same
      // sink.
      expect(logged).toContainEqual([
        'RenderError: ',
        'Cards failed to draw; TypeError: value.trim is not a function',
      ]);
      // Counter sits beside the boundary, not inside it; reaching 1 shows that it is still mounted
      // and handles presses.
      fireEvent.press(screen.getByTestId('CounterID'));
      expect(screen.getByTestId('CounterID')).toHaveTextContent('count 1');
    },
  );

  test('a retry draws the part afresh once the fault is gone; a lasting fault shows the notice again', () => {
    broken = true;
    render(
      <Provider store={store}>
        <ErrorBoundary scope="Chart">
          <Fragile />
        </ErrorBoundary>
      </Provider>,
    );
    // The fault still holds here, so the retry mounts the part under a new key, it throws again
    // and the notice returns.
    fireEvent.press(screen.getByTestId('ChartRenderErrorRetryID'));
    expect(screen.getByTestId('ChartRenderErrorID')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByTestId('ChartRenderErrorRetryID'));
    expect(screen.getByTestId('FragileID')).toHaveTextContent('drawn');
    // One line comes from the first draw and one from the failed retry; the successful retry adds
    // none.
    expect(logged.filter(([tag]) => tag === 'RenderError: ')).toHaveLength(2);
  });

  test('the whole-app boundary says the app could not be shown', () => {
    broken = true;
    render(
      <Provider store={store}>
        <ErrorBoundary scope="App" kind="app">
          <Fragile />
        </ErrorBoundary>
      </Provider>,
    );
    // A partial match is needed because the notice also contains the title and the retry label.
    expect(screen.getByTestId('AppRenderErrorID')).toHaveTextContent(en.renderError.app, {
      exact: false,
    });
  });
});

test('a screen of a stack fails alone: the way back and the other screen still work', async () => {
  const Stack = createStackNavigator();
  function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
    return (
      <Pressable testID="OpenID" onPress={() => navigation.navigate('Broken')}>
        <Text>open</Text>
      </Pressable>
    );
  }
  // Wrapped once, outside the render, so the screen keeps the same component type; a new wrapper
  // on each render would make React remount it.
  const Broken = withErrorBoundary('Broken', Fragile);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Broken" component={Broken} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Set only after the first render; Home does not use Fragile, so the fault shows up when the
  // second screen opens.
  broken = true;
  fireEvent.press(await screen.findByTestId('OpenID'));
  expect(await screen.findByTestId('BrokenRenderErrorID')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Home, back'));
  });
  // Going back removed the failed screen, so opening it again mounts a new boundary with no
  // failure recorded, and it draws without a retry press.
  broken = false;
  fireEvent.press(await screen.findByTestId('OpenID'));
  expect(await screen.findByTestId('FragileID')).toBeTruthy();
});

describe('renderErrorTexts', () => {
  test.each<[string, unknown]>([
    ['no table', undefined],
    ['a table without the group', { Yes: 'Yes' }],
    ['a group with a missing text', { renderError: { title: 'x', screen: 'y', app: 'z' } }],
  ])('%s gives the English texts', (_name, table) => {
    // The check is for the same object, not equal texts: a group that lacks just one text is
    // replaced whole by the English one and never filled in piece by piece.
    expect(renderErrorTexts(table)).toBe(en.renderError);
  });
});
