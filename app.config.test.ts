/*
 * Runs addLinkQueries on small hand-built manifests: one with no queries, one with an unrelated
 * query, and one that already holds one of the two links. Each result is flattened by declared
 * into "action scheme" strings, so the tests check their order and number as well as their
 * presence.
 */
import type { AndroidConfig } from 'expo/config-plugins';
import { addLinkQueries } from './app.config';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const manifest = (queries?: AndroidManifest['manifest']['queries']): AndroidManifest =>
  ({
    manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries },
  }) as AndroidManifest;

/**
 * A query without intents, such as a package query, adds no string. Only the first action and
 * first data entry of an intent are read.
 */
const declared = (result: AndroidManifest) =>
  result.manifest.queries.flatMap((query) =>
    (query.intent ?? []).map(
      (intent) =>
        `${intent.action?.[0].$['android:name']} ${intent.data?.[0].$?.['android:scheme']}`,
    ),
  );

describe('link queries in the Android manifest', () => {
  test('a manifest without queries gets the mail and store links', () => {
    expect(declared(addLinkQueries(manifest()))).toEqual([
      'android.intent.action.SENDTO mailto',
      'android.intent.action.VIEW market',
    ]);
  });

  test('queries of other plugins stay, and a second run adds nothing', () => {
    const other = { package: [{ $: { 'android:name': 'com.example.other' } }] };
    const once = addLinkQueries(manifest([other]));
    const twice = addLinkQueries(once);
    expect(twice.manifest.queries[0]).toEqual(other);
    expect(declared(twice)).toEqual([
      'android.intent.action.SENDTO mailto',
      'android.intent.action.VIEW market',
    ]);
  });

  test('only the missing one is added next to one already declared', () => {
    // The first run puts both links into one query's intent list; slice(0, 1) keeps SENDTO mailto
    // alone, which leaves VIEW market to be added.
    const mail = addLinkQueries(manifest()).manifest.queries[0].intent!.slice(0, 1);
    expect(declared(addLinkQueries(manifest([{ intent: mail }])))).toEqual([
      'android.intent.action.SENDTO mailto',
      'android.intent.action.VIEW market',
    ]);
  });
});
