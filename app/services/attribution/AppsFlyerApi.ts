import { config } from '#/config';
import type { AttributionSdk } from '#/platform/attribution/AttributionSdk';
import { attributionSdk } from '#/platform/attribution/organicAttribution';
import { log } from '#/services/log';
import type { ActionOf } from '#/store/actionTypes';

type Dispatch = (
  action: ActionOf<'SET_APPSFLYER_DATA'> | ActionOf<'SET_APPSFLYERUID_DATA'>,
) => unknown;

export interface AppsFlyerApiDeps {
  sdk: AttributionSdk;
  dispatch: Dispatch;
  isIOS: boolean;
}

/** Starts install attribution and keeps what it reports in the store. */
export class AppsFlyerApi {
  private removeConversionListener: (() => void) | undefined;

  constructor(private readonly deps: AppsFlyerApiDeps) {}

  static withDefaults(dispatch: Dispatch, isIOS: boolean): AppsFlyerApi {
    return new AppsFlyerApi({ sdk: attributionSdk, dispatch, isIOS });
  }

  onInstallConversionDataCanceller(): () => void {
    this.removeConversionListener?.();
    this.removeConversionListener = this.deps.sdk.onInstallConversionData((result) => {
      this.deps.dispatch({ type: 'SET_APPSFLYER_DATA', data: result.data });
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

  getAppsFlyerUID(): void {
    this.deps.sdk.getAppsFlyerUID((error, uid) => {
      if (error || uid === undefined) {
        log('appsFlyer.getAppsFlyerUID', error ?? 'no id');
        return;
      }
      this.deps.dispatch({ type: 'SET_APPSFLYERUID_DATA', data: uid });
    });
  }
}
