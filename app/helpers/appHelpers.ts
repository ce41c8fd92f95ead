import { Dimensions, Platform } from 'react-native';
import { rtl } from '#/platform/rtl';
import { chackIsObjectEmpty, fromJSON, getJSON } from './json';
import { computeScreenLayout, textAlignFor } from './layout';

// Read once: the values do not follow rotation.
const windowSize = Dimensions.get('window');
const layout = computeScreenLayout(Platform.OS, windowSize.width, windowSize.height);

// Taken at the first call, which comes after the entry step has set the
// direction (on web the document's direction applies at once).
let startedRightToLeft: boolean | undefined;

function setTextAlign(languageCode: string): 'right' | 'left' {
  if (startedRightToLeft === undefined) startedRightToLeft = rtl.isRTL();
  return textAlignFor(languageCode, layout.isIOS, startedRightToLeft);
}

export const appHelpers = Object.freeze({
  isIphoneX: layout.isIphoneX,
  isIOS: layout.isIOS,
  size: Object.freeze({ width: layout.size.width, height: layout.size.height }),
  chackIsObjectEmpty,
  fromJSON,
  getJSON,
  setTextAlign,
});

/** Forgets the direction taken by `setTextAlign`, as a new start would. */
export function resetAppHelpersForTests(): void {
  startedRightToLeft = undefined;
}
