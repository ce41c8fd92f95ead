import { getLocales } from 'expo-localization';
import { rtl as platformRtl, type RtlLayer } from '#/platform/rtl';
import { getPlatform } from './getPlatform';

/** Reads the device's locale identifier; null or undefined when it has none. */
export type LocaleReader = (isIOS: boolean) => string | null | undefined;

// expo-localization reads the system setting on iOS and the platform's
// locale on Android, so one reader serves both.
const readDeviceLocale: LocaleReader = () => getLocales()[0]?.languageTag;

let readLocale: LocaleReader = readDeviceLocale;
let rtl: RtlLayer = platformRtl;

/** Lets a test stand in for the device's locale and layout direction. */
export function configureLanguageHelpersForTests(device: {
  readLocale?: LocaleReader;
  rtl?: RtlLayer;
}): void {
  if (device.readLocale) readLocale = device.readLocale;
  if (device.rtl) rtl = device.rtl;
}

export function resetLanguageHelpersForTests(): void {
  readLocale = readDeviceLocale;
  rtl = platformRtl;
}

export { getPlatform };

/** The device's locale identifier, "" when the platform reports none. */
export function getLocalization(isIOS: boolean): string {
  try {
    const locale = readLocale(isIOS);
    return typeof locale === 'string' ? locale : '';
  } catch {
    // A device without a readable locale runs in English, left-to-right.
    return '';
  }
}

/** The language part of a locale identifier: its first two characters. */
export function getLanguage(localeIdentifier: string | null | undefined): string {
  return typeof localeIdentifier === 'string' ? localeIdentifier.slice(0, 2) : '';
}

function deviceLanguage(platformName: string): string {
  return getLanguage(getLocalization(getPlatform(platformName)));
}

/** Selects the texts of the device language: Russian, Spanish, else English. */
export function setLanguageInStartApp(
  platformName: string,
  selectRussian: () => void,
  selectEnglish: () => void,
  selectSpanish: () => void,
): void {
  switch (deviceLanguage(platformName)) {
    case 'ru':
      selectRussian();
      return;
    case 'es':
      selectSpanish();
      return;
    default:
      selectEnglish();
  }
}

/** Right-to-left layout on Arabic devices, left-to-right on every other. */
export function setRTLApp(platformName: string): void {
  const rightToLeft = deviceLanguage(platformName) === 'ar';
  if (rtl.isRTL() !== rightToLeft) rtl.setRTL(rightToLeft);
}
