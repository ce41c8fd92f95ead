/*
 * Exercises the inbox rows, the back buttons, the read marks and the offer button as plain
 * functions, with no component rendered. Where state matters the tests run against a store from
 * createAppStore, so what an action does to the current record and the history is checked together
 * with the code that dispatches it. Navigation is either a pair of jest mocks, which show the call
 * made, or a routerStack, which shows the routes left afterwards. The details tests share one rig
 * that records service marks and dispatches, and they run on fake timers.
 */
import { setLogSink } from '#/platform/log/log';
import { selectLocationData } from '#/services/news/dateText';
import type { NotificationObj } from '#/constants/records';
import { addPushNotification, addPushNotificationHistory } from '#/store/actions';
import { createAppStore } from '#/store/store';
import type { DetailsPlatform } from './notificationDetailsActions';
import {
  NotificationDetails,
  connectWithMeneger,
  isSameNotification,
  setReadNotification,
} from './notificationDetailsActions';
import { routerStack } from '#/navigation/stackRouterTestKit';
import type { BackInputs, BackNavigation } from './notificationsActions';
import {
  completeRecord,
  goBack,
  hardwareBackNotificationsItemDetailsScreen,
  openNotificationsItemScreen,
  renderNotificationsItems,
} from './notificationsActions';

/**
 * Builds an unread record whose time grows with its id: record(3) is sent at 1767225603. The
 * overrides are spread last, so they win, and MsgText is absent unless a test supplies it.
 */
const record = (msgID: number, fields: Partial<NotificationObj> = {}): NotificationObj => ({
  msgID,
  TimeExpiration: 0,
  title: `Title ${msgID}`,
  body: `Body ${msgID}`,
  msgTimeSent: 1767225600 + msgID,
  wasRead: false,
  bodyType: 'TEXT',
  ...fields,
});

/**
 * Holds what setLogSink returned, so that each test can hand it back and leave no silent sink
 * behind for the next one.
 */
let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  restoreSink = setLogSink(() => undefined);
});
afterEach(() => setLogSink(restoreSink));

describe('inbox rows', () => {
  test('one per record in order, alternating from the lighter, dotted while unread', () => {
    // The middle record is read and the last one carries its time as text, so a single list covers
    // both the dot and the date conversion.
    const history = [
      record(3),
      record(2, { wasRead: true }),
      record(1, { msgTimeSent: '1767225601' }),
    ];
    const rows = renderNotificationsItems(history, 'ru');
    // Shade follows position and the dot follows wasRead: indexes 0 and 2 are light, index 1 is
    // not. The two columns agree here only because the read record sits in the middle.
    expect(rows.map((r) => [r.item.msgID, r.isLight, r.unread])).toEqual([
      [3, true, true],
      [2, false, false],
      [1, true, true],
    ]);
    // The text time of a push payload dates like the number of a loaded record.
    expect(rows[2].date).toBe(selectLocationData('ru', 1767225601));
    expect(rows[0].date).toBe(selectLocationData('ru', 1767225603));
  });

  test('keys stay apart when a loaded history holds an id twice', () => {
    // A key made from the id alone would give a set of size 1 here, and the list needs distinct
    // keys for its rows.
    const rows = renderNotificationsItems([record(5), record(5)], 'en');
    expect(new Set(rows.map((r) => r.key)).size).toBe(2);
  });

  test('a missing history has no rows', () => {
    expect(renderNotificationsItems(undefined, 'en')).toEqual([]);
  });

  test('a tapped row makes a complete record current before the details open', () => {
    const store = createAppStore();
    // The store starts with an offer as the current record. addPushNotification merges fields into
    // that record, so whatever the next record lacks would otherwise keep the offer's value.
    store.dispatch(
      addPushNotification({ ...record(1, { bodyType: 'SALES_NOTIFY' }), MsgText: 'offer' }),
    );
    // Has no title, body, bodyType or TimeExpiration, hence the cast.
    const loaded = { msgID: 2, msgTimeSent: 5, wasRead: false } as unknown as NotificationObj;
    const order: string[] = [];
    openNotificationsItemScreen(
      loaded,
      (current) => {
        order.push('current');
        store.dispatch(addPushNotification(current));
      },
      () => order.push('details'),
    );
    // The details screen reads its record from the store when it mounts, so navigating first could
    // show the previous one.
    expect(order).toEqual(['current', 'details']);
    // Every missing field has been filled with a default. Without that, bodyType would still be
    // SALES_NOTIFY and MsgText would still be 'offer', left over from the record before.
    expect(store.getState().setNotificationObj).toEqual({
      msgID: 2,
      msgTimeSent: 5,
      wasRead: false,
      TimeExpiration: 0,
      title: '',
      body: '',
      bodyType: 'TEXT',
      MsgText: '',
    });
    // Fields that are present pass through untouched; the defaults only fill gaps.
    expect(completeRecord(record(4))).toMatchObject(record(4));
  });
});

