/*
 * Tests the combined reducer and the real store. Most tests call `rootReducer` directly, starting
 * from `initial()` and feeding each result into the next call, and use `actionOf` to turn a
 * creator into a plain action without a store. Tests that need dispatch, thunks or logging build a
 * store and swap the log sink, which is shared by the whole module and so has to be put back
 * afterwards. The last two declarations are checks for the type checker rather than for the test
 * run.
 */
import { ActionTypes } from './actionTypes';
import type { AppAction } from './actionTypes';
import { NEWS_CHANNELS } from '#/constants/newsChannels';
import { defaultIndicators } from './reducers/market';
import { rootReducer, type RootState, createAppStore } from './store';
import * as actions from './actions';
import { muteActionLog, untyped } from './storeTestKit';
import { assign, assignSame, createReducer } from './createReducer';
import { log, setLogSink } from '#/platform/log/log';
import type { NotificationObj } from '#/constants/records';

/**
 * An undefined state makes each slice supply its initial value. No store is built, so nothing is
 * logged.
 */
const initial = (): RootState => rootReducer(undefined, untyped({ type: '@@init' }));

/**
 * Freezes in place and returns the same object. The object is frozen before its values are
 * visited, so a cycle ends at the frozen check; that check also skips whatever lies below an
 * object frozen earlier.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * The number shows in both ID and title, so notification(3) is titled 't3' and can be recognised
 * after a merge or a replacement.
 */
const notification = (msgID: number): NotificationObj => ({
  msgID,
  title: `t${msgID}`,
  body: '',
  msgTimeSent: 1_700_000_000,
  wasRead: false,
  bodyType: false,
});

// One action of every handled type, each with a payload of its own shape.
const sample: AppAction[] = [
  ...Object.values(ActionTypes).map((type) =>
    untyped({ type, data: 'x', stackNav: { navigate: () => undefined } }),
  ),
  { type: 'SET_SCREEN_TITLE', data: 'ChartScreen' },
  { type: 'SET_TAB_NAV', data: 3 },
  { type: 'SET_USER_DATA', data: 'a@b.c' },
  untyped({ type: 'SET_CURRENT_ITEM', data: { ID: 1 } }),
  { type: 'SET_TOAST_VISIBILE' },
  { type: 'SET_NOTIFICATION_HISTORY', data: [notification(1)] },
  { type: 'SET_NOTIFICATION_OBJ', data: { title: 't' } },
  { type: ActionTypes.SET_INDICATORS_VISIBILITY, data: 'EMA 5' },
  {
    type: ActionTypes.SET_INDICATORS_COLOR,
    data: { name: 'EMA 5', colorName: 'EMA 5', color: '#000000' },
  },
];

