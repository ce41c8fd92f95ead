// Reachability as the app sees it, whatever library provides it.

export interface NetworkInfo {
  /** null: the platform does not know yet; that is not "offline". */
  isConnected: boolean | null;
  /** "wifi", "cellular", "none", "unknown", "other", ... */
  type: string;
  /** The cellular generation ("2g" ... "5g"), else null. */
  effectiveType: string | null;
}

export interface NetworkInfoSource {
  /** Calls the listener at every change; returns the unsubscribe. */
  subscribe(listener: (info: NetworkInfo) => void): () => void;
  fetch(): Promise<NetworkInfo>;
}
