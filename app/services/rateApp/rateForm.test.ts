import { setLogSink } from '#/platform/log/log';
import type { LinkOpener, RateFormState, SubmitOutcome } from './rateForm';
import { goToStore, mailLink, sendEmail, storePage, submitRate } from './rateForm';

let logged: string[][];
let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  logged = [];
  restoreSink = setLogSink((...parts) => logged.push(parts));
});
afterEach(() => setLogSink(restoreSink));

/**
 * The steps and the returned `calls` share one array. Arguments are part of the text, so
 * `setShowError:true` and `setShowError:false` count as different calls.
 */
function recordSteps() {
  const calls: string[] = [];
  return {
    calls,
    steps: {
      openTextarea: () => calls.push('openTextarea'),
      setShowError: (shown: boolean) => calls.push(`setShowError:${shown}`),
      sendEmail: (subject: string, body: string) => calls.push(`sendEmail:${subject}|${body}`),
      goToStore: () => calls.push('goToStore'),
      clientRatedApp: () => calls.push('clientRatedApp'),
    },
  };
}

/**
 * With the defaults the comment box is closed and the comment empty, the form as it stands before
 * a low rating is first sent.
 */
const form = (numberOfStars: number, isShowTextarea = false, commentText = ''): RateFormState => ({
  numberOfStars,
  isShowTextarea,
  commentText,
});

describe('submitRate', () => {
  // Stars decide first: 0 does nothing and 4 or more go to the store, whatever the comment holds.
  // From 1 to 3 the first press opens the box and a later one checks the length: 9 characters
  // fail, 10 pass. The text is not trimmed, so ten blanks pass too.
  test.each<[string, RateFormState, SubmitOutcome, string[]]>([
    ['no star does nothing', form(0, true, 'a long enough comment'), 'nothing', []],
    ['one star opens the comment box', form(1), 'comment-box', ['openTextarea']],
    ['three stars open the comment box', form(3), 'comment-box', ['openTextarea']],
    [
      'two stars, 9 characters: the length message',
      form(2, true, '123456789'),
      'too-short',
      ['setShowError:true'],
    ],
    [
      'two stars, 10 characters: the mail, then rated',
      form(2, true, '1234567890'),
      'mail',
      ['setShowError:false', 'sendEmail:rate quantira|1234567890', 'clientRatedApp'],
    ],
    [
      'blanks count as characters',
      form(1, true, '          '),
      'mail',
      ['setShowError:false', 'sendEmail:rate quantira|          ', 'clientRatedApp'],
    ],
    // Five emoji are ten UTF-16 code units.
    [
      'length is counted in UTF-16 code units',
      form(3, true, '😀😀😀😀😀'),
      'mail',
      ['setShowError:false', 'sendEmail:rate quantira|😀😀😀😀😀', 'clientRatedApp'],
    ],
    ['four emoji are too short', form(3, true, '😀😀😀😀'), 'too-short', ['setShowError:true']],
    ['four stars open the store, then rated', form(4), 'store', ['goToStore', 'clientRatedApp']],
    [
      'five stars open the store even with a comment box open',
      form(5, true, 'x'),
      'store',
      ['goToStore', 'clientRatedApp'],
    ],
  ])('%s', (_name, state, outcome, calls) => {
    const recorded = recordSteps();
    expect(submitRate(state, recorded.steps)).toBe(outcome);
    // Compares the whole list, so an extra step fails as well as a missing one, and
    // `clientRatedApp` has to come after the mail or store step.
    expect(recorded.calls).toEqual(calls);
  });
});

