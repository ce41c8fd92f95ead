/*
 * Pins down how NetInfo's connection state is reduced to three fields, first through the mapping
 * function alone and then through the source that applies it. The source is driven by a mocked
 * `addEventListener`: the test captures the handler registered there, calls it by hand and watches
 * what reaches the listener.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import NetInfo from '@react-native-community/netinfo';
import { netInfoSource, toNetworkInfo } from './netInfoSource';

describe('toNetworkInfo', () => {
  // `effectiveType` comes from the cellular generation and is null for the other types here. An
  // unknown connection stays null rather than turning into false, so callers can tell "not known
  // yet" from "offline".
  it.each([
    [
      'cellular with its generation',
      {
        type: 'cellular',
        isConnected: true,
        isInternetReachable: true,
        details: { cellularGeneration: '4g' },
      },
      { isConnected: true, type: 'cellular', effectiveType: '4g' },
    ],
    [
      'wifi',
      { type: 'wifi', isConnected: true, isInternetReachable: null, details: { ssid: null } },
      { isConnected: true, type: 'wifi', effectiveType: null },
    ],
    [
      'no connection',
      { type: 'none', isConnected: false, isInternetReachable: false, details: null },
      { isConnected: false, type: 'none', effectiveType: null },
    ],
    [
      'not known yet',
      { type: 'unknown', isConnected: null, isInternetReachable: null, details: null },
      { isConnected: null, type: 'unknown', effectiveType: null },
    ],
  ])('maps %s', (_case, state, expected) => {
    expect(toNetworkInfo(state as unknown as NetInfoState)).toEqual(expected);
  });
});

describe('netInfoSource', () => {
  it('subscribes through NetInfo and hands on mapped states', async () => {
    const unsubscribe = jest.fn();
    const addEventListener = jest.mocked(NetInfo.addEventListener);
    addEventListener.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const stop = netInfoSource.subscribe(listener);
    // The latest call is read, not the first, so registrations recorded earlier on the shared mock
    // cannot be picked up by mistake.
    const handler = addEventListener.mock.calls[addEventListener.mock.calls.length - 1][0];
    handler({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
      details: null,
    } as NetInfoState);
    expect(listener).toHaveBeenCalledWith({
      isConnected: false,
      type: 'none',
      effectiveType: null,
    });
    // Stopping must reach the unsubscribe function NetInfo handed back; otherwise its listener
    // would outlive the subscriber.
    stop();
    expect(unsubscribe).toHaveBeenCalled();
    await expect(netInfoSource.fetch()).resolves.toEqual({
      isConnected: true,
      type: 'cellular',
      effectiveType: '3g',
    });
  });
});
