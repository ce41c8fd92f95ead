import type { ViewStyle } from 'react-native';

/**
 * Keeps a view and what it holds left to right in either layout direction.
 * The phones' layout engine takes `direction`; './leftToRight' resolves to
 * leftToRight.web.ts in the browser.
 */
export const leftToRight: ViewStyle = { direction: 'ltr' };
