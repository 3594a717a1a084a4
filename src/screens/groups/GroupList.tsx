/*
 * Lays out group cards in two columns inside a `GroupNoticeHost`, with pull to refresh and loading
 * of further pages near the end. The rows and the loading flags belong to the caller; this
 * component keeps no state and hands the setters to each card.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { RefreshList } from '@/components/paging/RefreshList';
import { useTheme } from '@/context/ThemeContext';
import type { Group } from '@/services';

import { GroupItem } from './GroupItem';
import { GroupNoticeHost } from './GroupNoticeHost';
import type { GroupListOperations } from './groupListTypes';
import { GroupsEmpty } from './GroupsEmpty';
import { Spinner } from '@/components/Spinner';

export interface GroupListProps extends Partial<GroupListOperations> {
  groups: Group[];
  /**
   * Looked at only while `groups` is empty, where it chooses the loader over the empty text.
   */
  loading: boolean;
  loadingMoreGroups: boolean;
  loadMoreGroups: () => void;
  refreshGroups: () => void;
  refreshing: boolean;
  /** The rows answer a search or a filter. */
  search?: boolean;
  testID?: string;
}

const SEARCH_EMPTY = 'Aún no hay grupos \nque coincidan con tu busqueda';
const BARRIO_EMPTY = 'Aún no hay grupos disponibles en tu barrio,\n ¡Anímate a crear uno!';

/** Two columns of group cards, paged at its end. */
export function GroupList({
  groups,
  loading,
  loadingMoreGroups,
  loadMoreGroups,
  refreshGroups,
  refreshing,
  search,
  testID,
  setGroups,
  setJoinGroup,
  myGroups,
  setMyGroups,
}: GroupListProps) {
  const theme = useTheme();
  // Takes a group out of the user's own list by id: with rows a, b and c, the id of b leaves a and
  // c. It does nothing when the caller gave no `setMyGroups`.
  const setGroupsDeleted = useCallback(
    (uuid: string) => setMyGroups?.((mine) => mine.filter((group) => group.uuid !== uuid)),
    [setMyGroups],
  );

  // The next page is asked for when the end is within a fifth of the visible height. The footer
  // spinner needs at least one row, so it never appears together with the loader of an empty list.
  return (
    <GroupNoticeHost>
      <RefreshList
        testID={testID}
        data={groups}
        numColumns={2}
        keyExtractor={(group) => group.uuid}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <GroupItem
            group={item}
            setGroups={setGroups}
            setJoinGroup={setJoinGroup}
            myGroups={myGroups}
            setMyGroups={setMyGroups}
            setGroupsDeleted={setGroupsDeleted}
          />
        )}
        onEndReached={loadMoreGroups}
        onEndReachedThreshold={0.2}
        refreshing={refreshing}
        onRefresh={refreshGroups}
        refreshTestID={`${testID}Refresh`}
        ListEmptyComponent={
          <GroupsEmpty loading={loading} text={search ? SEARCH_EMPTY : BARRIO_EMPTY} />
        }
        ListFooterComponent={
          groups.length > 0 && loadingMoreGroups ? (
            <Spinner testID="groupsMore" size="large" color={theme.colors.primary} />
          ) : null
        }
      />
    </GroupNoticeHost>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
