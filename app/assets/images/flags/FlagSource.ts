/**
 * A bundled picture as the bundler hands it over: an asset id on a phone, an
 * address description on the web, a file description in tests.
 */
export type FlagSource =
  number | string | { uri: string; width: number; height: number } | { testUri: string };
