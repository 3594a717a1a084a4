/*
 * Lists the user's groups and passes to each row what its feed will need. Data, paging and
 * refreshing all come from the parent; nothing is fetched or stored here.
 */
import type { Dispatch, SetStateAction } from 'react';
import {} from 'react-native';

import { RefreshList } from '@/components/paging/RefreshList';
import { useTheme } from '@/context/ThemeContext';
import type { Group } from '@/services';

import type { MyGroupsComposer } from './groupListTypes';
import { GroupsEmpty } from './GroupsEmpty';
import { MyGroupItem } from './MyGroupItem';
import { Spinner } from '@/components/Spinner';

export interface MyGroupListProps {
  /**
   * The user's own groups. Rows receive them as `myGroups`, since in a row `groups` means the
   * neighbourhood's list.
   */
  groups: Group[];
  /**
   * Reaches only the component drawn for an empty list; rows already present stay as they are
   * while it is true.
   */
  loading: boolean;
  /**
   * Shows the footer spinner, but only under at least one row.
   */
  loadingMoreMyGroups: boolean;
  loadMoreMyGroups: () => void;
  refreshGroups: () => void;
  refreshing: boolean;
  setMyGroups: Dispatch<SetStateAction<Group[]>>;
  /**
   * The neighbourhood's groups, handed to the rows as `groups` together with `setGroups`. Swapping
   * this with `groups` would still compile, as both have the same type.
   */
  groupsNeigh: Group[];
  setGroups: Dispatch<SetStateAction<Group[]>>;
  composer: MyGroupsComposer;
}

/** "Mis Grupos": one row per group of the user, paged at its end. */
export function MyGroupList({
  groups,
  loading,
  loadingMoreMyGroups,
  loadMoreMyGroups,
  refreshGroups,
  refreshing,
  setMyGroups,
  groupsNeigh,
  setGroups,
  composer,
}: MyGroupListProps) {
  const theme = useTheme();
  // The key joins uuid and index, so a group that appears twice in the pages still gets two
  // distinct keys.
  return (
    <RefreshList
      testID="myGroupList"
      data={groups}
      keyExtractor={(group, index) => `${group.uuid}-${index}`}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <MyGroupItem
          group={item}
          myGroups={groups}
          setMyGroups={setMyGroups}
          groups={groupsNeigh}
          setGroups={setGroups}
          composer={composer}
        />
      )}
      onEndReached={loadMoreMyGroups}
      onEndReachedThreshold={0.2}
      refreshing={refreshing}
      onRefresh={refreshGroups}
      refreshTestID="myGroupListRefresh"
      ListEmptyComponent={
        <GroupsEmpty loading={loading} text="Aún no te has unido a ningún grupo " />
      }
      ListFooterComponent={
        groups.length > 0 && loadingMoreMyGroups ? (
          <Spinner testID="myGroupsMore" size="large" color={theme.colors.primary} />
        ) : null
      }
    />
  );
}
