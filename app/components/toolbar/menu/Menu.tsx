import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useA11yLabels } from '#/hooks/useA11yLabels';
import { getCountReadNotification } from '#/services/notifications/notificationHistory';
import { MenuIcon } from '../ToolbarIcons';
import { useAppSelector } from '#/store/hooks';
import { selectNotificationHistory } from '#/store/selectors';

/** The part of a navigation object the drawer button uses; the drawer adds `openDrawer`. */
export interface DrawerOpener {
  openDrawer?: () => void;
}

interface Props {
  navigation?: DrawerOpener;
}

/** The drawer button, with a dot while the history holds unread records. */
export function Menu({ navigation }: Props) {
  const history = useAppSelector(selectNotificationHistory);
  const unread = useMemo(() => getCountReadNotification(history), [history]);
  const labels = useA11yLabels();

  const onPress = () => {
    if (typeof navigation?.openDrawer === 'function') navigation.openDrawer();
  };

  return (
    <Pressable
      testID="ToolBarMenuBtnID"
      accessibilityRole="button"
      accessibilityLabel={labels.menu}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <View style={styles.icon}>
        <MenuIcon />
        {unread > 0 ? <View testID="MenuUnreadDotID" style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  // Part of the picture, so it keeps its corner in either direction.
  dot: {
    position: 'absolute',
    top: 1,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#2ECC71',
    borderWidth: 1,
    borderColor: '#0B1426',
  },
});
