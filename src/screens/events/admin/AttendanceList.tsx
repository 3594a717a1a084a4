/*
 * Draws either the attendees or the waiting join requests of an event, chosen by confirm. The rows
 * and their setters belong to the caller, and each row component receives the setters it needs to
 * change the lists itself. Reaching the end asks for the next page and pulling asks for a reload,
 * each through the callbacks of the chosen list.
 */
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, Text } from 'react-native';

import { RefreshList } from '@/components/paging/RefreshList';
import { useTheme } from '@/context/ThemeContext';
import type { Attendee, EventJoinRequest } from '@/services';

import { ItemList } from './ItemList';
import { ItemListRequests } from './ItemListRequests';
import { Spinner } from '@/components/Spinner';

export interface AttendanceListProps {
  /** False: the attendees; true: the waiting requests. */
  confirm: boolean;
  /**
   * In request mode these rows are not drawn, but setList is still handed to each request row
   * beside setPendings.
   */
  list: Attendee[];
  setList: Dispatch<SetStateAction<Attendee[]>>;
  /**
   * Read only when confirm is true; if left out, the request list is drawn empty.
   */
  pendings?: EventJoinRequest[];
  setPendings?: Dispatch<SetStateAction<EventJoinRequest[]>>;
  /**
   * Reaches the attendee rows only; request rows are not given it.
   */
  eventId: string;
  getMoreAtt?: () => void;
  getMoreReqs?: () => void;
  /** Further pages may exist. */
  loadingMore: boolean;
  getAtt?: () => void;
  getReqs?: () => void;
  /**
   * Leaving this or loadingReq undefined counts as not refreshing, because both are compared with
   * true.
   */
  loadingAtt?: boolean;
  loadingReq?: boolean;
}

/**
 * Takes the place of a missing setPendings, since ItemListRequests is always given a function.
 */
const noop = () => {};

/** One of the organiser's two lists, paged as it is scrolled and refreshed by pulling. */
export function AttendanceList(props: AttendanceListProps) {
  const theme = useTheme();
  const footer = props.loadingMore ? (
    <Spinner size="large" color={theme.colors.primary} style={styles.footer} />
  ) : null;
  const emptyText = (text: string) => (
    <Text style={[styles.empty, { color: theme.guideText }]}>{text}</Text>
  );

  if (props.confirm) {
    const setPendings = props.setPendings ?? noop;
    return (
      <RefreshList
        testID="eventRequestsList"
        data={props.pendings ?? []}
        keyExtractor={(row) => row.uuid}
        renderItem={({ item }) => (
          <ItemListRequests person={item} setPendings={setPendings} setList={props.setList} />
        )}
        onEndReached={props.getMoreReqs}
        onEndReachedThreshold={0.3}
        refreshing={props.loadingReq === true}
        onRefresh={props.getReqs}
        refreshTestID="eventRequestsRefresh"
        ListEmptyComponent={emptyText('No tienes solicitudes pendientes')}
        ListFooterComponent={footer}
      />
    );
  }
  return (
    <RefreshList
      testID="eventAttendeesList"
      data={props.list}
      keyExtractor={(row) => row.uuid}
      renderItem={({ item }) => (
        <ItemList person={item} eventId={props.eventId} setList={props.setList} />
      )}
      onEndReached={props.getMoreAtt}
      onEndReachedThreshold={0.3}
      refreshing={props.loadingAtt === true}
      onRefresh={props.getAtt}
      refreshTestID="eventAttendeesRefresh"
      ListEmptyComponent={emptyText('Aún no tienes asistentes en este evento')}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', paddingVertical: 20, fontSize: 15 },
  footer: { marginVertical: 12 },
});
