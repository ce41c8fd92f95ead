import { MarketTabScreen } from './MarketTabScreen';

/** The stocks tab. */
export function SharesScreen() {
  return <MarketTabScreen market="shares" />;
}
