/*
 * Drives the rating popup from mounting to closing against fake timers, a test storage and mocked
 * linking, back button and keyboard. A test mounts the component, lets the 10 s delay pass,
 * presses elements by test ID and then checks what was opened and which record was stored. The
 * setup for each test starts from five counted starts, so the mount is the sixth, on which the
 * popup is due.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard, Linking } from 'react-native';
import { Provider } from 'react-redux';
import { config } from '#/config';
import { appHelpers } from '#/helpers/appHelpers';
import { setLogSink } from '#/platform/log/log';
import { RATE_APP_KEY } from '#/services/rateApp/RateAppController';
import { RATED_RECORD } from '#/services/rateApp/rateAppRecord';
import { resetStorageForTests, setStorageForTests } from '#/services/storage';
import type { TestStorage } from '#/services/storageTestKit';
import { testStorage } from '#/services/storageTestKit';
import { setLanguageRU } from '#/store/actions';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import { RateAppPopUp } from './RateAppPopUp';

/**
 * Mounting counts one more start, so the record goes from 5 to 6 once the delay has passed. It is
 * kept as text so that a test can check that storage was not touched.
 */
const FIVE_STARTS = JSON.stringify({
  isShowPopUp: false,
  openAppCounter: 5,
  showPopUpcounter: 0,
  isClientRateApp: false,
});

let store: AppStore;
let storage: TestStorage;
let restoreSink: ReturnType<typeof setLogSink>;
let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
/**
 * Stands for the system's list of back listeners, newest last.
 */
let backHandlers: Array<() => boolean | null | undefined>;

beforeEach(() => {
  // The fake clock has to be in place before a mount, because the popup's delay starts there.
  jest.useFakeTimers();
  // Silences the log; the returned sink is put back after the test.
  restoreSink = setLogSink(() => undefined);
  store = resetStore();
  storage = testStorage({ [RATE_APP_KEY]: FIVE_STARTS });
  setStorageForTests(storage);
  // The preset's Linking is already a mock, which spyOn hands back with its calls.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backHandlers.push(listener);
    // Removing a listener takes it off the list, which lets a test prove that a closed popup no
    // longer catches the back press.
    return {
      remove: () => {
        backHandlers = backHandlers.filter((handler) => handler !== listener);
      },
    };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetStorageForTests();
  setLogSink(restoreSink);
  jest.useRealTimers();
});

/**
 * Mounts the popup and moves the clock on, by default just to the moment the popup is due.
 */
