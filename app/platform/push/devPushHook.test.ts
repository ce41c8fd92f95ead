/*
 * Runs the page hook against a real in-memory push layer, with a plain object in place of the
 * page. Data given to the hook passes readInjectedData and, if accepted, reaches the layer's
 * listeners before the call returns, so results are read without waiting. Refused data gives false
 * and reaches no listener.
 */
import { createMemoryPush } from './memoryPush';
import type { PushHook } from './devPushHook';
import { PUSH_HOOK_NAME, installPushHook, readInjectedData } from './devPushHook';

describe('the page hook of the in-memory push layer', () => {
  test('is absent unless switched on', () => {
    const page: Record<string, unknown> = {};
    installPushHook(page, createMemoryPush(), false);
    expect(PUSH_HOOK_NAME in page).toBe(false);
  });

  test('delivers messages and taps to the layer, and goes with its removal', () => {
    const push = createMemoryPush();
    const received: unknown[] = [];
    const tapped: unknown[] = [];
    push.onMessage((m) => received.push(m.data));
    push.onNotificationOpened((m) => tapped.push(m.data));
    const page: Record<string, unknown> = {};
    const remove = installPushHook(page, push, true);
    const hook = page[PUSH_HOOK_NAME] as PushHook;

    // The return value tells only that the data was accepted; the listeners' arrays below show
    // that it arrived, and by the right route.
    expect(hook.message({ title: 'a', msgID: '1' })).toBe(true);
    expect(hook.tap({ msgID: '2' })).toBe(true);
    expect(received).toEqual([{ title: 'a', msgID: '1' }]);
    expect(tapped).toEqual([{ msgID: '2' }]);
    // Removal can delete the property only because it was defined as configurable, and does so
    // only while the page still holds this same hook.
    remove();
    expect(PUSH_HOOK_NAME in page).toBe(false);
  });

  // Each case fails one check. The last two lie just past the limits: 4001 characters against
  // 4000, and 17 fields against 16.
  test.each([
    ['a list', ['a']],
    ['null', null],
    ['a text', 'title'],
    ['a field that is no text', { msgID: 1 }],
    ['a nested object', { data: { msgID: '1' } }],
    ['too long a text', { body: 'x'.repeat(4001) }],
    ['too many fields', Object.fromEntries(Array.from({ length: 17 }, (_, i) => [`k${i}`, 'v']))],
  ])('refuses %s', (_case, data) => {
    expect(readInjectedData(data)).toBeNull();
    const push = createMemoryPush();
    const received = jest.fn();
    push.onMessage(received);
    const page: Record<string, unknown> = {};
    installPushHook(page, push, true);
    expect((page[PUSH_HOOK_NAME] as PushHook).message(data)).toBe(false);
    expect(received).not.toHaveBeenCalled();
  });
});
