import type { AttributionSdk, ConversionResult, TrackedEvent } from './AttributionSdk';

const ORGANIC: ConversionResult = {
  status: 'success',
  type: 'onInstallConversionDataLoaded',
  data: { af_status: 'Organic', af_message: 'organic install', is_first_launch: true },
};

/**
 * Reports every install as organic once the SDK has started, hands out a
 * stable attribution id, and keeps the tracked events for tests to read.
 * `convert` reports another install's data, for the page hook of test builds.
 */
export function createOrganicAttribution(uid = 'standin-attribution-uid') {
  const listeners = new Set<(result: ConversionResult) => void>();
  const events: TrackedEvent[] = [];
  let started = false;

  const sdk: AttributionSdk & {
    events: TrackedEvent[];
    reset(): void;
    convert(data: Record<string, string>): void;
  } = {
    events,
    onInstallConversionData(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    initSdk(options, onSuccess, onError) {
      if (!options.devKey) {
        onError(new Error('no developer key'));
        return;
      }
      started = true;
      onSuccess('OK');
      queueMicrotask(() => listeners.forEach((listener) => listener(ORGANIC)));
    },
    logEvent(name, values, onSuccess, onError) {
      if (!started) {
        onError(new Error('SDK not started'));
        return;
      }
      events.push({ name, values });
      onSuccess('OK');
    },
    getAppsFlyerUID(callback) {
      callback(null, uid);
    },
    /** Reports a campaign install with this data (the page hook of test builds). */
    convert(data) {
      const result: ConversionResult = {
        status: 'success',
        type: 'onInstallConversionDataLoaded',
        data: { ...data },
      };
      listeners.forEach((listener) => listener(result));
    },
    reset() {
      listeners.clear();
      events.length = 0;
      started = false;
    },
  };
  return sdk;
}

/** The SDK of this build. */
export const attributionSdk = createOrganicAttribution();
