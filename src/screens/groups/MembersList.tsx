/*
 * Draws one of two paged lists in the same frame: a group's members or the requests to join it.
 * The `confirm` flag picks the data, the row component and the text of an empty list, while
 * refreshing, paging and the footer spinner are common to both. No list is kept here: the rows get
 * the parent's setters and hand their changes back through them.
 */
import { StyleSheet, Text } from 'react-native';

import { RefreshList } from '@/components/paging/RefreshList';
import { useTheme } from '@/context/ThemeContext';
import type { GroupMember, JoinRequest } from '@/services';

import { ItemList } from './ItemList';
import { ItemListRequests } from './ItemListRequests';
import { Spinner } from '@/components/Spinner';

/**
 * Takes a function from the old list to the new one instead of a finished list, so a row can
 * describe its change without being given the list.
 */
type Change<T> = (change: (list: T[]) => T[]) => void;

interface Common {
  groupId: string;
  groupAdmId: string;
  /**
   * Needed in both modes: a request row gets it too, as `setList`, next to the setter of the
   * requests.
   */
  setMembers: Change<GroupMember>;
  /** The group's member count changed by `delta` on the server. */
  onCountChange?: (delta: number) => void;
  /** Pull to refresh. */
  refresh: () => void;
  refreshing: boolean;
  /** The end of the list came near. */
  onEnd: () => void;
  /** The spinner under the list. */
  loadingMore: boolean;
  testID: string;
}

/**
 * `confirm` tells the two shapes apart: testing it narrows the props, so `members` can be read
 * only when it is false, `pendings` and `setPendings` only when it is true.
 */
export type MembersListProps =
  | (Common & { confirm: false; members: GroupMember[] })
  | (Common & { confirm: true; pendings: JoinRequest[]; setPendings: Change<JoinRequest> });

/** The administrator's list of members (`confirm` false) or of join requests (true). */
export function MembersList(props: MembersListProps) {
  const theme = useTheme();
  const footer = props.loadingMore ? <Spinner size="small" color={theme.colors.primary} /> : null;
  const empty = (text: string) => (
    <Text style={[styles.empty, { color: theme.guideText }]}>{text}</Text>
  );
  // Spread into whichever list is drawn, so both page alike. With a threshold of 0.3, `onEnd` is
  // asked for once the end is within 0.3 of the list's visible length.
  const shared = {
    testID: props.testID,
    showsVerticalScrollIndicator: false,
    refreshing: props.refreshing,
    onRefresh: props.refresh,
    refreshTestID: `${props.testID}Refresh`,
    onEndReached: props.onEnd,
    onEndReachedThreshold: 0.3,
    ListFooterComponent: footer,
  };

  if (props.confirm) {
    return (
      <RefreshList
        {...shared}
        data={props.pendings}
        keyExtractor={(request) => request.uuid}
        renderItem={({ item }) => (
          <ItemListRequests
            person={item}
            setPendings={props.setPendings}
            setList={props.setMembers}
            onCountChange={props.onCountChange}
          />
        )}
        ListEmptyComponent={empty('No tienes solicitudes pendientes')}
      />
    );
  }
  return (
    <RefreshList
      {...shared}
      data={props.members}
      keyExtractor={(member) => member.uuid}
      renderItem={({ item }) => (
        <ItemList
          person={item}
          setList={props.setMembers}
          groupId={props.groupId}
          groupAdmId={props.groupAdmId}
          onCountChange={props.onCountChange}
        />
      )}
      ListEmptyComponent={empty('No hay miembros en este grupo aún')}
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', paddingVertical: 16 },
});
