// The quote book starts from the registry's instrument list: the full first
// batch may have come before anyone listened, and later batches carry only
// the instruments that moved.
import type { MarketMapKey } from '#/constants/markets';
import type { MarketSplit } from '#/services/feed/marketSplit';
import type { QuoteRecord } from '#/constants/records';
import { SettingsCardsApi } from './SettingsCardsApi';

type Records = Record<string, QuoteRecord>;

/** What a seed reads of the registry. */
export type SeedRegistry = Pick<
  SettingsCardsApi,
  'hasInstrumentList' | 'allInstruments' | 'allInstrumentsInOneObj'
>;

/** Which of the registry's records a screen keeps. */
export type RegistryPick = (registry: SeedRegistry) => Readonly<Records> | undefined;

/** One market's records of the instrument list. */
export const marketRecords =
  (mapKey: MarketMapKey): RegistryPick =>
  (registry) =>
    (registry.allInstruments as Partial<MarketSplit>)[mapKey];

/** Every record of the instrument list. */
export const allRecords: RegistryPick = (registry) => registry.allInstrumentsInOneObj;

export interface RegistrySeed {
  /**
   * The first time the registry holds its list, lays the picked records
   * under `kept` (a kept record wins); before and after that, gives `kept`.
   */
  seed(kept: Records): Records;
}

export function createRegistrySeed(
  pick: RegistryPick,
  registry: () => SeedRegistry = SettingsCardsApi.getInstance,
): RegistrySeed {
  let seeded = false;
  return {
    seed(kept) {
      if (seeded) return kept;
      const current = registry();
      if (!current.hasInstrumentList()) return kept;
      seeded = true;
      return { ...(pick(current) ?? {}), ...kept };
    },
  };
}
