/*
 * Puts found groups under a heading in the ordinary group list. Groups, busy flag and the two live
 * callbacks come from the caller; the list's joining, own-groups and paging inputs are fixed to
 * no-ops, false or an empty array.
 */
import { Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import type { Group } from '@/services';
import { GroupList } from '@/screens/groups/GroupList';

import { sectionStyles } from './SearchFeed';

export interface SearchGroupsProps {
  groups: Group[];
  /**
   * Takes the uuid of one group, not a new list; dropGroup in useSearch has this shape.
   */
  setGroups: (uuid: string) => void;
  refreshGroups: () => void;
  loadingGroups: boolean;
}

const noop = () => {};

/** "Grupos": the groups found, one page, pulled down to search again. */
export function SearchGroups({
  groups,
  setGroups,
  refreshGroups,
  loadingGroups,
}: SearchGroupsProps) {
  const theme = useTheme();
  return (
    <View style={sectionStyles.section} testID="searchGroups">
      <Text style={[sectionStyles.heading, { color: theme.colors.text }]}>Grupos</Text>
      <GroupList
        groups={groups}
        setGroups={setGroups}
        refreshGroups={refreshGroups}
        loading={loadingGroups}
        search
        myGroups={[]}
        loadingMoreGroups={false}
        refreshing={false}
        setMyGroups={noop}
        setJoinGroup={noop}
        loadMoreGroups={noop}
      />
    </View>
  );
}
