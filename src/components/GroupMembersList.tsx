import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { pageCursor, type PageCursor, type UserSummary } from '@/services';

import { DEFAULT_AVATAR } from './AlertCard';
import { Dialog } from './Dialog';
import { UserDetails } from './UserDetails';
import { Spinner } from './Spinner';

/** A row of the people list: a member of a group or an attendee of an event. */
export type PersonRow = UserSummary & { created_at: string };

export interface GroupMembersListProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  members: PersonRow[];
  /** Called each time the list is scrolled to its end; the caller decides whether to load. */
  getMoreMembers: () => void;
  /** Further pages remain: the loading mark shows under the last row. */
  loadingMore: boolean;
}

/** The cursor of the page after `rows`: the last row's uuid and creation time; "" for none. */
export function nextPageCursor(rows: readonly PersonRow[]): PageCursor {
  const last = rows[rows.length - 1];
  return last ? pageCursor(last.uuid, last.created_at) : '';
}

/** People with their picture and name; a tap on a picture opens that person's card. */
export function GroupMembersList({
  visible,
  setVisible,
  members,
  getMoreMembers,
  loadingMore,
}: GroupMembersListProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // The person whose card is open.
  const [person, setPerson] = useState<PersonRow | undefined>(undefined);
  if (!visible) return null;

  return (
    <Dialog
      label="Miembros"
      onClose={() => setVisible(false)}
      backdropTestID="peopleListBackdrop"
      dim="rgba(0,0,0,0.15)"
      overlay={
        person && (
          <UserDetails
            visible
            setVisible={(open) => {
              if (!open) setPerson(undefined);
            }}
            user={person}
            neig={person.neighborhood?.name}
          />
        )
      }
    >
      <View
        style={[styles.card, { maxHeight: height / 2, backgroundColor: theme.colors.background }]}
      >
        <FlatList
          testID="peopleList"
          data={members}
          keyExtractor={(row) => row.uuid}
          onEndReached={() => getMoreMembers()}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${item.name} ${item.last_name}`}
                onPress={() => setPerson(item)}
              >
                <Image source={{ uri: item.pp ? item.pp : DEFAULT_AVATAR }} style={styles.avatar} />
              </Pressable>
              <Text style={{ color: theme.colors.text }}>{`${item.name} ${item.last_name}`}</Text>
            </View>
          )}
          ListFooterComponent={
            loadingMore && members.length > 0 ? (
              <Spinner testID="peopleListLoading" size="large" color={theme.colors.primary} />
            ) : null
          }
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', borderRadius: 20, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 5 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
});
