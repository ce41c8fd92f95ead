import { MARKET_PAGES } from '#/constants/markets';
import type { TabbarKey } from '#/localization/textTable';

/** The `tabbar` text of each tab, by tab index (0 Home to 4 Shares). */
export const TAB_TITLE_KEYS: readonly TabbarKey[] = ['home', ...MARKET_PAGES];

/** The key for a tab index; anything that is not 0 to 4 counts as the home tab. */
export function tabTitleKey(tabVav: unknown): TabbarKey {
  return typeof tabVav === 'number' &&
    Number.isInteger(tabVav) &&
    tabVav >= 0 &&
    tabVav < TAB_TITLE_KEYS.length
    ? TAB_TITLE_KEYS[tabVav]
    : TAB_TITLE_KEYS[0];
}
