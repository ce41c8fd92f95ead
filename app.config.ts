import type { ExpoConfig } from 'expo/config';
import type { AndroidConfig, ConfigPlugin } from 'expo/config-plugins';
import { withAndroidManifest } from 'expo/config-plugins';
import { require as tsRequire } from 'tsx/cjs/api';
import type * as Settings from './app/config';

/**
 * The settings module. Expo compiles this file alone, so under Expo the
 * TypeScript module is loaded through tsx; a loader that compiles TypeScript
 * itself (Jest, tsx) takes it as it is. Any other error, a refused setting
 * among them, goes through.
 */
function settingsModule(): typeof Settings {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./app/config') as typeof Settings;
  } catch (error) {
    if ((error as { code?: string }).code !== 'MODULE_NOT_FOUND') throw error;
    return tsRequire('./app/config.ts', __filename) as typeof Settings;
  }
}

const { readConfig } = settingsModule();

// Android 11 and later answer "can this link be opened?" only for the kinds of
// link the manifest declares in <queries>. The rate-app prompt checks a
// mailto: link before opening it and opens the store through a market: link.
type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type ManifestQuery = AndroidManifest['manifest']['queries'][number];
type QueryIntent = NonNullable<ManifestQuery['intent']>[number];

/** The links the app asks about: an action and the scheme it goes with. */
export const LINK_QUERIES: ReadonlyArray<{ action: string; scheme: string }> = [
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'market' },
];

const intentOf = (action: string, scheme: string): QueryIntent => ({
  action: [{ $: { 'android:name': action } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const declares = (queries: ManifestQuery[], action: string, scheme: string): boolean =>
  queries.some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        intent.action?.some((entry) => entry.$['android:name'] === action) &&
        intent.data?.some((entry) => entry.$?.['android:scheme'] === scheme),
    ),
  );

/** Adds each link query the manifest lacks; a second run adds nothing. */
export function addLinkQueries(manifest: AndroidManifest): AndroidManifest {
  const queries = [...(manifest.manifest.queries ?? [])];
  const missing = LINK_QUERIES.filter(({ action, scheme }) => !declares(queries, action, scheme));
  if (missing.length === 0) return manifest;
  queries.push({ intent: missing.map(({ action, scheme }) => intentOf(action, scheme)) });
  return { ...manifest, manifest: { ...manifest.manifest, queries } };
}

export const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });

// Service origins and credentials are EXPO_PUBLIC_* variables read by
// app/config.ts; they are compiled into the bundle and can be read out of it.
// Checked here, so that a build with a malformed or missing setting stops
// before anything is bundled, naming the variable.
readConfig(process.env as Settings.Settings);

const config: ExpoConfig = {
  name: 'Quantira',
  slug: 'quantira',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'velbrook.analytics', supportsTablet: false },
  android: { package: 'com.velbrook.quantira' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-localization', 'expo-screen-orientation', 'expo-status-bar'],
};

// Mail and store links of the rate-app prompt must be declared to be opened on Android.
export default withLinkQueries(config);
