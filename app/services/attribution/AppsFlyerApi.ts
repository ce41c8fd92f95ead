import { config } from '#/config';
import { percentEncode } from '#/helpers/percentEncode';
import type { AttributionSdk } from '#/platform/attribution/AttributionSdk';
import { attributionSdk } from '#/platform/attribution/organicAttribution';
import { log } from '#/platform/log/log';
import type { ActionOf } from '#/store/actionTypes';
import { asAttributionData, attributionText, filledEntries } from './attributionData';

type Dispatch = (
  action: ActionOf<'SET_APPSFLYER_DATA'> | ActionOf<'SET_APPSFLYERUID_DATA'>,
) => unknown;

export interface AppsFlyerApiDeps {
  sdk: AttributionSdk;
  dispatch: Dispatch;
  isIOS: boolean;
  /** The attribution id the store holds now ("" until the SDK reports one). */
  getUid: () => string;
}

export interface AttributionStore {
  dispatch: Dispatch;
  getState(): { setAppsFlyerData: { getAppsFlyerUID: string } };
}

export const ORGANIC_LINK_ID = {
  android: 'oth_droid_VXAnalytics_organic_',
  ios: 'oth_ios_VXAnalytics_organic_',
} as const;

/** AMS campaigns and their ids; any other campaign has the id 0. */
export const CAMPAIGN_IDS: Readonly<Record<string, number>> = {
  'media-appsflyer1': 1000057,
  'media-appsflyer2': 1000062,
  'media-appsflyer3': 1000063,
  'media-appsflyer4': 1000064,
  'media-appsflyer5': 1000065,
  'media-appsflyer6': 1000066,
  'media-appsflyer7': 1000067,
  'media-appsflyer8': 1000068,
  'media-appsflyer9': 1000069,
  'media-appsflyer10': 1000070,
  'test-gannet-appsf': 1000071,
};

/** Query fields of the default form, by attribution key. */
const DEFAULT_FIELDS: Readonly<Record<string, string>> = {
  campaign: 'model.linkId',
  af_sub1: 'model.affiliateId',
  af_sub2: 'model.affiliateUserToken',
  af_sub3: 'model.sky',
  af_adset: 'model.utmCampaign',
};

/** Query fields of the ad-network form, by attribution key. */
const AD_NETWORK_FIELDS: Readonly<Record<string, string>> = {
  campaign: 'model.linkId',
  af_ad_id: 'model.utmContent',
  af_ad: 'model.utmTerm',
  af_adset_id: 'model.utmSource',
  af_adset: 'model.utmCampaign',
};

export const AD_NETWORK_MEDIA_SOURCE = 'mail.ru_int';
const AMS_MARKS = ['media-appsflyer', 'test-gannet-appsf'];

const piece = (field: string, value: string) => `&${field}=${percentEncode(value)}`;

function mappedPieces(data: unknown, fields: Readonly<Record<string, string>>): string {
  return filledEntries(data)
    .filter(([key]) => Object.prototype.hasOwnProperty.call(fields, key))
    .map(([key, value]) => piece(fields[key], value))
    .join('');
}

/**
 * Install attribution: starts the SDK and keeps what it reports in the store,
 * builds the attribution tail of a lead query and sends the registration
 * events. It holds no state of its own beyond its platform.
 */
export class AppsFlyerApi {
  private removeConversionListener: (() => void) | undefined;

  constructor(private readonly deps: AppsFlyerApiDeps) {}

  static withDefaults(store: AttributionStore, isIOS: boolean): AppsFlyerApi {
    return new AppsFlyerApi({
      sdk: attributionSdk,
      dispatch: (action) => store.dispatch(action),
      isIOS,
      getUid: () => store.getState().setAppsFlyerData.getAppsFlyerUID,
    });
  }

  /**
   * The tail of the lead query for this data and language: the form's
   * pieces, the attribution id, and the organic link id for an install
   * without a campaign. Every value is percent-encoded.
   */
  makeAppsFlyerInfo(data: unknown, language: string): string {
    const values = Object.fromEntries(filledEntries(data));
    const campaign = values.campaign ?? '';
    let tail: string;
    if (values.media_source === AD_NETWORK_MEDIA_SOURCE) tail = this.getDataForMyTargets(data);
    else if (campaign === '' || !AMS_MARKS.some((mark) => campaign.includes(mark))) {
      tail = this.getDataForAppsFlyer(data);
    } else tail = this.getDataForAMS(data);
    const uid = this.deps.getUid();
    if (uid !== '') tail += piece('model.addata', uid);
    if (campaign === '') tail += piece('model.linkId', this.organicLinkId() + language);
    return tail;
  }

  /** The default form: campaign, the three sub-ids and the ad set, in the data's order. */
  getDataForAppsFlyer(data: unknown): string {
    return mappedPieces(data, DEFAULT_FIELDS);
  }

  /** The ad-network form: campaign, ad, ad set and their ids, in the data's order. */
  getDataForMyTargets(data: unknown): string {
    return mappedPieces(data, AD_NETWORK_FIELDS);
  }

  /** The AMS form: the campaign's id, the campaign, and the fixed affiliate. */
  getDataForAMS(data: unknown): string {
    const campaign = attributionText(asAttributionData(data).campaign);
    return [
      piece('model.campaignId', String(this.getCampaignId(campaign))),
      piece('model.linkId', campaign),
      piece('model.affiliateId', '10031'),
      piece('model.affiliateSystemName', 'AMS'),
    ].join('');
  }

  getCampaignId(campaign: string): number {
    return Object.prototype.hasOwnProperty.call(CAMPAIGN_IDS, campaign)
      ? CAMPAIGN_IDS[campaign]
      : 0;
  }

  organicLinkId(): string {
    return this.deps.isIOS ? ORGANIC_LINK_ID.ios : ORGANIC_LINK_ID.android;
  }

  /** Keeps every conversion result's data in the store, whatever its status. */
  onInstallConversionDataCanceller(): () => void {
    this.removeConversionListener?.();
    this.removeConversionListener = this.deps.sdk.onInstallConversionData((result) => {
      this.deps.dispatch({ type: 'SET_APPSFLYER_DATA', data: asAttributionData(result.data) });
    });
    return this.removeConversionListener;
  }

  initSdk(): void {
    this.deps.sdk.initSdk(
      {
        devKey: config.attributionDevKey,
        isDebug: false,
        ...(this.deps.isIOS ? { appId: config.storeAppId } : {}),
      },
      (result) => log('appsFlyer.initSdk', result),
      (error) => log('appsFlyer.initSdk', error),
    );
  }

  /** Sends a registration event for the lead `id`; the outcome only goes to the console. */
  registartionEvent(id: string, eventName: string): void {
    try {
      this.deps.sdk.logEvent(
        eventName,
        { af_customer_user_id: id },
        (result) => log('appsFlyer.logEvent', `${eventName}: ${result}`),
        (error) => log('appsFlyer.logEvent', error),
      );
    } catch (error: unknown) {
      log('appsFlyer.logEvent', error);
    }
  }

  getAppsFlyerUID(): void {
    this.deps.sdk.getAppsFlyerUID((error, uid) => {
      if (error || typeof uid !== 'string') {
        log('appsFlyer.getAppsFlyerUID', error ?? 'no id');
        return;
      }
      this.deps.dispatch({ type: 'SET_APPSFLYERUID_DATA', data: uid });
    });
  }
}
