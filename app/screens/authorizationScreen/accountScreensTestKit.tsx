// For screen tests: the account service behind a fetch whose replies the test
// gives, and a stack with the account screens over a stand-in main screen.
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { StackParamList, StackRouteName } from '#/constants/routes';
import type { AccountFetch, AccountRequestInit } from '#/services/account/AccountService';
import { AccountService, setAccountServiceForTests } from '#/services/account/AccountService';
import { ForgotPasswor } from '#/services/account/ForgotPasswor';
import { Login } from '#/services/account/Login';
import { setLogSink } from '#/platform/log/log';
import { setIsConnected } from '#/store/actions';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';

export interface FakeAccount {
  calls: { url: string; init: AccountRequestInit }[];
  /** Answers the oldest open call. */
  reply(status: number, body: string): Promise<void>;
}

export function fakeAccountService(): FakeAccount {
  const waiting: ((reply: { status: number; body: string }) => void)[] = [];
  const calls: FakeAccount['calls'] = [];
  const fetch: AccountFetch = (url, init) => {
    calls.push({ url, init });
    return new Promise((resolve) =>
      waiting.push(({ status, body }) => resolve({ status, text: async () => body })),
    );
  };
  setAccountServiceForTests(
    new AccountService({ fetch, baseUrl: 'http://account.test/', timeoutMs: 5000 }),
  );
  return {
    calls,
    async reply(status, body) {
      const next = waiting.shift();
      if (!next) throw new Error('no call is waiting');
      next({ status, body });
      // Let the client's promise chain run.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

const Stack = createStackNavigator<StackParamList>();

function Marker({ name }: { name: string }) {
  return <Text testID={`${name}ID`}>{name}</Text>;
}
// Named as components, so the navigator takes them for components.
function MainScreenMarker() {
  return <Marker name="stackMainScreen" />;
}
function RegistrationScreenMarker() {
  return <Marker name="RegistrationScreen" />;
}
const markers: Partial<Record<StackRouteName, ComponentType>> = {
  stackMainScreen: MainScreenMarker,
  RegistrationScreen: RegistrationScreenMarker,
};

/**
 * Lets the stack run the frames its slide has queued, within act: a card
 * that has come or gone sets its touch state on the frame after.
 */
export async function settleStack(): Promise<void> {
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  await act(async () => {
    await frame();
    await frame();
  });
}

/** The stack from `initial` up to `top`, with the given screens built and markers for the rest. */
export function renderAccountStack(
  store: AppStore,
  screens: Partial<Record<StackRouteName, ComponentType>>,
  routes: StackRouteName[],
) {
  const all = { ...markers, ...screens };
  return render(
    <Provider store={store}>
      <NavigationContainer initialState={{ routes: routes.map((name) => ({ name })) }}>
        <Stack.Navigator>
          {(Object.keys(all) as StackRouteName[]).map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={all[name] as ComponentType}
              options={({ route }) => ({ title: route.params?.title ?? name })}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export interface AccountScreenSuite {
  readonly store: AppStore;
  readonly account: FakeAccount;
  /** What the clients wrote to the console in this test. */
  readonly logged: string[][];
}

/**
 * Each test of the calling file starts online with a fresh store, both
 * account clients on their defaults and the service behind a fake fetch.
 */
export function accountScreenSuite(): AccountScreenSuite {
  let store: AppStore | undefined;
  let account: FakeAccount | undefined;
  let logged: string[][] = [];
  let restore: ReturnType<typeof setLogSink> | undefined;
  beforeEach(() => {
    logged = [];
    restore = setLogSink((...parts) => logged.push(parts));
    store = resetStore();
    store.dispatch(setIsConnected(true));
    account = fakeAccountService();
    Login.resetForTests();
    ForgotPasswor.resetForTests();
  });
  afterEach(() => {
    if (restore) setLogSink(restore);
    setAccountServiceForTests(undefined);
  });
  const started = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the suite starts in beforeEach');
    return value;
  };
  return {
    get store() {
      return started(store);
    },
    get account() {
      return started(account);
    },
    get logged() {
      return logged;
    },
  };
}
