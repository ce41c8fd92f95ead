import type { ExpoConfig } from 'expo/config';

// Service origins and credentials are EXPO_PUBLIC_* variables read by
// app/config.ts; they are compiled into the bundle and can be read out of it.
const config: ExpoConfig = {
  name: 'Quantira',
  slug: 'quantira',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'velbrook.analytics', supportsTablet: false },
  android: { package: 'velbrook.quantira' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-localization', 'expo-screen-orientation', 'expo-status-bar'],
};

export default config;
