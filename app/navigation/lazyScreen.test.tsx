/*
 * Drives `lazyScreen` inside a real stack navigator, error boundary and store, with loads that
 * settle only when a test says so, which lets each stage be checked in turn: loading look, screen,
 * error, retry. Every test starts with a new store and an empty list of log lines. The last group
 * leaves the hand-made loads behind and runs the real table of stack screens, imports included.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withErrorBoundary } from '#/components/errorBoundary/withErrorBoundary';
import { setLogSink } from '#/platform/log/log';
import { setLanguageES, setLanguageRU } from '#/store/actions';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import { lazyScreen } from './lazyScreen';
import { LAZY_STACK_SCREENS } from './stackScreens';

const Stack = createStackNavigator();
const LOOK = { background: '#0F1D2B', header: '#0B1426' };

function Probe() {
  return <Text testID="ProbeScreenID">probe</Text>;
}

/** A load that the test settles: each call hands out a new pending promise. */
function controlledLoad() {
  // One entry per call of `load`, in order: `pending[1]` exists only once a second load has
  // started, as after a retry.
  const pending: Array<{ resolve: (c: ComponentType) => void; reject: (e: Error) => void }> = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        // A promise runs this function at once, so the entry is there as soon as `load()` returns.
        // The preload tests count on it when they settle `pending[0]` straight after `preload()`.
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

let store: AppStore;
let logs: string[][];
let restoreSink: ReturnType<typeof setLogSink>;

beforeEach(() => {
  logs = [];
  // The sink that was in place comes back from this call and is restored after each test. `void`
  // drops the number that `push` returns.
  restoreSink = setLogSink((...parts) => void logs.push(parts));
  // The `en` case sets no language and expects the English label, so a language chosen by another
  // case must not carry over.
  store = resetStore();
});
afterEach(() => {
  setLogSink(restoreSink);
  jest.restoreAllMocks();
});

function renderStack(Screen: ComponentType) {
  // Wrapped as StackNav wraps its screens; the name given here begins the test ids of the error
  // view and its retry button.
  const Guarded = withErrorBoundary('Probe', Screen);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Probe" component={Guarded} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('a screen loaded when opened', () => {
  // A card ends its slide on a timer: unmounted here, before the shared
  // cleanup lets timers run, its last update never comes outside act.
  afterEach(() => cleanup());

  // The table is built before `beforeEach` has set `store`, so each language change is a function
  // that reads `store` only when its case runs.
  it.each([
    ['en', () => undefined, 'Loading'],
    ['ru', () => store.dispatch(setLanguageRU()), 'Загрузка'],
    ['es', () => store.dispatch(setLanguageES()), 'Cargando'],
  ])('shows its loading look (%s) until its code arrives', async (_lang, setLanguage, label) => {
    setLanguage();
    const { load, pending } = controlledLoad();
    renderStack(lazyScreen('Probe', load, LOOK));
    const loading = await screen.findByTestId('ProbeLoadingID');
    expect(StyleSheet.flatten(loading.props.style)).toMatchObject({ backgroundColor: '#0F1D2B' });
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.queryByTestId('ProbeScreenID')).toBeNull();

    // Inside an async `act`, React finishes the redraw that the arriving code sets off before the
    // next check.
    await act(async () => pending[0].resolve(Probe));
    expect(await screen.findByTestId('ProbeScreenID')).toBeTruthy();
    expect(screen.queryByTestId('ProbeLoadingID')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load offers a retry that loads again', async () => {
    // React reports every caught render error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, pending } = controlledLoad();
    renderStack(lazyScreen('Probe', load, LOOK));
    await screen.findByTestId('ProbeLoadingID');
    await act(async () => pending[0].reject(new Error('chunk not loaded')));
    expect(await screen.findByTestId('ProbeRenderErrorID')).toBeTruthy();
    // The second part of a log call is the message; the first is its tag.
    expect(logs.some((parts) => String(parts[1]).includes('chunk not loaded'))).toBe(true);

    fireEvent.press(screen.getByTestId('ProbeRenderErrorRetryID'));
    expect(await screen.findByTestId('ProbeLoadingID')).toBeTruthy();
    // The failure cleared the kept promise and made a new lazy component, so the remounted screen
    // calls `load` again instead of throwing the old error.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve(Probe));
    expect(await screen.findByTestId('ProbeScreenID')).toBeTruthy();
  });
});

describe('a screen fetched ahead', () => {
  // A card ends its slide on a timer: unmounted here, before the shared
  // cleanup lets timers run, its last update never comes outside act.
  afterEach(() => cleanup());

  it('shares one load with its opening and then draws without its loading look', async () => {
    const { load, pending } = controlledLoad();
    const Screen = lazyScreen('Probe', load, LOOK);
    // Starts the only load. The screen opened on the next line finds it still pending and waits
    // for the same promise.
    const preloaded = Screen.preload();
    renderStack(Screen);
    await screen.findByTestId('ProbeLoadingID');
    await act(async () => pending[0].resolve(Probe));
    await preloaded;
    expect(await screen.findByTestId('ProbeScreenID')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a screen whose code came ahead shows it from the first frame', async () => {
    const { load, pending } = controlledLoad();
    const Screen = lazyScreen('Probe', load, LOOK);
    const preloaded = Screen.preload();
    pending[0].resolve(Probe);
    await preloaded;
    renderStack(Screen);
    // `getByTestId` doesn't wait: if the first frame were the loading look, this would throw.
    expect(screen.getByTestId('ProbeScreenID')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload leaves the opening to load again', async () => {
    const { load, pending } = controlledLoad();
    const Screen = lazyScreen('Probe', load, LOOK);
    const preloaded = Screen.preload();
    pending[0].reject(new Error('offline'));
    // Waiting for the rejection also orders the steps: `lazyScreen` has dropped the failed promise
    // by the time it reaches the caller, so the opening below starts load number two.
    await expect(preloaded).rejects.toThrow('offline');
    renderStack(Screen);
    await screen.findByTestId('ProbeLoadingID');
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve(Probe));
    expect(await screen.findByTestId('ProbeScreenID')).toBeTruthy();
  });
});

describe('the stack screens fetched on opening', () => {
  // A card ends its slide on a timer: unmounted here, before the shared
  // cleanup lets timers run, its last update never comes outside act.
  afterEach(() => cleanup());

  it.each(Object.entries(LAZY_STACK_SCREENS))(
    '%s loads the screen of that name',
    async (route, { load }) => {
      const Screen = await load();
      // Compares the function's own name, so a screen exported through a wrapper such as `memo`,
      // which gives an object without a name, would fail here.
      expect(Screen.name).toBe(route);
    },
  );

  it.each(['RegistrationScreen', 'CountryScreen'] as const)(
    '%s arrives with the country tables it draws from',
    async (route) => {
      // The cases above have already loaded the country tables into the shared module registry. A
      // fresh registry starts without them, and both imports inside it see the same copy of the
      // tables module.
      await jest.isolateModulesAsync(async () => {
        const fresh = (await import('./stackScreens')).LAZY_STACK_SCREENS;
        const tables = await import('#/localization/countries/countryTables');
        // Makes sure the tables are really absent first; otherwise the check after the load would
        // prove nothing.
        expect(() => tables.loadedCountryTables()).toThrow();
        await fresh[route].load();
        expect(tables.loadedCountryTables().countriesen.GB.phcode).toBe('44');
      });
    },
  );
});
