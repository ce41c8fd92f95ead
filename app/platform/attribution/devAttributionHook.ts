// A page hook through which the browser tests and the development build hand
// the organic attribution layer the conversion data of a campaign install:
// nothing else on the web can. Like the push hook it exists only where the
// injection setting (or development) switches it on, and takes text fields only.
import { readInjectedData } from '#/platform/push/devPushHook';

export const ATTRIBUTION_HOOK_NAME = '__quantiraAttribution';

export interface AttributionHook {
  /** A conversion result with this data part, as the SDK reports one. */
  conversion(data: unknown): boolean;
}

/** What the hook needs of the layer: handing its listeners a conversion. */
export interface ConversionTarget {
  convert(data: Record<string, string>): void;
}

/** Puts the hook on `target` when enabled; gives back its removal. */
export function installAttributionHook(
  target: object,
  sdk: ConversionTarget,
  enabled: boolean,
): () => void {
  if (!enabled) return () => undefined;
  const hook: AttributionHook = Object.freeze({
    conversion: (data: unknown) => {
      const fields = readInjectedData(data);
      if (!fields) return false;
      sdk.convert(fields);
      return true;
    },
  });
  Object.defineProperty(target, ATTRIBUTION_HOOK_NAME, { value: hook, configurable: true });
  return () => {
    if (Reflect.get(target, ATTRIBUTION_HOOK_NAME) === hook)
      Reflect.deleteProperty(target, ATTRIBUTION_HOOK_NAME);
  };
}
