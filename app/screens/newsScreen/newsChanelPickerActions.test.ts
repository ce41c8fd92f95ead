/*
 * Checks the rules of the channel drop-down on plain state objects, without drawing anything. Each
 * function takes a state and returns the next one, so the tests chain them from
 * `createNewsChanelPickerState` on. Choosing a channel also reaches a real store and a fake
 * storage write, both passed in.
 */
import { setLogSink } from '#/platform/log/log';
import { NEWS_CHANNELS, NEWS_CHANNEL_KEY } from '#/constants/newsChannels';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import {
  chooseNewsChanel,
  closeNewsChenalPicker,
  createNewsChanelPickerState,
  getMaxHeightDependOnLanguage,
  openNewsChanelPicker,
  pickerHeight,
} from './newsChanelPickerActions';

let store: AppStore;
let restoreSink: ReturnType<typeof setLogSink>;

beforeEach(() => {
  // `setLogSink` returns the sink it replaces, which `afterEach` puts back.
  restoreSink = setLogSink(() => undefined);
  store = resetStore();
});
afterEach(() => setLogSink(restoreSink));

describe('the channel drop-down', () => {
  it("starts closed under the store channel's label, or no label for an unknown id", () => {
    expect(createNewsChanelPickerState('analytics')).toEqual({ isOpen: false, title: 'Analytics' });
    expect(createNewsChanelPickerState('gone')).toEqual({ isOpen: false, title: '' });
  });

  it('toggles on the title row and closes only when open', () => {
    const closed = createNewsChanelPickerState('velbrook');
    const open = openNewsChanelPicker(closed);
    expect(open.isOpen).toBe(true);
    expect(openNewsChanelPicker(open).isOpen).toBe(false);
    expect(closeNewsChenalPicker(open).isOpen).toBe(false);
    // `toBe` asks for the very same object: a closed state is returned as it is, not copied.
    expect(closeNewsChenalPicker(closed)).toBe(closed);
  });

  test.each([
    [false, 'ru', 45],
    [true, 'ru', 165],
    [true, 'en', 130],
    [true, 'es', 130],
    [true, 'ar', 90],
  ])('open %p in %p is %p high', (isOpen, lang, height) => {
    // The closed height is the same in any language; the open one follows the number of channels
    // offered: 90 for one, 130 for two, 165 for three.
    expect(pickerHeight(isOpen, lang)).toBe(height);
  });

  it('chooses a channel: title, closed, store and storage, in that order', async () => {
    const order: string[] = [];
    const writes: Array<[string, string]> = [];
    // Notes the call and still passes it on, so both the order and the store's final channel can
    // be checked.
    const dispatch = ((action: Parameters<AppStore['dispatch']>[0]) => {
      order.push('dispatch');
      return store.dispatch(action);
    }) as AppStore['dispatch'];
    const write = async (key: string, text: string) => {
      // An async function runs at once up to its first await, so this entry is in place when
      // `chooseNewsChanel` returns, though nobody waits for the promise.
      order.push('write');
      writes.push([key, text]);
    };
    const open = openNewsChanelPicker(createNewsChanelPickerState('velbrook'));
    const next = chooseNewsChanel(open, NEWS_CHANNELS[1].label, { dispatch, write });
    expect(next).toEqual({ isOpen: false, title: 'Tessarine' });
    expect(order).toEqual(['dispatch', 'write']);
    // The store holds the channel's id, while storage below gets its label.
    expect(store.getState().newsChanel.chanel).toBe('tessarine');
    expect(writes).toEqual([[NEWS_CHANNEL_KEY, 'Tessarine']]);
  });

  it('keeps the store channel when the write fails, and choosing the current one still stores it', async () => {
    // Being async, it gives a rejected promise and does not throw into the caller; only a
    // rejection reaches the `catch` in `chooseNewsChanel`.
    const write = jest.fn(async () => {
      throw new Error('disk full');
    });
    const state = createNewsChanelPickerState('velbrook');
    chooseNewsChanel(state, 'Analytics', { dispatch: store.dispatch, write });
    await Promise.resolve();
    expect(store.getState().newsChanel.chanel).toBe('analytics');
    const next = chooseNewsChanel(openNewsChanelPicker(state), 'Analytics', {
      dispatch: store.dispatch,
      write,
    });
    expect(next.isOpen).toBe(false);
    expect(store.getState().newsChanel.chanel).toBe('analytics');
    // The second choice is written too, although the store already has that channel.
    expect(write).toHaveBeenCalledTimes(2);
  });
});

describe('the open height', () => {
  test.each([
    ['ru', 165],
    ['en', 130],
    ['es', 130],
    ['ar', 90],
    // Languages without texts run in English.
    ['de', 130],
    [undefined, 130],
  ])('in %p the picker opens to %p', (lang, height) => {
    expect(getMaxHeightDependOnLanguage(lang)).toBe(height);
  });
});
