/*
 * Tests the search for a system chromium with a made-up environment and a made-up set of
 * executables, so the result doesn't depend on the machine.
 */
import { systemChromium } from './browser';

describe('systemChromium', () => {
  const files = new Set(['/opt/cr/chromium', '/usr/bin/chromium', '/snap/bin/chromium-browser']);
  const isExecutable = (path: string) => files.has(path);

  // In the third row 'chromium' is tried in both folders before 'chromium-browser' is tried in
  // either, and the latter is found in /snap/bin.
  test.each([
    [
      'the setting wins over PATH',
      { CHROMIUM_PATH: '/opt/cr/chromium', PATH: '/usr/bin' },
      '/opt/cr/chromium',
    ],
    [
      'the first PATH folder that holds it',
      { PATH: '/bin:/usr/bin:/snap/bin' },
      '/usr/bin/chromium',
    ],
    [
      'the other name when only it is there',
      { PATH: '/bin:/snap/bin' },
      '/snap/bin/chromium-browser',
    ],
    ['none on PATH', { PATH: '/bin:/usr/local/bin' }, undefined],
    ['no PATH at all', {}, undefined],
    [
      'an empty setting counts as unset',
      { CHROMIUM_PATH: '', PATH: '/usr/bin' },
      '/usr/bin/chromium',
    ],
  ])('%s', (_, env, expected) => {
    expect(systemChromium(env, isExecutable)).toBe(expected);
  });

  // PATH does hold a chromium here, so the error also shows that a wrong setting doesn't fall back
  // to it.
  test('a setting that names no executable is an error that names the setting', () => {
    expect(() =>
      systemChromium({ CHROMIUM_PATH: '/nowhere/chromium', PATH: '/usr/bin' }, isExecutable),
    ).toThrow(/CHROMIUM_PATH=\/nowhere\/chromium/);
  });
});
