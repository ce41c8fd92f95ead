/*
 * Puts the hook on a plain object in place of the page, with a fresh organic layer behind it, and
 * follows data from the hook's conversion through the layer to a registered listener.
 */
import type { ConversionResult } from './AttributionSdk';
import type { AttributionHook } from './devAttributionHook';
import { ATTRIBUTION_HOOK_NAME, installAttributionHook } from './devAttributionHook';
import { createOrganicAttribution } from './organicAttribution';

/**
 * The listener is added before the hook is used, as convert reaches only those already registered.
 * It needs no started SDK, so initSdk is not called. With enabled false nothing is put on page and
 * hook is undefined despite the cast.
 */
function installed(enabled = true) {
  const sdk = createOrganicAttribution();
  const results: ConversionResult[] = [];
  sdk.onInstallConversionData((result) => results.push(result));
  const page: Record<string, unknown> = {};
  const remove = installAttributionHook(page, sdk, enabled);
  return { page, results, remove, hook: page[ATTRIBUTION_HOOK_NAME] as AttributionHook };
}

describe('the page hook of the organic attribution layer', () => {
  test('is absent unless switched on', () => {
    const { page } = installed(false);
    expect(ATTRIBUTION_HOOK_NAME in page).toBe(false);
  });

  test('hands the listeners a successful conversion with the data, and goes with its removal', () => {
    const { page, results, remove, hook } = installed();
    expect(hook.conversion({ af_sub1: 'aff 1', appsflyer_campaign: 'c-7' })).toBe(true);
    expect(results).toEqual([
      {
        status: 'success',
        type: 'onInstallConversionDataLoaded',
        data: { af_sub1: 'aff 1', appsflyer_campaign: 'c-7' },
      },
    ]);
    remove();
    expect(ATTRIBUTION_HOOK_NAME in page).toBe(false);
  });

  test.each([
    ['a list', ['a']],
    ['null', null],
    ['a field that is no text', { af_sub1: 1 }],
    ['a nested object', { data: { af_sub1: 'a' } }],
  ])('refuses %s and reports nothing', (_case, data) => {
    const { results, hook } = installed();
    expect(hook.conversion(data)).toBe(false);
    // Listeners are called synchronously by convert, so a conversion let through would already be
    // in the list here.
    expect(results).toEqual([]);
  });
});
