/*
 * Loads the notification records into local state and shows a loader while there are no rows yet,
 * otherwise the list, with the viewer for a pressed notification next to it. One callback,
 * getNotifications, serves the mount effect, the focus effect and the list's refresh, so all three
 * share the offline check and the rule for replacing rows. Whether the viewer is visible is worked
 * out from NotificationContext, not from state held here.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { LOADER_GIF } from '@/components/images';
import type { ComposerInputs } from '@/context/composer/composer';
import { NotificationContext, anyInView } from '@/context/NotificationContext';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import { UserService, isNotification, listOf, okData, type NotificationRecord } from '@/services';

import { NotificationsList } from './NotificationsList';
import { ViewNotificationContext } from './ViewNotificationContext';

const isNotificationList = listOf(isNotification);

/** The notifications tab: the user's notifications, newest data at every visit. */
export function Notifications({ post, ...composer }: ComposerInputs) {
  const theme = useTheme();
  const { userState, clearNotifications } = useContext(UserContext);
  const [navigatorState] = useContext(NotificationContext);
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, so getNotifications reads the latest value without depending on it. Its identity then
  // stays fixed, and a change of connection does not rerun the effects that depend on it. Without
  // a user state the user counts as online.
  const online = useRef(userState?.online ?? true);
  // Runs after every render, and stands above the loading effects so that the ref is up to date
  // before they read it.
  useEffect(() => {
    online.current = userState?.online ?? true;
  });

  const getNotifications = useCallback(async () => {
    if (!online.current) return;
    setRefreshing(true);
    try {
      const reply = await UserService.getNotifications();
      const list = okData(reply, 200, isNotificationList);
      // An empty or failed load never empties a list that has rows.
      if (list && list.length > 0) setNotifications(list);
    } catch {
      logFailure('notifications: the list could not be loaded', 'exception');
    }
    // Reached after a caught exception too, so a failed request still ends the refreshing state.
    // The offline return comes before the flag is raised and needs no reset.
    setRefreshing(false);
  }, []);

  // The list is loaded once at mount, before the tab is first shown, and again at every visit.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getNotifications();
  }, [getNotifications]);

  // The inner useCallback is needed: a new function at each render would rerun the effect while
  // the tab is focused, and each load sets state, which renders again.
  useFocusEffect(
    useCallback(() => {
      clearNotifications?.();
      void getNotifications();
      // Pushes that arrived while the tab was shown leave no badge behind.
      return () => clearNotifications?.();
    }, [clearNotifications, getNotifications]),
  );

  const refresh = useCallback(() => void getNotifications(), [getNotifications]);

  return (
    <View
      testID="notificationsScreen"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Text style={[styles.title, { color: theme.colors.text }]}>Notificaciones</Text>
      {refreshing && notifications.length === 0 ? (
        <Image source={LOADER_GIF} style={styles.loader} testID="notificationsLoader" />
      ) : (
        <NotificationsList
          notifications={notifications}
          refreshNot={refresh}
          refreshing={refreshing}
        />
      )}
      <ViewNotificationContext visible={anyInView(navigatorState)} postPost={post} {...composer} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 18, paddingHorizontal: 12, paddingVertical: 8 },
  loader: { width: 100, height: 100, alignSelf: 'center', marginTop: 40 },
});
