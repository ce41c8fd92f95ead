import { useEffect, useState } from 'react';

export interface Focusable {
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

/**
 * Whether a navigation object's screen is focused, following its focus
 * events; none (or one without focus events) counts as focused.
 */
export function useFocusOf(navigation: Focusable | undefined): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation || typeof navigation.addListener !== 'function') {
      setFocused(true);
      return undefined;
    }
    setFocused(navigation.isFocused?.() ?? true);
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
