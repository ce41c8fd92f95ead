/*
 * Drives the real Banner and retry registry against a fake fetch, to show what is loaded again
 * after an outage and what is not. A test sets answer, renders, lets the load end with settle,
 * then calls retryAll in place of a returning connection. The registry and answer are shared by
 * the tests, so both are set back before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { loadRetries } from '#/services/loadRetries';
import { setLogSink } from '#/platform/log/log';
import { Banner } from './Banner';

const LINKS_URL = 'http://promo.test/promocontainer/velbrook/linksForAndroid.json';
const PICTURE_URL = 'http://promo.test/promocontainer/velbrook/banners/en/2.jpg';

/** The replies the links file may give that came; 'down' gives none. */
const REPLIES = {
  links: [200, '{"analytics":{"en":"https://broker.example/en"}}'],
  notJson: [200, '<html>not json</html>'],
  otherLanguage: [200, '{"analytics":{"ru":"https://broker.example/ru"}}'],
  error: [503, 'busy'],
} as const;

/** How the links file answers the next request. */
let answer: keyof typeof REPLIES | 'down';
let restoreSink: ReturnType<typeof setLogSink>;

beforeEach(() => {
  restoreSink = setLogSink(() => undefined);
  // The registry outlives a test, so an entry left behind would be counted in the next test's
  // waiting list.
  loadRetries.clear();
  answer = 'links';
  // The reply is chosen at each call, so changing answer after the first load decides what the
  // retry gets.
  global.fetch = jest.fn(() => {
    // A rejection is a server that gave no reply. The 503 resolves with ok false, as real fetch
    // does, and so counts as a reply that came.
    if (answer === 'down') return Promise.reject(new TypeError('Failed to fetch'));
    const [status, body] = REPLIES[answer];
    return Promise.resolve({ ok: status === 200, status, text: () => Promise.resolve(body) });
  }) as unknown as typeof fetch;
});
afterEach(() => {
  setLogSink(restoreSink);
  jest.restoreAllMocks();
});

const renderBanner = () =>
  render(
    <Banner
      url={LINKS_URL}
      imageSource={PICTURE_URL}
      isIOS={false}
      currentLanguageName="en"
      setBannerVisible={() => undefined}
      accessibilityLabel="Offer"
    />,
  );

/** Lets the pending loads end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the promo banner after an outage', () => {
  test('a links file that could not be loaded is loaded at the next return, and its link opens', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    answer = 'down';
    renderBanner();
    await settle();
    // The one entry is the links file; no error event was fired on the picture.
    expect(loadRetries.waiting()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('BannerID'));
    await settle();
    expect(open).not.toHaveBeenCalled();

    answer = 'links';
    await act(() => loadRetries.retryAll());
    // One call from the mount and one from the retry.
    expect(global.fetch).toHaveBeenCalledTimes(2);
    expect(loadRetries.waiting()).toEqual([]);
    fireEvent.press(screen.getByTestId('BannerID'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://broker.example/en'));
  });

  test.each(['notJson', 'otherLanguage', 'error'] as const)(
    'a links file that came as %s is not read again at the next return',
    async (reply) => {
      // The preset's Linking is a mock of its own: its calls outlive a test.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Without this, a press in an earlier test would make the last expectation fail.
      open.mockClear();
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      answer = reply;
      renderBanner();
      await settle();
      expect(global.fetch).toHaveBeenCalledTimes(1);
      expect(loadRetries.waiting()).toEqual([]);

      answer = 'links';
      await act(() => loadRetries.retryAll());
      // The count stays at the mount's one call, although the file would now be read well.
      expect(global.fetch).toHaveBeenCalledTimes(1);
      // The link stays as it was: none read, so a press opens nothing.
      fireEvent.press(screen.getByTestId('BannerID'));
      await settle();
      expect(open).not.toHaveBeenCalled();
    },
  );

  test('a picture that failed is drawn by a new image at the next return, once', async () => {
    renderBanner();
    await settle();
    const first = screen.getByTestId('BannerImageID');
    // The picture's outcome is given by hand: this error event, and the load event further down.
    fireEvent(first, 'error', { nativeEvent: { error: 'unreachable' } });
    expect(loadRetries.waiting()).toHaveLength(1);

    await act(() => loadRetries.retryAll());
    const second = screen.getByTestId('BannerImageID');
    // The retry raises the counter in the image's key, so React mounts a new element for the same
    // address.
    expect(second).not.toBe(first);
    expect(second.props.source).toEqual({ uri: PICTURE_URL });
    fireEvent(second, 'load', { nativeEvent: {} });
    expect(loadRetries.waiting()).toEqual([]);
    // Loaded: a later return leaves the image alone.
    await act(() => loadRetries.retryAll());
    expect(screen.getByTestId('BannerImageID')).toBe(second);
  });

  test('an unmounted banner leaves nothing waiting', async () => {
    answer = 'down';
    const view = renderBanner();
    await settle();
    fireEvent(screen.getByTestId('BannerImageID'), 'error', { nativeEvent: {} });
    // The links file and the picture wait under separate keys, and unmounting has to drop both.
    expect(loadRetries.waiting()).toHaveLength(2);
    view.unmount();
    expect(loadRetries.waiting()).toEqual([]);
  });
});
