import { asAttributionData } from '#/services/attribution/attributionData';

/**
 * The last key, in the data's order, whose name contains "appsflyer"; "" when
 * there is none. A non-empty result sends the registration by the proxy path.
 */
export function getCampaignID(data: unknown): string {
  const keys = Object.keys(asAttributionData(data)).filter((key) => key.includes('appsflyer'));
  return keys.length > 0 ? keys[keys.length - 1] : '';
}
