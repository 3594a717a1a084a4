/*
 * Draws one row of the notification list and handles its press. The parsed payload settles how the
 * row looks: a system notice gets the logo and no name, while others get the sender's picture and
 * name. A press starts two independent things: the read mark goes to the server if the row is
 * unread, and the entry made from the payload goes into `NotificationContext`. Whether the row is
 * read is local state, so it can change without reloading the list.
 */
import { memo, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '@/components/RemoteImage';
import { TimeCounter } from '@/components/TimeCounter';
import { keyedRow } from '@/components/keyedRow';
import { BuildSettings } from '@/config/buildSettings';
import { NotificationContext } from '@/context/NotificationContext';
import { useTheme } from '@/context/ThemeContext';
import { logFailure } from '@/lib/log';
import { UserService } from '@/services';
import { cdnPictureUrl } from '@/services/webSite';

import { entryFor, isSystemNotification, type NotificationRow } from './notificationRules';
import { profilePictureName } from '@/components/pictureNames';

/**
 * Joined without a separator, so `cdnUrl` has to end in a slash.
 */
const LOGO = `${BuildSettings.cdnUrl}assets/logo192.png`;
const AVATAR = `${BuildSettings.cdnUrl}assets/AVATAR_USER.png`;

export interface NotificationItemProps {
  notification: NotificationRow;
}

/** One notification: who, what, how long ago; a press marks it read and opens its content. */
function NotificationItemImpl({ notification }: NotificationItemProps) {
  const theme = useTheme();
  const [, setState] = useContext(NotificationContext);
  // Anything but `true`, a missing value included, counts as unread. The value is taken at mount
  // only; later changes come from `checkNot`.
  const [read, setRead] = useState(notification.reviewed === true);
  const payload = notification.parsed;
  const system = isSystemNotification(payload);
  const sender = notification.sending_user;

  // Code 409 counts as success, since the notification was marked before. With any other reply the
  // row stays unread and the next press tries again. Errors are caught here, which lets `onPress`
  // call it without awaiting.
  const checkNot = async () => {
    try {
      const reply = (await UserService.checkNotifications(notification.uuid)) as
        { code?: unknown } | undefined;
      if (reply?.code === 200 || reply?.code === 409) setRead(true);
      else logFailure('notifications: marking one read was refused', 'status');
    } catch {
      logFailure('notifications: marking one read failed', 'network');
    }
  };

  const onPress = () => {
    if (!read) void checkNot();
    // Does not wait for the mark, so the content opens even if marking fails. An unreadable
    // payload yields no entry and opens nothing.
    const entry = entryFor(payload);
    if (entry) setState(entry);
  };

  // The stock avatar steps in when there is no sender or no picture address.
  const avatar = system ? LOGO : (cdnPictureUrl(sender?.pp) ?? AVATAR);
  // The trailing space parts the name from the sentence after it, as in "Andrés Rincón comentó…".
  const name = `${sender?.name ?? ''} ${sender?.last_name ?? ''} `;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`notification-${notification.uuid}`}
      onPress={onPress}
      style={styles.row}
    >
      <RemoteImage
        uri={avatar}
        style={styles.avatar}
        testID="notificationAvatar"
        accessibilityLabel={
          system ? 'Logo de Tolvin' : profilePictureName(sender?.name, sender?.last_name)
        }
      />
      <View
        testID={read ? 'notificationRead' : 'notificationUnread'}
        style={[
          styles.card,
          { backgroundColor: read ? theme.colors.background : theme.btnDisabled },
        ]}
      >
        <Text numberOfLines={2} style={{ color: theme.colors.text }}>
          {!system && <Text style={styles.bold}>{name}</Text>}
          {payload?.action ?? ''}
        </Text>
        <TimeCounter createdDate={notification.created_at} />
      </View>
    </Pressable>
  );
}

/**
 * The uuid tells `keyedRow` which notification a row stands for.
 */
export const NotificationItem = memo(
  keyedRow(NotificationItemImpl, (props: NotificationItemProps) => props.notification?.uuid),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingHorizontal: 12 },
  avatar: { width: 38, height: 38, borderRadius: 19 },
  card: { flex: 1, borderRadius: 10, padding: 10, gap: 4 },
  bold: { fontWeight: 'bold' },
});
