// Mounted once by the root component: runs the connection monitor and shows
// the red "Connecting..." bar while the device is offline, and while quotes
// stay away with the network up for longer than a routine reconnect takes.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState, Platform, StyleSheet, Text, View } from 'react-native';
import { netInfoSource } from '#/platform/netinfo/netInfoSource';
import { ConnectionMonitor } from '#/services/feed/ConnectionMonitor';
import { ConnectingIcon } from './ConnectingIcon';
import { useAppSelector } from '#/store/hooks';
import { selectIsConnected } from '#/store/selectors';

const createDeviceMonitor = () =>
  new ConnectionMonitor({ netInfo: netInfoSource, appState: AppState, os: Platform.OS });

export interface StatusConnectionProps {
  /** Tests hand in a monitor over their own platform; the app uses the device's. */
  createMonitor?: () => ConnectionMonitor;
}

export function StatusConnection({ createMonitor = createDeviceMonitor }: StatusConnectionProps) {
  const [monitor] = useState(createMonitor);
  const isConnected = useAppSelector(selectIsConnected);
  const isStart = useSyncExternalStore(monitor.subscribe, monitor.getIsStart);
  const quotesStale = useSyncExternalStore(monitor.subscribe, monitor.getQuotesStale);

  useEffect(() => {
    monitor.start();
    return () => monitor.stop();
  }, [monitor]);

  if (isStart || (isConnected && !quotesStale)) return null;
  return (
    <View style={styles.banner} testID="ConnectingBannerID" pointerEvents="none">
      <ConnectingIcon />
      <Text style={styles.text}>Connecting...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 56,
    left: 0,
    right: 0,
    height: 56,
    zIndex: 10,
    elevation: 10,
    opacity: 0.94,
    backgroundColor: '#E53935',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // A gap, not a side margin: it stays between icon and text when the row mirrors.
    columnGap: 10,
  },
  text: { color: '#FFFFFF', fontSize: 16 },
});
