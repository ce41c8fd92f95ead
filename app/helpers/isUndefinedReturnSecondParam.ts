/**
 * The object's value under `key` when the object exists and the value is set
 * (not missing, empty, zero or false); otherwise `fallback`.
 */
export function isUndefinedReturnSecondParam<F = undefined>(
  object: object | null | undefined,
  key: string,
  fallback?: F,
): unknown {
  if (!object) return fallback;
  const value = (object as Record<string, unknown>)[key];
  return value ? value : fallback;
}
