/*
 * Pins the per-language channel offer, the exact id and label lookups, and the fallback after a
 * language change against the real table, so a change to that table means changing the expected
 * lists here.
 */
import {
  NEWS_CHANNELS,
  channelForLanguage,
  channelIdOfLabel,
  channelsOfLanguage,
  isChannelOffered,
  setTitleInConstructor,
} from './newsChannels';

const ids = (lang: unknown) => channelsOfLanguage(lang).map((channel) => channel.id);

describe('news channels', () => {
  test.each([
    ['ru', ['velbrook', 'tessarine', 'analytics']],
    ['en', ['velbrook', 'analytics']],
    ['es', ['velbrook', 'analytics']],
    ['ar', ['velbrook']],
    // Languages without texts run in English.
    ['de', ['velbrook', 'analytics']],
    [undefined, ['velbrook', 'analytics']],
  ])('%p offers %p', (lang, offered) => {
    expect(ids(lang)).toEqual(offered);
  });

  it('maps ids and labels both ways, and nothing else', () => {
    for (const { id, label } of NEWS_CHANNELS) {
      expect(setTitleInConstructor(id)).toBe(label);
      expect(channelIdOfLabel(label)).toBe(id);
    }
    // Lookup by label returns the first match, so two channels sharing a label would leave the
    // second unreachable.
    expect(new Set(NEWS_CHANNELS.map((channel) => channel.label)).size).toBe(3);
    expect(setTitleInConstructor('Velbrook')).toBeUndefined();
    expect(setTitleInConstructor(undefined)).toBeUndefined();
    expect(channelIdOfLabel('velbrook')).toBeUndefined();
  });

  test.each([
    ['en', 'tessarine', 'velbrook'],
    ['es', 'analytics', 'analytics'],
    ['ru', 'tessarine', 'tessarine'],
    ['ar', 'analytics', 'velbrook'],
    ['en', 'unknown', 'velbrook'],
  ])('in %p the channel %p becomes %p', (lang, id, kept) => {
    expect(channelForLanguage(lang, id).id).toBe(kept);
    // A channel survives exactly when it is offered: "en" lacks tessarine, so the first channel,
    // velbrook, replaces it.
    expect(isChannelOffered(lang, id)).toBe(id === kept);
  });
});
