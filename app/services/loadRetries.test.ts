/*
 * Exercises the waiting list of failed loads through its public calls, each test on a list of its
 * own rather than the shared one. Loads are registered with failed, retryAll stands for one return
 * of the network, and the tried entries, the waiting keys or the captured log show the result.
 */
import { watchLogs } from '#/services/logTestKit';
import { LoadRetries } from './loadRetries';

const logged = watchLogs();

describe('LoadRetries', () => {
  it('tries each waiting load once per return, the latest retry of a key only', async () => {
    const retries = new LoadRetries();
    const tried: string[] = [];
    retries.failed('news', () => tried.push('news, first'));
    retries.failed('inbox', () => tried.push('inbox'));
    // Setting an existing Map key replaces its value but keeps its place, so news still comes
    // before inbox.
    retries.failed('news', () => tried.push('news, again'));
    expect(retries.waiting()).toEqual(['news', 'inbox']);

    await retries.retryAll();
    expect(tried).toEqual(['news, again', 'inbox']);
    // Nothing failed again, so the next return tries nothing.
    await retries.retryAll();
    expect(tried).toHaveLength(2);
    expect(retries.waiting()).toEqual([]);
  });

  it('a load that fails again at its try waits for the next return', async () => {
    const retries = new LoadRetries();
    let tries = 0;
    const load = () => {
      tries += 1;
      // Runs while retryAll is under way, after the list was emptied, so this entry waits for the
      // next call: two returns give two tries, not an endless loop.
      retries.failed('promo', load);
    };
    retries.failed('promo', load);
    await retries.retryAll();
    await retries.retryAll();
    expect(tries).toBe(2);
    expect(retries.waiting()).toEqual(['promo']);
  });

  it('forgets a load that succeeded or whose owner is gone', async () => {
    const retries = new LoadRetries();
    const load = jest.fn();
    retries.failed('banner', load);
    retries.forget('banner');
    await retries.retryAll();
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    [
      'throws',
      () => {
        // Thrown before any promise exists; the async wrapper in retryAll catches it just like the
        // rejection below.
        throw new Error('thrown');
      },
    ],
    ['rejects', () => Promise.reject(new Error('rejected'))],
  ])('a try that %s is logged and the others still run', async (_, failing) => {
    const retries = new LoadRetries();
    const other = jest.fn();
    retries.failed('first', failing);
    retries.failed('second', other);
    await retries.retryAll();
    expect(other).toHaveBeenCalledTimes(1);
    expect(logged()).toHaveLength(1);
    expect(logged()[0][0]).toBe('LoadRetries: ');
  });
});
