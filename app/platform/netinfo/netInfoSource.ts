// Reachability from @react-native-community/netinfo, reduced to what the
// connection monitor compares: the flag, the type and the effective type.
import type { NetInfoState } from '@react-native-community/netinfo';
import NetInfo from '@react-native-community/netinfo';
import type { NetworkInfo, NetworkInfoSource } from './types';

export function toNetworkInfo(state: NetInfoState): NetworkInfo {
  // Widened to unknown because the shape of details varies with the connection type; the checks
  // below must find the field before it is read.
  const details: unknown = state.details;
  // typeof null is also 'object', so null is ruled out first: the in test would throw on it.
  // Details holding '4g' give '4g', details without the field give null.
  const generation =
    typeof details === 'object' && details !== null && 'cellularGeneration' in details
      ? details.cellularGeneration
      : null;
  return {
    isConnected: typeof state.isConnected === 'boolean' ? state.isConnected : null,
    type: String(state.type),
    effectiveType: typeof generation === 'string' ? generation : null,
  };
}

export const netInfoSource: NetworkInfoSource = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkInfo(state))),
  fetch: async () => toNetworkInfo(await NetInfo.fetch()),
};
