/*
 * Shows the attended events as a paged list of cards: EventCardList handles loading, refreshing
 * and the empty text, while this code supplies the rows and the card. The attended array serves
 * twice, as the list's rows and as the attendance handed to each EventItem together with its
 * setter.
 */
import { useCallback } from 'react';

import type { Event } from '@/services';

import { EventCardList } from './EventCardList';
import { EventItem } from './EventItem';
import type { ListCommon } from './eventListProps';

export interface AttendListProps extends ListCommon {
  attend: Event[];
  /** Replaces the attended list. */
  setAttend: (events: Event[]) => void;
  loadingAttend: boolean;
  loadingMoreAttend: boolean;
  loadMoreAttend: () => void;
}

/** "Asistiré": the events the user has signed up for. */
export function AttendList(props: AttendListProps) {
  const { setEvent, setViewJoinError, attend, setAttend } = props;
  // The whole array goes to every card, so it must stay among the dependencies; otherwise cards
  // would keep receiving an earlier list.
  const renderCard = useCallback(
    (event: Event) => (
      <EventItem
        event={event}
        setEvent={setEvent}
        setViewJoinError={setViewJoinError}
        setAttend={setAttend}
        attendance={attend}
        iAttend
        filteredAttend
      />
    ),
    [setEvent, setViewJoinError, attend, setAttend],
  );
  return (
    <EventCardList
      testID="attendList"
      events={attend}
      loading={props.loadingAttend}
      loadingMore={props.loadingMoreAttend}
      loadMore={props.loadMoreAttend}
      refreshing={props.refreshing}
      onRefresh={props.onRefresh}
      renderCard={renderCard}
      emptyText="Aún no has confirmado la asistencia a ningún evento."
    />
  );
}
