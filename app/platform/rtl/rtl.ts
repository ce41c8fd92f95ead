import { I18nManager } from 'react-native';
import type { RtlLayer } from './RtlLayer';

// Native: the direction is a launch-time constant; a forced change takes
// effect at the next start of the app.
export const rtl: RtlLayer = {
  isRTL: () => I18nManager.isRTL,
  setRTL(rightToLeft) {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  },
};
