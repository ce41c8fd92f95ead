export interface ScreenLayout {
  readonly isIphoneX: boolean;
  readonly isIOS: boolean;
  readonly size: { readonly width: number; readonly height: number };
}

// The 20 taken off on Android is the status bar, which its window includes.
const ANDROID_STATUS_BAR = 20;

/** Device class and portrait size from the window as the program found it. */
export function computeScreenLayout(os: string, width: number, height: number): ScreenLayout {
  const isIOS = os === 'ios';
  const shorter = Math.min(width, height);
  const longer = Math.max(width, height);
  return {
    isIOS,
    isIphoneX: isIOS && (width > 800 || height > 800),
    size: { width: shorter, height: isIOS ? longer : longer - ANDROID_STATUS_BAR },
  };
}

/** Text alignment for a language: right in a right-to-left start, and for Arabic on iOS. */
export function textAlignFor(
  languageCode: string,
  isIOS: boolean,
  startedRightToLeft: boolean,
): 'right' | 'left' {
  return startedRightToLeft || (isIOS && languageCode === 'ar') ? 'right' : 'left';
}
