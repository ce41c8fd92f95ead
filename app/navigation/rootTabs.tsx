import type { ComponentType } from 'react';
import type { MarketPage } from '#/constants/markets';
import type { RootTabName } from '#/constants/navigationTypes';
import { MARKETS } from '#/constants/markets';
import type { TabbarKey } from '#/localization/textTable';
import { HomeScreen } from '#/screens/homeScreen/HomeScreen';
import { CurrencyScreen } from '#/screens/marketTabs/CurrencyScreen';
import { GoodsScreen } from '#/screens/marketTabs/GoodsScreen';
import { IndexScreen } from '#/screens/marketTabs/IndexScreen';
import { SharesScreen } from '#/screens/marketTabs/SharesScreen';

export interface RootTab {
  name: RootTabName;
  /** The label while the tab has not set its `pageTitle`. */
  fallbackLabel: string;
  /** The toolbar title's key in `tabbar`. */
  titleKey: TabbarKey;
  /** The tab bar button's test id. */
  buttonTestID: string;
  component: ComponentType;
}

const marketScreens: Readonly<Record<MarketPage, ComponentType>> = {
  currency: CurrencyScreen,
  goods: GoodsScreen,
  indexes: IndexScreen,
  shares: SharesScreen,
};

/**
 * The five tabs in their order; the index in this list is the tab index.
 */
export const rootTabs: readonly RootTab[] = [
  {
    name: 'Home',
    fallbackLabel: 'Home',
    titleKey: 'home',
    buttonTestID: 'TabHomeID',
    component: HomeScreen,
  },
  ...MARKETS.map((market) => ({
    name: market.tabName,
    fallbackLabel: market.fallbackTitle,
    titleKey: market.page,
    buttonTestID: market.buttonTestID,
    component: marketScreens[market.page],
  })),
];
