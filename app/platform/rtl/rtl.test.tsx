import { I18nManager } from 'react-native';
import { rtl } from './rtl';

afterEach(() => jest.restoreAllMocks());

/**
 * The phone's direction as the platform works it out at each launch: forced
 * right-to-left, or allowed and the device language is right-to-left. Within a
 * launch it stays what it was at the start.
 */
function phone({ deviceRtl, allowed }: { deviceRtl: boolean; allowed: boolean }) {
  const prefs = { allowed, forced: false };
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation((on) => {
    prefs.allowed = on;
  });
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation((on) => {
    prefs.forced = on;
  });
  const launch = () => prefs.forced || (prefs.allowed && deviceRtl);
  jest.replaceProperty(I18nManager, 'isRTL', launch());
  return {
    restart: () => jest.replaceProperty(I18nManager, 'isRTL', launch()),
  };
}

const cases = [false, true].flatMap((deviceRtl) =>
  [false, true].flatMap((allowed) =>
    [false, true].map((wanted) => [deviceRtl, allowed, wanted] as const),
  ),
);

test.each(cases)(
  'on a device with right-to-left %s (allowed before: %s), asking for %s holds from the next launch',
  (deviceRtl, allowed, wanted) => {
    const device = phone({ deviceRtl, allowed });
    const atStart = rtl.isRTL();
    rtl.setRTL(wanted);
    // A launch-time constant: this launch keeps its direction.
    expect(rtl.isRTL()).toBe(atStart);
    device.restart();
    expect(rtl.isRTL()).toBe(wanted);
  },
);

test('the last request wins, also back to left-to-right on a right-to-left device', () => {
  const device = phone({ deviceRtl: true, allowed: true });
  rtl.setRTL(true);
  rtl.setRTL(false);
  device.restart();
  expect(rtl.isRTL()).toBe(false);
  rtl.setRTL(true);
  device.restart();
  expect(rtl.isRTL()).toBe(true);
});
