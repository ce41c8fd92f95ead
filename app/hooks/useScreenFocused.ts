import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useFocusOf } from './useFocusOf';

/** Whether the screen around the caller is focused; outside any screen, true. */
export function useScreenFocused(): boolean {
  return useFocusOf(useContext(NavigationContext));
}
