/*
 * Checks the layout flags and text alignment that appHelpers derives from the window size and the
 * writing direction. Each load runs in its own module registry, with the direction mocked before
 * the module is required. The last test loads the module itself, because it changes the direction
 * afterwards.
 */
import type * as ReactNative from 'react-native';
import type * as AppHelpersModule from './appHelpers';

type Loaded = typeof AppHelpersModule;

// The record is computed when the module loads, so each case loads it afresh
// with the window and the direction that case sets up.
function loadWith(window: { width: number; height: number }, rightToLeft: boolean): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use `rightToLeft`; it must
    // run before appHelpers is required.
    jest.doMock('#/platform/rtl', () => ({
      rtl: { isRTL: () => rightToLeft, setRTL: () => undefined },
    }));
    // Required inside the isolated registry, so that the spy sits on the same `Dimensions`
    // appHelpers gets.
    const { Dimensions } = jest.requireActual<typeof ReactNative>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 3, fontScale: 1 });
    loaded = jest.requireActual<Loaded>('./appHelpers');
  });
  if (!loaded) throw new Error('appHelpers did not load');
  return loaded;
}

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring spies leaves module mocks registered, so this one is dropped separately.
  jest.dontMock('#/platform/rtl');
});

test('an iPhone X window gives the iPhone X layout', () => {
  const { appHelpers } = loadWith({ width: 375, height: 812 }, false);
  expect(appHelpers.isIOS).toBe(true);
  expect(appHelpers.isIphoneX).toBe(true);
  expect(appHelpers.size).toEqual({ width: 375, height: 812 });
});

test('a smaller iPhone window does not', () => {
  const { appHelpers } = loadWith({ width: 375, height: 667 }, false);
  expect(appHelpers.isIphoneX).toBe(false);
});

test.each([
  [false, 'en', 'left'],
  [true, 'en', 'right'],
  [false, 'ar', 'right'],
])('right-to-left start %s: setTextAlign(%j) is %s', (rightToLeft, code, expected) => {
  const { appHelpers } = loadWith({ width: 375, height: 667 }, rightToLeft);
  expect(appHelpers.setTextAlign(code)).toBe(expected);
});

test('the direction is taken once; a later change does not move the texts', () => {
  // The mock reads this variable at call time, so flipping it later changes what `isRTL` answers.
  let rightToLeft = false;
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('#/platform/rtl', () => ({
      rtl: { isRTL: () => rightToLeft, setRTL: () => undefined },
    }));
    loaded = jest.requireActual<Loaded>('./appHelpers');
  });
  if (!loaded) throw new Error('appHelpers did not load');
  const { appHelpers, resetAppHelpersForTests } = loaded;
  expect(appHelpers.setTextAlign('en')).toBe('left');
  rightToLeft = true;
  expect(appHelpers.setTextAlign('en')).toBe('left');
  // The same `appHelpers` reference is used after the reset, so the reset has to take effect
  // through that object.
  resetAppHelpersForTests();
  expect(appHelpers.setTextAlign('en')).toBe('right');
});
