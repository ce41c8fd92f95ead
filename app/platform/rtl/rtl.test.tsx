import { I18nManager } from 'react-native';
import { rtl } from './rtl';

afterEach(() => jest.restoreAllMocks());

test.each([true, false])('asking for right-to-left %s allows and forces it', (on) => {
  const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  rtl.setRTL(on);
  expect(allow).toHaveBeenCalledWith(on);
  expect(force).toHaveBeenCalledWith(on);
});

test.each([true, false])('reads right-to-left %s as the platform reports it', (on) => {
  jest.replaceProperty(I18nManager, 'isRTL', on);
  expect(rtl.isRTL()).toBe(on);
});
