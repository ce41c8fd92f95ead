import { createAppStore, type AppStore } from '#/store/store';
import { NEWS_CHANNELS } from '#/constants/newsChannels';
import { setLogSink } from '#/platform/log/log';
import type { RestoreDeps } from './loadHomeScreenSettings';
import {
  loadHomeScreenSettings,
  resetRestoreForTests,
  restoreOnce,
} from './loadHomeScreenSettings';

function depsFor(
  store: AppStore,
  stored: Record<string, string>,
  deviceLocale = 'en_US',
): RestoreDeps & { reads: number } {
  const deps = {
    reads: 0,
    deviceLocale,
    multiGet: async (keys: readonly string[]) => {
      deps.reads += 1;
      return keys.map((key) => [key, stored[key] ?? null] as const);
    },
    dispatch: (deferred: Parameters<AppStore['dispatch']>[0]) => store.dispatch(deferred),
    isLoggedIn: () => store.getState().userlog.CurrentUserLog,
  };
  return deps;
}

async function restored(stored: Record<string, string>, deviceLocale?: string) {
  const store = createAppStore();
  await loadHomeScreenSettings(depsFor(store, stored, deviceLocale));
  return store.getState();
}

let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  restoreSink = setLogSink(() => undefined);
  resetRestoreForTests();
});
afterEach(() => setLogSink(restoreSink));

describe('restore of stored settings', () => {
  it.each([
    ['nothing stored', {}, [true, true, true]],
    [
      'key 1 "false", 2 and 3 absent',
      { '@showInHomeScreenTimeZone:key': 'false' },
      [false, false, false],
    ],
    [
      'key 1 absent, 2 and 3 "false"',
      { '@showInHomeScreenHomeCard:key': 'false', '@showInHomeScreenNews:key': 'false' },
      [true, true, true],
    ],
    [
      'all three stored',
      {
        '@showInHomeScreenTimeZone:key': 'true',
        '@showInHomeScreenHomeCard:key': 'false',
        '@showInHomeScreenNews:key': 'true',
      },
      [true, false, true],
    ],
    ['key 1 not a boolean text', { '@showInHomeScreenTimeZone:key': '{oops' }, [true, true, true]],
  ])('home-screen blocks: %s', async (_name, stored, [timeZone, homeCard, news]) => {
    const state = await restored(stored);
    expect(state.showInHomeScreen).toEqual({
      showTimeZone: timeZone,
      showHomeCard: homeCard,
      showNews: news,
    });
  });

  it.each([
    ['a stored name', { '@userName:key': 'Anna' }, true, 'Anna'],
    ['an empty name', { '@userName:key': '' }, false, ''],
    ['no name', {}, false, ''],
  ])('logged-in state from %s', async (_name, stored, loggedIn, userName) => {
    const state = await restored(stored);
    expect(state.userlog.CurrentUserLog).toBe(loggedIn);
    expect(state.usernamereduser.userName).toBe(userName);
  });

  it.each([
    [undefined, 'ru_RU', 'ru'],
    [undefined, 'es_ES', 'es'],
    [undefined, 'pt_BR', 'en'],
    [undefined, 'ar_EG', 'en'],
    [undefined, '', 'en'],
    ['ru', 'es_ES', 'ru'],
    ['es', 'ru_RU', 'es'],
    ['de', 'ru_RU', 'en'],
    ['ar', 'ru_RU', 'en'],
  ])('stored language %p on a %p device gives %p', async (code, locale, expected) => {
    const stored: Record<string, string> =
      code === undefined ? {} : { '@languageInStartApp:key': code };
    const state = await restored(stored, locale);
    expect(state.language.currentLanguageName).toBe(expected);
  });

  it('restores a stored news channel and ignores an unknown one', async () => {
    expect((await restored({ '@newsChanel:key': NEWS_CHANNELS[2].label })).newsChanel.chanel).toBe(
      'analytics',
    );
    expect((await restored({ '@newsChanel:key': 'Nope' })).newsChanel.chanel).toBe('velbrook');
  });

  it('restores nothing when the read fails', async () => {
    const store = createAppStore();
    const before = store.getState();
    await loadHomeScreenSettings({
      ...depsFor(store, {}),
      multiGet: () => Promise.reject(new Error('storage down')),
    });
    expect(store.getState()).toBe(before);
  });

  it('runs once per process and turns the flag on only while it is off', async () => {
    const store = createAppStore();
    const deps = depsFor(store, { '@userName:key': 'Anna' });
    await Promise.all([restoreOnce(deps), restoreOnce(deps)]);
    await restoreOnce(deps);
    expect(deps.reads).toBe(1);
    expect(store.getState().userlog.CurrentUserLog).toBe(true);

    // A flag that is already on (a login raced the read) stays on.
    resetRestoreForTests();
    await restoreOnce(deps);
    expect(deps.reads).toBe(2);
    expect(store.getState().userlog.CurrentUserLog).toBe(true);
  });
});