describe('the mail link', () => {
  // `encodeURIComponent` leaves ! ' ( ) * as they are, so that row shows the stricter RFC 3986
  // form. Characters outside ASCII give one %XX per UTF-8 byte: two for each Cyrillic letter, four
  // for the emoji.
  test.each([
    ['letters, digits and - . _ ~ stay', 'Az09-._~', 'Az09-._~'],
    ['a blank is %20, never +', 'rate quantira', 'rate%20quantira'],
    ["! ' ( ) * are encoded", "!'()*", '%21%27%28%29%2A'],
    ['reserved characters are encoded', '&=?#/+:@', '%26%3D%3F%23%2F%2B%3A%40'],
    ['Cyrillic goes as its UTF-8 bytes', 'Ок', '%D0%9E%D0%BA'],
    ['an emoji goes as its four UTF-8 bytes', '😀', '%F0%9F%98%80'],
    ['a line break is encoded', 'a\nb', 'a%0Ab'],
  ])('%s', (_name, body, encoded) => {
    expect(mailLink('support@example.com', 'rate quantira', body)).toBe(
      `mailto:support@example.com?subject=rate%20quantira&body=${encoded}`,
    );
  });

  // Half of a surrogate pair has no UTF-8 form. The result is undefined rather than an exception,
  // so a caller has to test for it before opening anything.
  test.each([
    ['a lone high surrogate', 'good app \uD83D'],
    ['a lone low surrogate', '\uDE00 good app'],
  ])('%s has no mail link', (_name, body) => {
    expect(mailLink('support@example.com', 'rate quantira', body)).toBeUndefined();
  });
});

/**
 * A boolean is the answer of `canOpenURL`; an Error makes that check reject. `openURL` succeeds
 * and notes the link, so an empty `opened` means that nothing was opened.
 */
function opener(canOpen: boolean | Error): LinkOpener & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canOpenURL: async () => {
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    },
    openURL: async (url) => {
      opened.push(url);
    },
  };
}

describe('sendEmail', () => {
  test('opens the link when some app can open it', async () => {
    const linking = opener(true);
    await expect(
      sendEmail(linking, 'help@broker.test', 'rate quantira', 'Too slow!'),
    ).resolves.toBe(true);
    expect(linking.opened).toEqual([
      'mailto:help@broker.test?subject=rate%20quantira&body=Too%20slow%21',
    ]);
  });

  // The three ways to get false differ in the log: a plain "no" from the platform logs nothing, a
  // rejected check logs its error, and a comment that cannot be encoded logs a message before the
  // opener is asked at all.
  test.each([
    ['no app can open it', opener(false), 'a fine comment', []],
    [
      'the check fails',
      opener(new Error('no activity')),
      'a fine comment',
      [['RateAppPopUp-->>>>', 'Error: no activity']],
    ],
    [
      'the comment cannot be encoded',
      opener(true),
      'broken \uD83D',
      [['RateAppPopUp-->>>>', expect.any(String)]],
    ],
  ])('nothing opens when %s', async (_name, linking, body, logs) => {
    await expect(sendEmail(linking, 'help@broker.test', 'rate quantira', body)).resolves.toBe(
      false,
    );
    expect(linking.opened).toEqual([]);
    expect(logged).toEqual(logs);
  });
});

describe('the store page', () => {
  // Only 'android' gets the market link built from the package id; other platform names, 'web'
  // included, get the address passed in.
  test.each([
    ['android', 'market://details?id=com.velbrook.quantira'],
    ['ios', 'https://apps.example/app/id42'],
    ['web', 'https://apps.example/app/id42'],
  ])('on %s', async (platform, url) => {
    expect(storePage(platform, 'https://apps.example/app/id42')).toBe(url);
    const linking = opener(true);
    await goToStore(linking, platform, 'https://apps.example/app/id42');
    expect(linking.opened).toEqual([url]);
  });

  test('a store that cannot be opened is logged, not thrown', async () => {
    const linking: LinkOpener = {
      canOpenURL: async () => true,
      openURL: async () => {
        throw new Error('no store app');
      },
    };
    // `goToStore` has to resolve even when opening fails, since `submitRate` calls its store step
    // without waiting and goes on to `clientRatedApp`.
    await expect(goToStore(linking, 'android', '')).resolves.toBeUndefined();
    expect(logged).toEqual([['RateAppPopUp-->>>>', 'Error: no store app']]);
  });
});
