import * as ScreenOrientation from 'expo-screen-orientation';
import { setLogSink } from '#/services/log';
import { lockLandscape, lockPortrait } from './orientation';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1, LANDSCAPE: 5 },
  lockAsync: jest.fn(),
}));

const lockAsync = ScreenOrientation.lockAsync as jest.Mock;

describe('orientation locks', () => {
  let lines: string[][];
  let restore: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    lines = [];
    restore = setLogSink((...parts) => lines.push(parts));
    lockAsync.mockReset();
  });
  afterEach(() => setLogSink(restore));

  test.each([
    ['landscape', lockLandscape, 5],
    ['portrait', lockPortrait, 1],
  ])('%s asks the platform for its lock', (_name, lock, orientation) => {
    lockAsync.mockResolvedValue(undefined);
    lock();
    expect(lockAsync).toHaveBeenCalledWith(orientation);
  });

  test('a refused lock (a desktop browser) is logged, not thrown', async () => {
    lockAsync.mockRejectedValue(new Error('NotSupportedError'));
    expect(() => lockLandscape()).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    expect(lines).toEqual([['Orientation', expect.stringContaining('Error')]]);
  });

  test('a platform that throws at once is logged, not thrown', () => {
    lockAsync.mockImplementation(() => {
      throw new Error('no orientation module');
    });
    expect(() => lockPortrait()).not.toThrow();
    expect(lines).toEqual([['Orientation', expect.stringContaining('Error')]]);
  });
});
