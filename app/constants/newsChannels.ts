// The three news channels and which of them each language offers. The label
// is what the picker shows, what `setNewsChanel` carries and what is stored
// under NEWS_CHANNEL_KEY; the id is what the news request sends. The
// picker, the store, the start-up restore and the settings' language change
// all read these rules from here; the picker's sizes are its own.
import { STORAGE_KEYS } from './storageKeys';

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

const BY_LANGUAGE: Readonly<Record<string, readonly NewsChannelId[]>> = {
  ru: ['velbrook', 'tessarine', 'analytics'],
  en: ['velbrook', 'analytics'],
  es: ['velbrook', 'analytics'],
  ar: ['velbrook'],
};

// The app runs in English wherever it has no texts of the device language.
const offerOf = (lang: unknown): readonly NewsChannelId[] =>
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
  return offerOf(lang).map((id) => NEWS_CHANNELS.find((channel) => channel.id === id)!);
}

/** Whether a language offers a channel. */
export function isChannelOffered(lang: unknown, id: unknown): boolean {
  return (offerOf(lang) as readonly unknown[]).includes(id);
}

/**
 * The channel to keep after a change of language: the current one when the
 * new language offers it, else the first channel.
 */
export function channelForLanguage(lang: unknown, id: unknown): NewsChannel {
  const offered = channelsOfLanguage(lang);
  return offered.find((channel) => channel.id === id) ?? NEWS_CHANNELS[0];
}
