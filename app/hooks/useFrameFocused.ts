import { useEffect, useState } from 'react';
import { useAppSelector } from '#/store/hooks';
import { selectStackNav } from '#/store/selectors';

/**
 * Whether the main stack shows the frame. The tabs live in a navigation tree
 * of their own, so they learn it from the frame's navigation object in the
 * store; an object without focus events (before the frame mounts) counts as shown.
 */
export function useFrameFocused(): boolean {
  const stackNav = useAppSelector(selectStackNav);
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    if (typeof stackNav.addListener !== 'function') {
      setFocused(true);
      return undefined;
    }
    setFocused(stackNav.isFocused?.() ?? true);
    const offFocus = stackNav.addListener('focus', () => setFocused(true));
    const offBlur = stackNav.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [stackNav]);
  return focused;
}