async function mountAndWait(ms = 10_000) {
  const view = render(
    <Provider store={store}>
      <RateAppPopUp />
    </Provider>,
  );
  // The async form also lets pending promises run between timers, which the reads and writes of
  // the record need.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives null instead of throwing when nothing is stored.
 */
const storedRecord = () => JSON.parse(storage.values.get(RATE_APP_KEY) ?? 'null');

describe('the rate-app popup', () => {
  test('shows 10 s after the sixth start in the interface language', async () => {
    store.dispatch(setLanguageRU());
    // One second short of the delay, so the popup must still be absent.
    await mountAndWait(9_000);
    expect(screen.queryByTestId('RatePopupID')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('ОТПРАВИТЬ')).toBeTruthy();
    expect(screen.getByTestId('BtnStar5ID').props.accessibilityLabel).toBe('5 звёзд');
  });

  test('waits while the chart screen is on top and shows when it is left', async () => {
    store.dispatch({ type: 'SET_SCREEN_TITLE', data: 'ChartScreen' });
    // The delay has run out by now, so what still holds the popup back is the screen title.
    await mountAndWait(15_000);
    expect(screen.queryByTestId('RatePopupID')).toBeNull();
    // No time is added here: leaving the chart is enough to show the popup, and the record then
    // counts the start and the showing.
    await act(async () => {
      store.dispatch({ type: 'SET_SCREEN_TITLE', data: 'stackMainScreen' });
    });
    expect(screen.getByTestId('RatePopupID')).toBeTruthy();
    expect(storedRecord()).toMatchObject({ openAppCounter: 6, showPopUpcounter: 1 });
  });

  test('five stars open the store page and record the rating', async () => {
    await mountAndWait();
    press('BtnStar5ID');
    // Pressing the fifth star ticks the lower ones as well.
    expect(screen.getByTestId('BtnStar4ID').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The awaited act lets the promises behind the press settle, so that the link and the record
    // can be checked straight after.
    await act(async () => press('BtnSendRateID'));
    expect(openURL).toHaveBeenCalledWith(config.appStoreUrl);
    expect(storedRecord()).toEqual(RATED_RECORD);
    expect(screen.queryByTestId('RatePopupID')).toBeNull();
  });

  test('two stars ask for a comment of 10 characters, then mail it', async () => {
    await mountAndWait();
    // Sending without any star must not open the comment box.
    await act(async () => press('BtnSendRateID'));
    expect(screen.queryByTestId('RateCommentID')).toBeNull();
    press('BtnStar2ID');
    press('BtnSendRateID');
    // The comment box is open and the stars are locked.
    press('BtnStar5ID');
    // Had the press on star 5 counted, star 3 would be ticked too; the rating is still 2.
    expect(screen.getByTestId('BtnStar3ID').props.accessibilityState.selected).toBe(false);
    // Nine characters, one below the minimum; "Too slow!!" below has exactly ten.
    fireEvent.changeText(screen.getByTestId('RateCommentID'), '123456789');
    press('BtnSendRateID');
    expect(screen.getByText('10 characters minimum')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('RateCommentID'), 'Too slow!!');
    await act(async () => press('BtnSendRateID'));
    expect(canOpen).toHaveBeenCalled();
    // The body is stricter than encodeURIComponent, which would leave "!" as it is; here it
    // becomes %21.
    expect(openURL).toHaveBeenCalledWith(
      `mailto:${config.supportMail}?subject=rate%20quantira&body=Too%20slow%21%21`,
    );
    expect(storedRecord()).toEqual(RATED_RECORD);
    expect(screen.queryByTestId('RatePopupID')).toBeNull();
  });

  test('without a mail app nothing opens and the rating is still recorded', async () => {
    // The device reports that it cannot open the link, so openURL must not be tried.
    canOpen.mockResolvedValue(false);
    await mountAndWait();
    press('BtnStar1ID');
    press('BtnSendRateID');
    fireEvent.changeText(screen.getByTestId('RateCommentID'), 'nothing works here');
    await act(async () => press('BtnSendRateID'));
    expect(openURL).not.toHaveBeenCalled();
    expect(storedRecord()).toEqual(RATED_RECORD);
    expect(screen.queryByTestId('RatePopupID')).toBeNull();
  });

  test.each([
    ['"Remind me later"', () => press('BtnRemindMeLaterID')],
    ['a tap outside the box', () => press('RatePopupDimID')],
    [
      'the back press',
      () => {
        // The most recent handler is asked first, and the popup's consumes the press.
        expect(backHandlers.at(-1)?.()).toBe(true);
      },
    ],
  ])('%s closes the popup and keeps the committed record', async (_name, close) => {
    await mountAndWait();
    await act(async () => close());
    expect(screen.queryByTestId('RatePopupID')).toBeNull();
    // The popup's back listener has to go with it, or it would go on consuming back presses.
    expect(backHandlers).toEqual([]);
    // The record was stored when the popup appeared. Closing does not count as rating, so
    // isClientRateApp stays false, and the stored isShowPopUp stays true although nothing is on
    // screen.
    expect(storedRecord()).toEqual({
      isShowPopUp: true,
      openAppCounter: 6,
      showPopUpcounter: 1,
      isClientRateApp: false,
    });
  });

  // The box lies within the dimmed area, so its press must not also count as a tap outside.
  test('a tap inside the box hides the keyboard and closes nothing', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await mountAndWait();
    press('RatePopupBoxID');
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('RatePopupID')).toBeTruthy();
  });

  test('with the keyboard up the layer ends at the keyboard, and it fills the window again after', async () => {
    // Holds the keyboard listeners by event name, so the test can fire them itself.
    const listeners = new Map<string, (event: { endCoordinates: { height: number } }) => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: never) => {
      listeners.set(name, listener);
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);
    const view = await mountAndWait();
    const layer = () => screen.getByTestId('RatePopupID');
    // Filling the window means flex 1 and no fixed height left over from the keyboard.
    const fillsWindow = () => {
      expect(layer()).toHaveStyle({ flex: 1 });
      expect(layer()).not.toHaveStyle({ height: appHelpers.size.height });
    };
    fillsWindow();
    act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } }));
    // The layer loses the keyboard's height: a window of 800 would leave 500.
    expect(layer()).toHaveStyle({ height: appHelpers.size.height - 300 });
    act(() => listeners.get('keyboardDidHide')?.({ endCoordinates: { height: 0 } }));
    fillsWindow();
    view.unmount();
    // Sorted, because the order in which the listeners are removed does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  test('unmounting before the 10 s leaves the count as it was', async () => {
    const view = render(
      <Provider store={store}>
        <RateAppPopUp />
      </Provider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    view.unmount();
    // Goes past the 10 s mark, when a timer left running would have stored a new count.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(storage.values.get(RATE_APP_KEY)).toBe(FIVE_STARTS);
    // Unmounting has to cancel the delay itself, not just ignore its result.
    expect(jest.getTimerCount()).toBe(0);
  });
});
