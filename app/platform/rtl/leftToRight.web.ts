import type { TextStyle, ViewStyle } from 'react-native';

// react-native-web takes no `direction` style; its `writingDirection` sets the
// element's CSS direction, which the subtree and its SVG texts inherit.
const writing: TextStyle = { writingDirection: 'ltr' };

/** Keeps a view and what it holds left to right in either layout direction. */
export const leftToRight: ViewStyle = writing;
