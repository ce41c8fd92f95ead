/*
 * Checks the banner's rules first as plain functions and then over HTTP. The early groups feed
 * link-file bodies, links and a random source straight in, with a fake opener in place of the
 * platform. The last group starts a local server for each test and sets how its links file
 * answers, so the same reader runs behind a real fetch, status check and timeout. Log calls are
 * captured throughout, because a refused press and a failed one both return false and differ only
 * in what they log.
 */
import { decode } from 'jpeg-js';
import type { StandIn } from '../../../devserver/server';
import { startStandIn } from '../../../devserver/server';
import type { PromoContainerModule } from '../../../devserver/promo/promoContainer';
import { setLogSink } from '#/platform/log/log';
import {
  drawPictureNumber,
  isOpenableLink,
  linksFileName,
  loadBannerLink,
  openBannerLink,
  pictureUrl,
  promoBaseUrl,
  readLinksFile,
} from './promoBanner';

let logged: string[][];
let restoreSink: ReturnType<typeof setLogSink>;

// A fresh array for each test keeps one case's log lines out of the next; what setLogSink returns
// is handed back to it afterwards, so the capture does not outlive the test.
beforeEach(() => {
  logged = [];
  restoreSink = setLogSink((...parts) => logged.push(parts));
});
afterEach(() => setLogSink(restoreSink));

describe('reading the links file', () => {
  // Values such as 42 and null survive JSON.stringify, so the wrong-type rows reach the type check
  // on the link instead of failing as bad JSON.
  const links = (analytics: unknown) => JSON.stringify({ analytics });

  test.each([
    ['an empty body hides the banner', '', 'en', { kind: 'hide' }],
    [
      'the link of the language',
      links({ en: 'https://a.example/en' }),
      'en',
      { kind: 'link', link: 'https://a.example/en' },
    ],
    ['another language only', links({ en: 'https://a.example/en' }), 'ru', { kind: 'bad' }],
    ['not JSON', '<html>503</html>', 'en', { kind: 'bad' }],
    ['JSON that is not an object', '[1,2]', 'en', { kind: 'bad' }],
    ['no analytics member', JSON.stringify({ other: {} }), 'en', { kind: 'bad' }],
    ['analytics that is a list', links(['https://a.example']), 'en', { kind: 'bad' }],
    ['a link that is not a text', links({ en: 42 }), 'en', { kind: 'bad' }],
    ['a null link', links({ en: null }), 'en', { kind: 'bad' }],
    // Inherited members are not the file's own: they count as missing.
    ['a language named like an inherited member', links({}), 'toString', { kind: 'bad' }],
    [
      'analytics named through the prototype',
      '{"__proto__":{"analytics":{"en":"x"}}}',
      'en',
      { kind: 'bad' },
    ],
  ])('%s', (_name, body, language, expected) => {
    expect(readLinksFile(body, language)).toEqual(expected);
  });
});

