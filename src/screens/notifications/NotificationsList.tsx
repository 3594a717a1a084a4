/*
 * Folds the records into rows and draws them in a FlashList, one NotificationItem per row. The
 * refresh control and the header button get the same callback and flag, so both start the same
 * load and show the same progress.
 */
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { useTheme } from '@/context/ThemeContext';
import { RefreshButton, refreshGesture } from '@/platform/listRefresh';
import type { NotificationRecord } from '@/services';

import { NotificationItem } from './NotificationItem';
import { foldNotifications, type NotificationRow } from './notificationRules';

export interface NotificationsListProps {
  notifications: NotificationRecord[];
  refreshNot: () => void;
  refreshing: boolean;
}

/**
 * Defined outside the component so the list gets the same function at every render.
 */
const renderRow = ({ item }: { item: NotificationRow }) => (
  <View style={styles.row}>
    <NotificationItem notification={item} />
  </View>
);

/** The notifications, system notices about one content folded into one row. */
export function NotificationsList({
  notifications,
  refreshNot,
  refreshing,
}: NotificationsListProps) {
  const theme = useTheme();
  // There can be fewer rows than records. A folded row has the uuid of its last record, so its
  // list key changes when a later notice about the same content joins it.
  const rows = foldNotifications(notifications);
  return (
    <FlashList
      testID="notificationsList"
      data={rows}
      keyExtractor={(row) => row.uuid}
      renderItem={renderRow}
      refreshControl={refreshGesture(refreshing, refreshNot)}
      ListHeaderComponent={
        <RefreshButton
          refreshing={refreshing}
          onRefresh={refreshNot}
          color={theme.colors.primary}
          testID="notificationsRefresh"
        />
      }
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  row: { paddingVertical: 6 },
});