describe('back buttons', () => {
  const nav = (top: string, below: string[] = ['stackMainScreen']) => {
    const navigation: BackNavigation & { navigate: jest.Mock; popTo: jest.Mock } = {
      // The top route is appended after those below it, so its index equals below.length: with one
      // route below, the top is at index 1.
      getState: () => ({ index: below.length, routes: [...below, top].map((name) => ({ name })) }),
      navigate: jest.fn(),
      popTo: jest.fn(),
    };
    return navigation;
  };

  // An empty e-mail matters only on the inbox and only off iOS, where it leads to the
  // registration. From the details screen the button goes to the inbox whatever the e-mail.
  test.each([
    [
      'details, Android, no e-mail',
      'NotificationsItemDetailsScreen',
      '',
      false,
      ['popTo', 'NotificationsScreen'],
    ],
    ['inbox, with an e-mail', 'NotificationsScreen', 'a@b.c', false, ['popTo', 'stackMainScreen']],
    ['inbox, iOS, no e-mail', 'NotificationsScreen', '', true, ['popTo', 'stackMainScreen']],
    [
      'inbox, Android, no e-mail',
      'NotificationsScreen',
      '',
      false,
      ['navigate', 'RegistrationScreen'],
    ],
  ])('header button on %s', (_case, top, email, isIOS, [method, route]) => {
    const navigation = nav(top);
    goBack({ navigation, email, isIOS, registrationTitle: 'Registration' });
    const other = method === 'popTo' ? navigation.navigate : navigation.popTo;
    // The first argument of the first call is the route name; params such as a title are not
    // compared here.
    expect(navigation[method as 'popTo' | 'navigate'].mock.calls[0][0]).toBe(route);
    expect(other).not.toHaveBeenCalled();
  });

  test('hardware back is consumed; without an e-mail it opens the registration with its title', () => {
    const navigation = nav('NotificationsScreen');
    // isIOS is true on purpose: the header button would pop to the main screen with these inputs,
    // while the hardware back still opens the registration.
    const inputs = { navigation, email: '', isIOS: true, registrationTitle: 'Регистрация' };
    expect(hardwareBackNotificationsItemDetailsScreen(inputs)).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationScreen', {
      title: 'Регистрация',
    });
  });
});

describe('the way back through the stack router', () => {
  // Stands for the title the inbox put in its own params. A freshly created inbox route would lack
  // it, so its survival proves that the existing route was reused.
  const inboxTitle = { title: 'Notificaciones' };
  const stackUnderDetails = () =>
    routerStack([
      { name: 'stackMainScreen' },
      { name: 'NotificationsScreen', params: inboxTitle },
      { name: 'NotificationsItemDetailsScreen' },
    ]);

  test.each([
    ['the header button', (inputs: BackInputs) => goBack(inputs)],
    [
      'the hardware back',
      (inputs: BackInputs) => hardwareBackNotificationsItemDetailsScreen(inputs),
    ],
  ])('%s returns to the inbox below with the title it set', (_case, press) => {
    // A new stack for each case, since pressing changes its routes.
    const navigation = stackUnderDetails();
    press({ navigation, email: 'a@b.c', isIOS: false, registrationTitle: 'Registro' });
    expect(navigation.routes()).toEqual([
      { name: 'stackMainScreen', params: undefined },
      { name: 'NotificationsScreen', params: inboxTitle },
    ]);
  });

  test('the inbox button returns to the main frame without a second frame', () => {
    const navigation = routerStack([
      { name: 'stackMainScreen' },
      { name: 'NotificationsScreen', params: inboxTitle },
    ]);
    goBack({ navigation, email: 'a@b.c', isIOS: false, registrationTitle: 'Registro' });
    // Comparing the whole list also catches a second main screen pushed on top, which a check of
    // the last route alone would miss.
    expect(navigation.routes().map((route) => route.name)).toEqual(['stackMainScreen']);
  });
});