describe('links that may leave the app', () => {
  test.each([
    ['https://broker.example/offer', true],
    ['http://broker.example/offer?x=1', true],
    ['HTTPS://BROKER.EXAMPLE/', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tel:+15550100', false],
    ['market://details?id=x', false],
    ['//broker.example/no-scheme', false],
    ['not a link', false],
  ])('%s -> %s', (link, expected) => {
    // The URL parser lower-cases the scheme, which is why the upper-case row passes;
    // "//broker.example/no-scheme" has no base to resolve against, so parsing throws and counts as
    // not openable.
    expect(isOpenableLink(link)).toBe(expected);
  });

  // An Error makes the platform check reject, a boolean is its answer; openURL records each link,
  // so a test can tell a link that was opened from one that was merely asked about.
  const opener = (canOpen: boolean | Error) => {
    const opened: string[] = [];
    return {
      opened,
      canOpenURL: (link: string) =>
        canOpen instanceof Error ? Promise.reject(canOpen) : Promise.resolve(canOpen || !link),
      openURL: (link: string) => {
        opened.push(link);
        return Promise.resolve(true);
      },
    };
  };

  test.each([
    ['a web link the platform opens', 'https://a.example/x', true, ['https://a.example/x'], null],
    ['a web link the platform cannot open', 'https://a.example/x', false, [], "Can't handle url: "],
    ['a script link, never asked about', 'javascript:alert(1)', true, [], "Can't handle url: "],
    ['a failing check', 'https://a.example/x', new Error('no'), [], 'An error occurred'],
    ['no link read yet', '', true, [], null],
  ])('%s', async (_name, link, canOpen, opened, tag) => {
    const linking = opener(canOpen);
    await openBannerLink(link, linking);
    // The script link row has a platform that would agree to open it, so an empty list here shows
    // that the scheme check comes first.
    expect(linking.opened).toEqual(opened);
    // Just the first part of each log call is compared, since the second is the link or the error;
    // a null tag means nothing may be logged at all.
    expect(logged.map(([first]) => first)).toEqual(tag === null ? [] : [tag]);
  });
});

// The origin's trailing slash must go, or the joined path would start with two. For the picture
// draw, 0.19 * 5 = 0.95 floors to 0 and 0.2 * 5 = 1 gives 1, while a source returning exactly 1
// yields 5 and is clamped to 4.
test('addresses of the links file and the pictures', () => {
  const base = promoBaseUrl('http://promo.example:8080/');
  expect(base).toBe('http://promo.example:8080/promocontainer/velbrook/');
  expect(`${base}${linksFileName(true)}`).toMatch(/linksForIOS\.json$/);
  expect(`${base}${linksFileName(false)}`).toMatch(/linksForAndroid\.json$/);
  expect(pictureUrl(base, 'es', 3)).toBe(
    'http://promo.example:8080/promocontainer/velbrook/banners/es/3.jpg',
  );
  // The whole range of the random source stays within the five pictures.
  expect([0, 0.19, 0.2, 0.5, 0.999999, 1].map((r) => drawPictureNumber(5, () => r))).toEqual([
    0, 0, 1, 2, 4, 4,
  ]);
});

describe('against the stand-in', () => {
  let standIn: StandIn;
  let promo: PromoContainerModule;
  let base: string;

  beforeEach(async () => {
    // Port 0 lets the system choose a free port, so the base address can be built only after the
    // server has started.
    standIn = await startStandIn({ port: 0 });
    promo = standIn.module<PromoContainerModule>('promo');
    base = promoBaseUrl(standIn.origin);
  });
  afterEach(() => standIn.stop());

  test.each([
    ['ok', 'es', { kind: 'link', link: expect.stringContaining('lang=es') }],
    ['empty', 'en', { kind: 'hide' }],
    ['error', 'en', 'keep'],
    ['badJson', 'en', { kind: 'bad' }],
  ] as const)('links file answering %s', async (mode, language, expected) => {
    promo.setLinksMode(mode);
    // Both platforms' files must follow the mode that was set, so each case runs once per file
    // name.
    for (const file of [linksFileName(true), linksFileName(false)]) {
      expect(await loadBannerLink(`${base}${file}`, language)).toEqual(expected);
    }
  });

  test('a links file that does not answer in time changes nothing', async () => {
    // Far slower than the wait, so a busy machine still tells the two apart.
    promo.setLinksMode('slow', 8000);
    // A platform passed in replaces the default as a whole, so fetch has to be supplied along with
    // the short timeout; passing init on keeps the abort signal attached.
    const fetchOnce = (url: string, init: { signal?: AbortSignal }) => fetch(url, init);
    const started = Date.now();
    expect(
      await loadBannerLink(`${base}${linksFileName(false)}`, 'en', {
        fetch: fetchOnce,
        timeoutMs: 100,
      }),
    ).toBe('unreachable');
    // Waiting for the slow reply would take about 8000 ms, so finishing under 6000 shows that the
    // 100 ms limit ended the wait.
    expect(Date.now() - started).toBeLessThan(6000);
  });

  test('an unreachable container changes nothing', async () => {
    await standIn.stop();
    expect(await loadBannerLink(`${base}${linksFileName(false)}`, 'en')).toBe('unreachable');
    // Leaves a running server for afterEach to stop.
    standIn = await startStandIn({ port: 0 });
  });

  test('five pictures per language, each a JPEG of its own', async () => {
    const seen = new Set<string>();
    for (const language of ['en', 'ru', 'es']) {
      for (let n = 0; n < 5; n += 1) {
        const reply = await fetch(pictureUrl(base, language, n));
        expect(reply.status).toBe(200);
        expect(reply.headers.get('content-type')).toBe('image/jpeg');
        const bytes = Buffer.from(await reply.arrayBuffer());
        const image = decode(bytes);
        expect(image.width).toBeGreaterThan(image.height);
        // Buffers in a Set compare by reference, so the bytes go in as text; identical pictures
        // would then collapse into one entry and the size would fall below 3 * 5 = 15.
        seen.add(bytes.toString('base64'));
      }
    }
    expect(seen.size).toBe(15);
    // Pictures count from 0 to 4, so 5 is the first number past the end.
    expect((await fetch(pictureUrl(base, 'en', 5))).status).toBe(404);
    expect((await fetch(pictureUrl(base, 'de', 0))).status).toBe(404);
  });
});
