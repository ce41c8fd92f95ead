/*
 * Takes the notification history, language and texts from the store and shows them as a list of
 * tappable rows. The history passes through renderNotificationsItems, which yields the key, date,
 * shade and unread dot of each row. A tap goes through openNotificationsItemScreen, which puts the
 * record in the store before navigating, because the navigation call itself carries no record.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStackNavigation } from '#/hooks/navigationHooks';
import { ApiForNews } from '#/services/news/ApiForNews';
import { addPushNotification } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectLanguageCode, selectNotificationHistory, selectTexts } from '#/store/selectors';
import { ButtonBack } from './ButtonBack';
import { EmptyNotification } from './EmptyNotification';
import { NotificationsItem } from './NotificationsItem';
import { openNotificationsItemScreen, renderNotificationsItems } from './notificationsActions';

/** The inbox: the notification history, newest first, or the empty view. */
export function NotificationsScreen() {
  const navigation = useStackNavigation<'NotificationsScreen'>();
  const dispatch = useAppDispatch();
  const texts = useAppSelector(selectTexts);
  const lang = useAppSelector(selectLanguageCode);
  const history = useAppSelector(selectNotificationHistory);
  // The lazy initialiser keeps one instance for the life of the screen. A new one on each render
  // would change the memo's dependency below and rebuild the rows every time.
  const [newsObj] = useState(() => new ApiForNews());

  // Before the first paint, so the header never shows another title.
  useLayoutEffect(() => {
    // The title is kept in the route's params, so it is still there when the details screen pops
    // back to this route.
    navigation.setParams({ title: texts.notifications });
    navigation.setOptions({
      headerLeft: ({ tintColor }) => <ButtonBack navigation={navigation} tintColor={tintColor} />,
    });
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Marking a record read dispatches a new history list, and that new reference is what refreshes
  // the unread dots here.
  const rows = useMemo(
    () => renderNotificationsItems(history, lang, newsObj),
    [history, lang, newsObj],
  );

  return (
    <View testID="NotificationsScreenID" style={styles.screen}>
      {rows.length === 0 ? (
        <EmptyNotification text={texts.noMessage} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item: row }) => (
            <NotificationsItem
              item={row.item}
              date={row.date}
              isLight={row.isLight}
              unread={row.unread}
              onPress={(record) =>
                openNotificationsItemScreen(
                  record,
                  (current) => dispatch(addPushNotification(current)),
                  () => navigation.navigate('NotificationsItemDetailsScreen'),
                )
              }
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6FA' },
});
