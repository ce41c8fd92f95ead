import { Asset } from 'expo-asset';
import { flags } from '#/assets/images/flags/flags';

/** Where the code's flag picture is served from; undefined for a code without one. */
export function flagUri(code: string): string | undefined {
  const source = Object.prototype.hasOwnProperty.call(flags, code) ? flags[code] : undefined;
  if (source === undefined) return undefined;
  if (typeof source === 'object' && 'testUri' in source) return source.testUri;
  return Asset.fromModule(source).uri;
}
