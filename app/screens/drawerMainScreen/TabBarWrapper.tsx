import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { MaterialTopTabBar } from '@react-navigation/material-top-tabs';

/** The tab bar as the navigator draws it, but nothing while the soft keyboard shows. */
export function TabBarWrapper(props: MaterialTopTabBarProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return keyboardShown ? null : <MaterialTopTabBar {...props} />;
}
