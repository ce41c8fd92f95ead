import type { RtlLayer } from './RtlLayer';

// react-native-web's I18nManager does not mirror the layout; the browser does
// when the document's direction says so, and at once.
function root(): HTMLElement | undefined {
  return typeof document === 'undefined' ? undefined : document.documentElement;
}

export const rtl: RtlLayer = {
  isRTL: () => root()?.dir === 'rtl',
  setRTL(rightToLeft) {
    const element = root();
    if (element) element.dir = rightToLeft ? 'rtl' : 'ltr';
  },
};
