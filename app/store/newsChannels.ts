// The three news channels and which of them each language offers. The label
// is what the picker shows, what `setNewsChanel` carries and what is stored
// under NEWS_CHANNEL_KEY; the id is what the news request sends. The
// picker, the store, the start-up restore and the settings' language change
// all read these rules from here.
import { STORAGE_KEYS } from '#/constants/storageKeys';

export const NEWS_CHANNELS = [
  { label: 'Velbrook', id: 'velbrook' },
  { label: 'Tessarine', id: 'tessarine' },
  { label: 'Analytics', id: 'analytics' },
] as const;

export type NewsChannel = (typeof NEWS_CHANNELS)[number];
export type NewsChannelId = NewsChannel['id'];
export type NewsChannelLabel = NewsChannel['label'];

/** Where the chosen channel's label is kept. */
export const NEWS_CHANNEL_KEY = STORAGE_KEYS.newsChannel;

/** The picker's height with only its title row showing. */
export const PICKER_CLOSED_HEIGHT = 45;
/** The height of one channel button. */
export const PICKER_BUTTON_HEIGHT = 40;

interface LanguageChannels {
  ids: readonly NewsChannelId[];
  /** The picker's open height. */
  openHeight: number;
}

const BY_LANGUAGE: Readonly<Record<string, LanguageChannels>> = {
  ru: { ids: ['velbrook', 'tessarine', 'analytics'], openHeight: 165 },
  en: { ids: ['velbrook', 'analytics'], openHeight: 130 },
  es: { ids: ['velbrook', 'analytics'], openHeight: 130 },
  ar: { ids: ['velbrook'], openHeight: 90 },
};

// The app runs in English wherever it has no texts of the device language.
const offerOf = (lang: unknown): LanguageChannels =>
  (typeof lang === 'string' ? BY_LANGUAGE[lang] : undefined) ?? BY_LANGUAGE.en;

export function channelIdOfLabel(label: unknown): NewsChannelId | undefined {
  return NEWS_CHANNELS.find((channel) => channel.label === label)?.id;
}

/** The label of a channel id; undefined for an id it does not know. */
export function setTitleInConstructor(id: unknown): NewsChannelLabel | undefined {
  return NEWS_CHANNELS.find((channel) => channel.id === id)?.label;
}

/** The channels a language offers, in the picker's order. */
export function channelsOfLanguage(lang: unknown): readonly NewsChannel[] {
  return offerOf(lang).ids.map((id) => NEWS_CHANNELS.find((channel) => channel.id === id)!);
}

/** The picker's open height in a language. */
export function getMaxHeightDependOnLanguage(lang: unknown): number {
  return offerOf(lang).openHeight;
}

/** Whether a language offers a channel. */
export function isChannelOffered(lang: unknown, id: unknown): boolean {
  return (offerOf(lang).ids as readonly unknown[]).includes(id);
}

/**
 * The channel to keep after a change of language: the current one when the
 * new language offers it, else the first channel.
 */
export function channelForLanguage(lang: unknown, id: unknown): NewsChannel {
  const offered = channelsOfLanguage(lang);
  return offered.find((channel) => channel.id === id) ?? NEWS_CHANNELS[0];
}
