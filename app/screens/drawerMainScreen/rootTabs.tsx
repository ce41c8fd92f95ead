import type { ComponentType } from 'react';
import type { TabbarKey } from '#/localization/textTable';
import { CurrencyScreen } from '#/screens/marketTabs/CurrencyScreen';
import { GoodsScreen } from '#/screens/marketTabs/GoodsScreen';
import { IndexScreen } from '#/screens/marketTabs/IndexScreen';
import { SharesScreen } from '#/screens/marketTabs/SharesScreen';
import { TabPlaceholder } from './tabs/TabPlaceholder';

export type RootTabName = 'Home' | 'Currency' | 'Goods' | 'Index' | 'Shares';

export type RootTabParamList = Record<RootTabName, { pageTitle?: string } | undefined>;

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

function placeholder(index: number, name: RootTabName, titleKey: TabbarKey): ComponentType {
  const Screen = () => (
    <TabPlaceholder index={index} titleKey={titleKey} testID={`Tab${name}ScreenID`} />
  );
  Screen.displayName = `${name}Placeholder`;
  return Screen;
}

/**
 * The five tabs in their order; the index in this list is the tab index.
 * A tab's screen, once built, replaces its placeholder here.
 */
export const rootTabs: readonly RootTab[] = [
  {
    name: 'Home',
    fallbackLabel: 'Home',
    titleKey: 'home',
    buttonTestID: 'TabHomeID',
    component: placeholder(0, 'Home', 'home'),
  },
  {
    name: 'Currency',
    fallbackLabel: 'Currencies',
    titleKey: 'currency',
    buttonTestID: 'TabCurrencyID',
    component: CurrencyScreen,
  },
  {
    name: 'Goods',
    fallbackLabel: 'Commodities',
    titleKey: 'goods',
    buttonTestID: 'TabGoodsID',
    component: GoodsScreen,
  },
  {
    name: 'Index',
    fallbackLabel: 'Indices',
    titleKey: 'indexes',
    buttonTestID: 'TabIndexID',
    component: IndexScreen,
  },
  {
    name: 'Shares',
    fallbackLabel: 'Stocks',
    titleKey: 'shares',
    buttonTestID: 'TabSharesID',
    component: SharesScreen,
  },
];
