// The three news channels: the label is what the picker shows and what is
// stored; the id is what the news request sends.
export const NEWS_CHANNELS = [
  { label: 'Velbrook', id: 'velbrook' },
  { label: 'Tessarine', id: 'tessarine' },
  { label: 'Analytics', id: 'analytics' },
] as const;

export type NewsChannelId = (typeof NEWS_CHANNELS)[number]['id'];

export function channelIdOfLabel(label: unknown): NewsChannelId | undefined {
  return NEWS_CHANNELS.find((channel) => channel.label === label)?.id;
}
