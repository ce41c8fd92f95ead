import { MarketTabScreen } from './MarketTabScreen';

/** The currencies tab. */
export function CurrencyScreen() {
  return <MarketTabScreen market="currency" />;
}
