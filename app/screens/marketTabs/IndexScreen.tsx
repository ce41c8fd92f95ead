import { MarketTabScreen } from './MarketTabScreen';

/** The indices tab. */
export function IndexScreen() {
  return <MarketTabScreen market="indexes" />;
}