describe('read marks in the history', () => {
  test.each([
    ['a numeric id', 2, [false, true, false]],
    ['the id as decimal text', '2', [false, true, false]],
    ['an id in no record', 9, [false, false, false]],
  ])('%s', (_case, id, flags) => {
    const creator = jest.fn();
    // Id 2 appears twice, yet the expected flags are false, true, false: only the first match is
    // marked.
    const history = [record(1), record(2), record(2)];
    setReadNotification(history, id, creator);
    expect(creator).toHaveBeenCalledTimes(1);
    const list = creator.mock.calls[0][0] as NotificationObj[];
    expect(list.map((r) => r.wasRead)).toEqual(flags);
    // A new array is handed on even when no id matched, and the input list is not reused.
    expect(list).not.toBe(history);
  });

  test('compares every field but the read flag', () => {
    expect(isSameNotification(record(1), { ...record(1), wasRead: true })).toBe(true);
    // Ids are compared as numbers, so the text '1' equals 1.
    expect(isSameNotification(record(1), { ...record(1), msgID: '1' as unknown as number })).toBe(
      true,
    );
    expect(isSameNotification(record(1), { ...record(1), body: 'other' })).toBe(false);
    // The left record has no MsgText, so undefined is compared with 'x' and the two differ.
    expect(isSameNotification(record(1), { ...record(1), MsgText: 'x' })).toBe(false);
  });
});

