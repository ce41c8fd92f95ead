/*
 * Checks that each orientation lock asks the platform for exactly one value and that neither way
 * of failing reaches the caller. The platform module is replaced by a mock whose lockAsync every
 * test programs for itself, and log output is collected in lines. A rejected promise is logged a
 * little later, a synchronous throw at once, so only the tests with a promise wait before reading
 * lines.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { setLogSink } from '#/platform/log/log';
import { lockLandscape, lockPortrait } from './orientation';

// Every lock the platform has, each a value of its own, so that a neighbour
// (any portrait, one landscape side) or a number written out is told apart.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: {
    DEFAULT: 'DEFAULT',
    ALL: 'ALL',
    PORTRAIT: 'PORTRAIT',
    PORTRAIT_UP: 'PORTRAIT_UP',
    PORTRAIT_DOWN: 'PORTRAIT_DOWN',
    LANDSCAPE: 'LANDSCAPE',
    LANDSCAPE_LEFT: 'LANDSCAPE_LEFT',
    LANDSCAPE_RIGHT: 'LANDSCAPE_RIGHT',
  },
  lockAsync: jest.fn(),
}));

const lockAsync = ScreenOrientation.lockAsync as jest.Mock;

describe('orientation locks', () => {
  let lines: string[][];
  let restore: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    lines = [];
    restore = setLogSink((...parts) => lines.push(parts));
    // After the reset lockAsync returns undefined, on which .catch would throw and be logged, so
    // each test must give it an implementation first.
    lockAsync.mockReset();
  });
  afterEach(() => setLogSink(restore));

  test.each([
    ['landscape, on either side', lockLandscape, 'LANDSCAPE'],
    ['portrait, upright only', lockPortrait, 'PORTRAIT_UP'],
  ])(
    '%s: asks the platform once for that lock and, granted, logs nothing',
    async (_name, lock, wanted) => {
      const locks: unknown[] = [];
      lockAsync.mockImplementation(async (orientation: unknown) => {
        locks.push(orientation);
      });
      lock();
      // Read without waiting: lockAsync is called within lock() itself, and a second or a
      // different request would break the equality.
      expect(locks).toEqual([wanted]);
      // A rejection handler runs as a microtask; these turns let a wrongly logged line appear
      // before the check for none.
      await Promise.resolve();
      await Promise.resolve();
      expect(lines).toEqual([]);
    },
  );

  test('a refused lock (a desktop browser) is logged, not thrown', async () => {
    lockAsync.mockRejectedValue(new Error('NotSupportedError'));
    expect(() => lockLandscape()).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    // Exactly one line, and its second part must be text: stringContaining does not match an Error
    // object.
    expect(lines).toEqual([['Orientation', expect.stringContaining('Error')]]);
  });

  test('a platform that throws at once is logged, not thrown', () => {
    lockAsync.mockImplementation(() => {
      throw new Error('no orientation module');
    });
    expect(() => lockPortrait()).not.toThrow();
    // No wait here, as the catch block logs before lockPortrait returns.
    expect(lines).toEqual([['Orientation', expect.stringContaining('Error')]]);
  });
});
