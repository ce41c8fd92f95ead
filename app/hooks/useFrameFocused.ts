import { useAppSelector } from '#/store/hooks';
import { selectStackNav } from '#/store/selectors';
import { useFocusOf } from './useFocusOf';

/**
 * Whether the main stack shows the frame. The tabs live in a navigation tree
 * of their own, so they learn it from the frame's navigation object in the
 * store; an object without focus events (before the frame mounts) counts as shown.
 */
export function useFrameFocused(): boolean {
  return useFocusOf(useAppSelector(selectStackNav));
}
