import { MarketTabScreen } from './MarketTabScreen';

/** The commodities tab. */
export function GoodsScreen() {
  return <MarketTabScreen market="goods" />;
}
