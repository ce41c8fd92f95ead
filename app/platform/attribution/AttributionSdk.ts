// What the app needs of an install-attribution SDK. The implementation that
// runs here reports an organic install and records the events it is given.

export interface SdkOptions {
  devKey: string;
  isDebug: boolean;
  appId?: string;
}

export interface ConversionResult {
  status: 'success' | 'failure';
  type: 'onInstallConversionDataLoaded' | 'onInstallConversionFailure';
  data: Record<string, unknown>;
}

export interface TrackedEvent {
  name: string;
  values: Record<string, unknown>;
}

export interface AttributionSdk {
  /** Registers the install-conversion listener; returns its remover. */
  onInstallConversionData(listener: (result: ConversionResult) => void): () => void;
  initSdk(
    options: SdkOptions,
    onSuccess: (result: string) => void,
    onError: (error: Error) => void,
  ): void;
  logEvent(
    name: string,
    values: Record<string, unknown>,
    onSuccess: (result: string) => void,
    onError: (error: Error) => void,
  ): void;
  getAppsFlyerUID(callback: (error: Error | null, uid?: string) => void): void;
}
