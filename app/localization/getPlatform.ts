/** Whether a platform name (React Native's `Platform.OS`) is iOS. */
export function getPlatform(platformName: string): boolean {
  return platformName === 'ios';
}