describe('store', () => {
  it('starts logged out, in English, with no quote client and a navigation that does nothing', () => {
    const state = initial();
    expect(state.userlog.CurrentUserLog).toBe(false);
    expect(state.language.currentLanguageName).toBe('en');
    expect(state.setWebSocketClient.webSocketClient).toBeNull();
    // A tap before the stack has mounted must not crash.
    expect(() => state.stackNav.stackNav.navigate('ChartScreen')).not.toThrow();
    // The news screen has an item to show before the first request completes.
    expect(state.setNewsInNewsScreen.news).toHaveLength(1);
  });

  // The state is carried from one sample to the next, so later actions run on what earlier ones
  // left. Modules are strict code, where writing to a frozen object throws, so a reducer that
  // changes its input fails at the dispatch itself.
  it('never changes a value in place and returns the same state for unknown types', () => {
    let state = deepFreeze(initial());
    for (const action of sample) {
      const next = rootReducer(state, action);
      // Only newly built parts get frozen here; slices that were left alone are frozen already.
      state = deepFreeze(next);
    }
    expect(rootReducer(state, untyped({ type: 'NOBODY_HANDLES_THIS' }))).toBe(state);
  });

  // Each row pairs a flipping action with a reader for its flag. The readers are needed because
  // the flags have different names and depths.
  const toggles: Array<[AppAction['type'], (s: RootState) => boolean]> = [
    [ActionTypes.SET_USERLOG, (s) => s.userlog.CurrentUserLog],
    [ActionTypes.SET_EXITPOPUP_VISIBILITY, (s) => s.exitpopup.CurrentExitPopUpVisibility],
    [
      ActionTypes.SET_THANKSFORJOININGPOPUP_VISIBILITY,
      (s) => s.thanksForJoiningPopUp.CurrentThanksForJoiningPopUpVisibility,
    ],
    [
      ActionTypes.SET_FORGOTPASSWORDPOPUP_VISIBILITY,
      (s) => s.forgotPasswordPopUp.CurrentPopUpVisibility,
    ],
    [
      ActionTypes.SET_CONTACTBROKERPOPUP_VISIBILITY,
      (s) => s.contactBrokerPopup.contactBrokerPopUpVisibility,
    ],
    [ActionTypes.SET_SEARCH_VISIBILITY, (s) => s.toolbar.CurrentSearchVisibility],
    [
      ActionTypes.IS_VALID_PHONE_CHECKBOX,
      (s) => s.checkregistrationdata.validObjCheckboxgistration.isValidValue,
    ],
    [ActionTypes.SET_ERRORVALIDATION_VISIBILITY, (s) => s.errorvalidation.CurrentErrorVisibility],
  ];

  // The first dispatch carries a text and the second has no payload, which shows that the flag
  // depends on the action type alone. Comparing with the start value keeps the test valid for
  // flags that begin as true.
  it.each(toggles)('%s flips its flag, and twice leaves it as it was', (type, read) => {
    const start = initial();
    const once = rootReducer(start, untyped({ type, data: 'text' }));
    expect(read(once)).toBe(!read(start));
    expect(read(rootReducer(once, untyped({ type })))).toBe(read(start));
  });

  // Each action is sent twice because once would not tell setting from flipping: a flip would end
  // at false.
  it('sets rather than flips the toast and the spinners', () => {
    let state = initial();
    state = rootReducer(state, { type: 'SET_TOAST_VISIBILE' });
    state = rootReducer(state, { type: 'SET_TOAST_VISIBILE' });
    expect(state.showToast.isShow).toBe(true);
    state = rootReducer(state, { type: ActionTypes.SET_REGISTRATIONSPINER_SHOW });
    state = rootReducer(state, { type: ActionTypes.SET_REGISTRATIONSPINER_SHOW });
    expect(state.spiners).toEqual({
      ForgotPasswordSpiner: false,
      AuthorizationSpiner: false,
      registrationSpiner: true,
    });
  });

  it('shows the error text with the popup', () => {
    // English is already selected, so this only puts an unrelated action before the popup.
    const open = rootReducer(initial(), actionOf(actions.setLanguageEN()));
    // This action flips the flag, so it shows the popup only because the popup was hidden before.
    const shown = rootReducer(open, {
      type: ActionTypes.SET_ERRORVALIDATION_VISIBILITY,
      data: 'Oops',
    });
    expect(shown.errorvalidation).toEqual({ CurrentErrorVisibility: true, textError: 'Oops' });
  });

  // Unlike the bare action in the test above, these creators lead to a fixed result. With a flip,
  // the second show would hide the popup instead of replacing 'first' with 'second'.
  it('shows and hides the error popup the same whatever it showed before', () => {
    const once = rootReducer(initial(), actionOf(actions.showErrorPopup('first')));
    const twice = rootReducer(once, actionOf(actions.showErrorPopup('second')));
    expect(twice.errorvalidation).toEqual({ CurrentErrorVisibility: true, textError: 'second' });
    const hidden = rootReducer(twice, actionOf(actions.hideErrorPopup()));
    expect(hidden.errorvalidation).toEqual({ CurrentErrorVisibility: false, textError: '' });
    // A hidden popup hidden again keeps its state object: nothing redraws.
    const again = rootReducer(hidden, actionOf(actions.hideErrorPopup()));
    // Identity matters here: an equal but new object would count as a change for anything that
    // compares by reference.
    expect(again.errorvalidation).toBe(hidden.errorvalidation);
  });

  describe('notification history', () => {
    // IDs run from 1 to n, so records(3) holds 1, 2 and 3.
    const records = (n: number) => Array.from({ length: n }, (_, i) => notification(i + 1));
    // Each row gives the payloads to send in order and the length expected at the end. Ten records
    // followed by three must leave three, since a list replaces the history instead of extending
    // it. In the bad-reply rows, the two records from the first payload must survive.
    it.each([
      ['"delete" then three records', ['delete', records(3)], 3],
      ['ten records then three', [records(10), records(3)], 3],
      ['a list then an object', [records(2), { msgID: 9 }], 2],
      ['a list then null', [records(2), null], 2],
      ['a list then an HTML page', [records(2), '<html>error</html>'], 2],
      ['a list then "delete"', [records(4), 'delete'], 0],
    ])('%s', (_name, sequence, length) => {
      let state = initial();
      for (const data of sequence as unknown[]) {
        // The history comes from the notification service: bad replies must not replace it.
        state = rootReducer(state, untyped({ type: 'SET_NOTIFICATION_HISTORY', data }));
      }
      expect(state.historyNotification).toHaveLength(length);
      // Checks content and order as well as length: after a list of two and then null, the IDs
      // must still be 1 and 2.
      expect(state.historyNotification.map((r) => r.msgID)).toEqual(
        records(length).map((r) => r.msgID),
      );
    });

    it('builds a new list, so readers see a change', () => {
      const list = records(2);
      const state = rootReducer(initial(), { type: 'SET_NOTIFICATION_HISTORY', data: list });
      // Because the list is copied, a sender that later adds to its own array does not change the
      // stored history.
      expect(state.historyNotification).not.toBe(list);
    });
  });

  it('merges a current notification over the fields it carries', () => {
    const state = rootReducer(initial(), {
      type: 'SET_NOTIFICATION_OBJ',
      data: { msgID: 7, title: 'Hello', bodyType: 'SALES_NOTIFY' },
    });
    // This action carries no title and no body type, so both must survive from the first one,
    // while the ID goes from 7 to 8.
    const next = rootReducer(state, {
      type: 'SET_NOTIFICATION_OBJ',
      data: { msgID: 8, body: 'b' },
    });
    expect(next.setNotificationObj).toMatchObject({
      msgID: 8,
      title: 'Hello',
      body: 'b',
      bodyType: 'SALES_NOTIFY',
    });
  });

  describe('indicator settings', () => {
    it('recolours one line and keeps its index and the other lines', () => {
      const state = rootReducer(initial(), {
        type: ActionTypes.SET_INDICATORS_COLOR,
        data: { name: 'Bolinger Bands', colorName: 'Center band', color: '#123456' },
      });
      // The middle line is the one changed, so its neighbours on both sides can show that they
      // kept their colour and position.
      const bands = state.indicatorsSettings.indicators['Bolinger Bands'];
      expect(bands['Center band']).toEqual({ color: '#123456', index: 1 });
      expect(bands['Upper band']).toEqual({ color: '#FF7A4E', index: 0 });
      expect(bands['Lower band']).toEqual({ color: '#FF7A4E', index: 2 });
      // The defaults are the initial state, so a write in place would show here and carry over
      // into the other tests.
      expect(defaultIndicators['Bolinger Bands']['Center band']).toEqual({
        color: '#204DD2',
        index: 1,
      });
    });

    // Both dispatches use the same action object. The index is checked too, because the handler
    // rebuilds the whole overlay and must carry its other fields along.
    it('flips an overlay, and twice leaves it off', () => {
      const visibility = { type: ActionTypes.SET_INDICATORS_VISIBILITY, data: 'EMA 5' };
      const once = rootReducer(initial(), visibility);
      expect(once.indicatorsSettings.indicators['EMA 5'].isSelect).toBe(true);
      expect(once.indicatorsSettings.indicators['EMA 5'].index).toBe(1);
      expect(rootReducer(once, visibility).indicatorsSettings.indicators['EMA 5'].isSelect).toBe(
        false,
      );
    });

    // Each row fails a different check. 'EMA 99' is no overlay, 'toString' exists only on the
    // prototype, 'Upper band' belongs to another overlay, and 'index' is a key of 'EMA 5' that
    // holds a number instead of a line.
    it.each([
      [ActionTypes.SET_INDICATORS_VISIBILITY, 'EMA 99'],
      [ActionTypes.SET_INDICATORS_VISIBILITY, 'toString'],
      [ActionTypes.SET_INDICATORS_COLOR, { name: 'EMA 99', colorName: 'EMA 99', color: '#000000' }],
      [
        ActionTypes.SET_INDICATORS_COLOR,
        { name: 'EMA 5', colorName: 'Upper band', color: '#000000' },
      ],
      [ActionTypes.SET_INDICATORS_COLOR, { name: 'EMA 5', colorName: 'index', color: '#000000' }],
    ])('%s with an unknown name %p changes nothing', (type, data) => {
      const state = initial();
      // Compared by identity, because an equal copy would still look like a change to readers.
      expect(rootReducer(state, untyped({ type, data })).indicatorsSettings).toBe(
        state.indicatorsSettings,
      );
    });
  });

  // The initial channel is 'velbrook', so the last two rows expect it because their labels are
  // ignored. The lower-case row shows that labels are matched with their case.
  it.each([
    [NEWS_CHANNELS[1].label, 'tessarine'],
    [NEWS_CHANNELS[2].label, 'analytics'],
    [NEWS_CHANNELS[0].label, 'velbrook'],
    ['', 'velbrook'],
    [NEWS_CHANNELS[1].label.toLowerCase(), 'velbrook'],
  ])('news channel label %p selects %p', (label, chanel) => {
    expect(
      rootReducer(initial(), { type: ActionTypes.SET_NEWS_CHANEL, data: label }).newsChanel.chanel,
    ).toBe(chanel);
  });

  // The constant keeps 'RIGHT' as a literal type; a plain string would be too wide for the
  // creator's parameter.
  const zoom = { scaleX: 2, scaleY: 1, xValue: 10, yValue: 1.1, axisDependency: 'RIGHT' as const };
  // The slice stores the item without looking inside, so any object will do. The cast goes through
  // unknown because a notification is not a quote record.
  const item = { ...notification(0), ID: 3 } as unknown as Parameters<
    typeof actions.setCurrentCardItem
  >[0];
  // A row holds the title, the creator's result, the slice that should change, a reader and the
  // expected value. The action must really change its slice, because the last check looks for a
  // new object there. For `setShowInHomeScreenNews` and the spinner the reader returns the whole
  // slice, so the neighbouring flags are checked too.
  it.each<[string, actions.Deferred, keyof RootState, (s: RootState) => unknown, unknown]>([
    [
      'setCurrentCardItem',
      actions.setCurrentCardItem(item),
      'technicalAnalize',
      (s) => s.technicalAnalize.currentItem,
      item,
    ],
    [
      'setLanguageRU',
      actions.setLanguageRU(),
      'language',
      (s) => s.language.currentLanguageName,
      'ru',
    ],
    [
      'setLanguageES',
      actions.setLanguageES(),
      'language',
      (s) => s.language.currentLanguageName,
      'es',
    ],
    [
      'setTabNav',
      actions.setTabNav(4),
      'toolBarTitleReducer',
      (s) => s.toolBarTitleReducer.tabVav,
      4,
    ],
    ['setToastVisible', actions.setToastVisible(), 'showToast', (s) => s.showToast.isShow, true],
    ['setZoomCharts', actions.setZoomCharts(zoom), 'zoomCharts', (s) => s.zoomCharts.zoom, zoom],
    ['setPhcode', actions.setPhcode('44'), 'phcode', (s) => s.phcode.phcode, '44'],
    ['setNewsDetails', actions.setNewsDetails(7), 'setNewsDetails', (s) => s.setNewsDetails.id, 7],
    [
      'setShowInHomeScreenNews',
      actions.setShowInHomeScreenNews(false),
      'showInHomeScreen',
      (s) => s.showInHomeScreen,
      { showTimeZone: true, showHomeCard: true, showNews: false },
    ],
    [
      'setSearchTextTabNav',
      actions.setSearchTextTabNav('eur'),
      'currentSearchTextTabNav',
      (s) => s.currentSearchTextTabNav.currentSearchTextTabNav,
      'eur',
    ],
    [
      'showForgotPasswordSpiner',
      actions.showForgotPasswordSpiner(),
      'spiners',
      (s) => s.spiners,
      { ForgotPasswordSpiner: true, AuthorizationSpiner: false, registrationSpiner: false },
    ],
  ])('%s changes its own slice and no other', (_name, deferred, slice, read, expected) => {
    // Silences the log for this test and keeps the previous sink, which is put back even when an
    // expectation throws; otherwise later tests would lose their log lines.
    const restore = setLogSink(() => undefined);
    try {
      const store = createAppStore();
      const before = store.getState();
      store.dispatch(deferred);
      const after = store.getState();
      expect(read(after)).toEqual(expected);
      // Reducers give back the very state of a slice they leave alone.
      const changed = (Object.keys(after) as Array<keyof RootState>).filter(
        (key) => after[key] !== before[key],
      );
      // Works in both directions: it fails when a second slice changes and when the expected one
      // does not.
      expect(changed).toEqual([slice]);
    } finally {
      setLogSink(restore);
    }
  });

  it('runs creators through the thunk stage and logs action types only', () => {
    const lines: string[][] = [];
    // Records the parts of each log call instead of printing them, so the whole output can be
    // compared below.
    const restore = setLogSink((...parts) => lines.push(parts));
    try {
      const store = createAppStore();
      // Dispatching a thunk returns what the thunk returns, here the plain action with its default
      // empty name.
      const result = store.dispatch(actions.setLoginName());
      expect(result).toEqual({ type: 'SET_LOGINTITLE', userName: '' });
      store.dispatch(actions.setUserData('secret@example.com'));
      expect(store.getState().userLoginData.userEmail).toBe('secret@example.com');
      // The exact comparison proves that payloads stay out of the log: the address dispatched
      // above has reached the state, yet its line holds only the action type.
      expect(lines).toEqual([
        ['action', 'SET_LOGINTITLE'],
        ['action', 'SET_USER_DATA'],
      ]);
    } finally {
      setLogSink(restore);
    }
  });
});