describe('the details screen', () => {
  // Passing undefined as the current record leaves the store's initial placeholder in place. The
  // setup dispatches go straight to the store, so dispatched lists only what the details code
  // causes.
  function rig(current: NotificationObj | undefined, history: NotificationObj[]) {
    jest.useFakeTimers();
    const store = createAppStore();
    store.dispatch(addPushNotificationHistory(history));
    if (current) store.dispatch(addPushNotification(current));
    const marks: number[] = [];
    const dispatched: string[] = [];
    const platform: DetailsPlatform = {
      // Read from the store on every call, so a callback that runs later sees the state of that
      // moment.
      current: () => store.getState().setNotificationObj,
      history: () => store.getState().historyNotification,
      setHistory: (list) => {
        dispatched.push('history');
        store.dispatch(addPushNotificationHistory(list));
      },
      // Sends the flag alone; the merge keeps the other fields and yields a new current object,
      // which is the change follow() watches for.
      setCurrentRead: () => {
        dispatched.push('current read');
        store.dispatch(addPushNotification({ wasRead: true }));
      },
      // The id is pushed before the promise is returned, so a mark shows up even when the caller
      // does not await it.
      markOnService: async (id) => {
        marks.push(id);
        return 'ok';
      },
      timers: {
        setTimeout: (run, ms) => setTimeout(run, ms),
        clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      },
    };
    const details = new NotificationDetails(platform);
    // What the screen's effects do: mount, then follow the current record.
    const follow = async () => {
      let seen = store.getState().setNotificationObj;
      await details.onInputs(seen);
      // Repeats until a pass leaves the current object unchanged. An unread tap takes two passes:
      // the first sets the flag and so replaces the object, the second finds it read and the same
      // notification, and dispatches nothing.
      while (store.getState().setNotificationObj !== seen) {
        seen = store.getState().setNotificationObj;
        await details.onInputs(seen);
      }
    };
    return { store, marks, dispatched, details, follow };
  }
  afterEach(() => jest.useRealTimers());

  test('an unread record from the inbox is marked on the service once and in the history', async () => {
    const { store, marks, details, follow } = rig(record(2), [record(2), record(1)]);
    // mount() makes the record notObj, so both later passes find the same notification and return
    // before the service call. One mark is left in total.
    details.mount();
    await follow();
    await follow();
    expect(marks).toEqual([2]);
    expect(store.getState().historyNotification.map((r) => r.wasRead)).toEqual([true, false]);
    expect(store.getState().setNotificationObj.wasRead).toBe(true);
  });

  test('a read record calls nothing; 3000 ms later the history is dispatched again, unchanged', async () => {
    const read = record(2, { wasRead: true });
    const { store, marks, dispatched, details, follow } = rig(read, [read]);
    details.mount();
    await follow();
    const before = store.getState().historyNotification;
    // One millisecond short of the 3000 ms delay nothing has been dispatched; the next step
    // reaches it and fires the timer once.
    jest.advanceTimersByTime(2999);
    expect(dispatched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(dispatched).toEqual(['history']);
    expect(store.getState().historyNotification).toEqual(before);
    expect(marks).toEqual([]);
  });

  test('the placeholder of a tap without a record sends no read mark', async () => {
    const { marks, details, follow, dispatched } = rig(undefined, [record(1)]);
    details.mount();
    await follow();
    expect(marks).toEqual([]);
    // Only a history dispatch is ruled out, because onInputs sets the flag of a record not yet
    // read before it checks for the placeholder.
    expect(dispatched).not.toContain('history');
  });

  // A loaded record may carry its text in MsgText alone: it is no placeholder.
  const textInMsgTextOnly = record(4, { title: '', body: '', MsgText: 'Your account is verified' });
  // The last column is the ids marked on the service, in order: the second case opens record 1 and
  // then taps record 4, giving 1, 4.
  test.each([
    ['opened from the inbox', textInMsgTextOnly, [], [4]],
    ['tapped while the screen shows', record(1), [textInMsgTextOnly], [1, 4]],
  ])(
    'an unread record with an empty title and body, %s, is marked read',
    async (_case, first, tapped, marked) => {
      // Record 4 comes first in the history and is marked in both cases; record 1 is marked only
      // when it was opened first.
      const { store, marks, details, follow } = rig(first, [textInMsgTextOnly, record(1)]);
      details.mount();
      await follow();
      for (const next of tapped) {
        store.dispatch(addPushNotification(next));
        await follow();
      }
      expect(marks).toEqual(marked);
      expect(store.getState().historyNotification.map((r) => r.wasRead)).toEqual([
        true,
        marked.includes(1),
      ]);
      expect(store.getState().setNotificationObj).toMatchObject({ msgID: 4, wasRead: true });
    },
  );

  test('a record not in the history is marked on the service; the history is dispatched unchanged', async () => {
    const { store, marks, details, follow } = rig(record(7), [record(1)]);
    details.mount();
    await follow();
    expect(marks).toEqual([7]);
    // No id matches 7, so the list is still dispatched but its one record stays unread.
    expect(store.getState().historyNotification).toEqual([record(1)]);
  });

  test('a tap while the screen shows marks the new record after the service call', async () => {
    const { store, marks, details, follow } = rig(record(1), [record(3), record(1)]);
    details.mount();
    await follow();
    // The details object lives on through the tap, so onInputs, not mount(), handles record 3.
    store.dispatch(addPushNotification(record(3)));
    await follow();
    expect(marks).toEqual([1, 3]);
    expect(store.getState().historyNotification.map((r) => r.wasRead)).toEqual([true, true]);
    // onInputs keeps a copy with the flag already set, so the screen's record counts as read
    // whatever the store passed in.
    expect(details.notObj).toMatchObject({ msgID: 3, wasRead: true });
  });

  test('after unmount the 3000 ms re-mark no longer runs', () => {
    const read = record(2, { wasRead: true });
    const { dispatched, details } = rig(read, [read]);
    details.mount();
    details.unmount();
    // mount() armed the timer because the record was read; this is the moment it would fire had
    // unmount() not cleared it.
    jest.advanceTimersByTime(3000);
    expect(dispatched).toEqual([]);
  });
});

describe('the offer button', () => {
  test('sends the request with the store e-mail, then turns the busy flag on', () => {
    const order: string[] = [];
    connectWithMeneger({
      email: 'anna@example.com',
      // An async function runs up to its first await at once, so the request is recorded before
      // showSpinner is called.
      contactWithBroker: async (email) => {
        order.push(`request ${email}`);
      },
      showSpinner: () => order.push('busy'),
    });
    expect(order).toEqual(['request anna@example.com', 'busy']);
  });
});
