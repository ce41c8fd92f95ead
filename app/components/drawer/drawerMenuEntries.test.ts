/*
 * Checks the drawer's entry list and the effects of a press, with plain recording functions in
 * place of the navigator, the storage and the back-office client. Each fake writes a line to a
 * shared array, so a single comparison covers both which calls were made and their order. No
 * component is rendered.
 */
import { en } from '#/localization/en';
import { es } from '#/localization/es';
import { setLogSink } from '#/platform/log/log';
import type { DrawerMenuNavigation } from './drawerMenuEntries';
import { drawerEntries, openDrawerEntry, openExitPopUp, withCount } from './drawerMenuEntries';
import { pressContactWithBroker } from './pressContactWithBroker';

/**
 * Navigation and closing write to the same journal, because the order between them is what the
 * tests compare. Parameters are turned into JSON so that the title shows up in the line.
 */
function journalNavigation() {
  const journal: string[] = [];
  const navigation: DrawerMenuNavigation = {
    navigate: (name, params) => journal.push(`navigate ${name} ${JSON.stringify(params)}`),
    closeDrawer: () => journal.push('close'),
  };
  return { journal, navigation };
}

test.each([
  [false, ['LoginBtn', 'NewsFromDrawers', 'NoticeBtn', 'Settings', 'ContactWithBroker']],
  [true, ['LoginBtn', 'NewsFromDrawers', 'NoticeBtn', 'Settings', 'ContactWithBroker', 'ExitBtn']],
])('entries while logged in is %s', (loggedIn, entries) => {
  expect(drawerEntries(loggedIn)).toEqual(entries);
});

test.each([
  ['LoginBtn', en, ['navigate AuthorizationScreen {"title":"Authorization"}', 'close']],
  ['NewsFromDrawers', en, ['navigate NewsScreen {"title":"News"}', 'close']],
  // The notifications entry closes the drawer first.
  ['NoticeBtn', en, ['close', 'navigate NotificationsScreen {"title":"Notifications"}']],
  ['Settings', en, ['navigate SettingsScreen {"title":"Settings"}', 'close']],
  ['Settings', es, [`navigate SettingsScreen {"title":"${es.Settings}"}`, 'close']],
  ['NoticeBtn', es, ['close', `navigate NotificationsScreen {"title":"${es.notifications}"}`]],
] as const)('%s opens its screen with its title', (entry, texts, journal) => {
  const rig = journalNavigation();
  openDrawerEntry(entry, rig.navigation, texts);
  expect(rig.journal).toEqual(journal);
});

test.each([
  [false, ['close', 'toggle']],
  // The flag flips: opening a popup that already shows would close it.
  [true, ['close']],
])('the log-out entry with the popup shown %s', (shown, journal) => {
  const rig = journalNavigation();
  // The toggle writes to the navigation's journal too, which proves that the drawer closes before
  // the popup opens.
  openExitPopUp(rig.navigation, shown, () => rig.journal.push('toggle'));
  expect(rig.journal).toEqual(journal);
});

test('the unread label carries the count', () => {
  expect(withCount(en.drawerMenu.unread, 3)).toBe('3 unread');
});

describe('the contact entry', () => {
  let restoreSink: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    // The failed-read case logs its error; an empty sink keeps that out of the test output. The
    // call returns the sink it replaced, which afterEach puts back.
    restoreSink = setLogSink(() => undefined);
  });
  afterEach(() => setLogSink(restoreSink));

  test.each([
    [
      'a stored e-mail',
      Promise.resolve('anna@example.com'),
      ['read', 'close', 'send anna@example.com'],
    ],
    ['no stored e-mail', Promise.resolve(null), ['read', 'close', 'send null']],
    ['a failed read', Promise.reject(new Error('gone')), ['read', 'close']],
  ])('with %s', async (_name, read, journal) => {
    const seen: string[] = [];
    read.catch(() => undefined);
    await pressContactWithBroker(() => seen.push('close'), {
      readEmail: () => {
        seen.push('read');
        return read;
      },
      send: (email) => seen.push(`send ${email}`),
    });
    expect(seen).toEqual(journal);
  });

  test('the drawer stays open until the e-mail is read', async () => {
    const seen: string[] = [];
    // The press runs synchronously up to its first await, so readEmail has been called and finish
    // already holds the real resolver when the call returns. The initial function only satisfies
    // the type.
    let finish: (value: string) => void = () => undefined;
    const pending = pressContactWithBroker(() => seen.push('close'), {
      readEmail: () => new Promise((resolve) => (finish = resolve)),
      send: (email) => seen.push(`send ${email}`),
    });
    // Gives queued promise callbacks a turn, so a press that did not wait for the read would have
    // left a line by now.
    await Promise.resolve();
    expect(seen).toEqual([]);
    finish('x@example.com');
    await pending;
    expect(seen).toEqual(['close', 'send x@example.com']);
  });
});