// The recording sink and the muting have to be stacked in the right order for this test to mean
// anything. Lines that the muting lets through land in `lines`, while action lines must not get
// that far.
describe('a test with the action log muted', () => {
  const lines: string[][] = [];
  let restore: ReturnType<typeof setLogSink> | undefined;
  beforeEach(() => {
    restore = setLogSink((...parts) => lines.push(parts));
  });
  // Called after the hook above because Jest runs beforeEach hooks in the order they are declared,
  // so the recording sink is in place before any hook set up here.
  muteActionLog();
  afterEach(() => {
    if (restore) setLogSink(restore);
  });

  it('still passes on every line that is not an action type', () => {
    // Produces the action line that must be missing from the result; the feed line after it proves
    // that the sink still receives other output.
    createAppStore().dispatch(actions.setLoginName());
    log('feed', 'closed');
    expect(lines).toEqual([['feed', 'closed']]);
  });
});

/**
 * Hands the creator a dispatch that returns its argument, so the action comes straight back out.
 * This works only for creators that return what they dispatch.
 */
function actionOf(deferred: actions.Deferred): AppAction {
  return deferred((action) => action);
}

// Compile-time checks: `tsc` fails when any of these lines stops being an error.
export function wrongPayloadsAreTypeErrors(
  dispatch: ReturnType<typeof createAppStore>['dispatch'],
) {
  // @ts-expect-error the tab index is a number
  dispatch({ type: 'SET_TAB_NAV', data: '3' });
  // @ts-expect-error the user name travels as `userName`, not `data`
  dispatch({ type: ActionTypes.SET_LOGINTITLE, data: 'Anna' });
  // @ts-expect-error no reducer knows this type
  dispatch({ type: 'SET_TAB_NAVV', data: 3 });
  // @ts-expect-error a creator takes its value's type
  dispatch(actions.setZoomCharts({ scaleX: 1 }));
  // @ts-expect-error the history is a list of records or "delete"
  dispatch(actions.addPushNotificationHistory('clear'));
}

/**
 * The first entry compiles because the title and the action's data are both texts, which shows
 * that the two errors below come from the mismatched fields and not from the call as a whole.
 * Unlike the function above, this call does run when the module loads, but it only builds a
 * reducer.
 */
export const reducersTakeTheirOwnAction = createReducer(
  { title: '', tabVav: 0 },
  {
    SET_SCREEN_TITLE: assign('title'),
    // @ts-expect-error the tab action carries a number, the field is a text
    SET_TAB_NAV: assign('title'),
    // @ts-expect-error the user name travels as `userName`
    SET_LOGINTITLE: assignSame('title'),
  },
);
