/*
 * Feeds the user's own events into the shared card list. Paging, refreshing and loading state pass
 * straight through from the caller, and this component adds only the card drawing and the empty
 * text.
 */
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import type { Event } from '@/services';

import { EventCardList } from './EventCardList';
import { EventItem } from './EventItem';
import type { ListCommon } from './eventListProps';

export interface MyEventsListProps extends ListCommon {
  myEvents: Event[];
  setMyEvents: Dispatch<SetStateAction<Event[]>>;
  loadingMyEvents: boolean;
  loadingMoreMyEvents: boolean;
  loadMoreMyEvents: () => void;
}

/** "Mis Eventos": the events the user organises. */
export function MyEventsList(props: MyEventsListProps) {
  const { setEvent, setViewJoinError, myEvents, setMyEvents } = props;
  // The function keeps its identity until a dependency changes. myEvents is one of them because
  // each card receives the whole array; without it, cards would go on working with an outdated
  // list.
  const renderCard = useCallback(
    (event: Event) => (
      <EventItem
        event={event}
        setEvent={setEvent}
        setViewJoinError={setViewJoinError}
        myEvents={myEvents}
        setMyEvents={setMyEvents}
      />
    ),
    [setEvent, setViewJoinError, myEvents, setMyEvents],
  );
  return (
    <EventCardList
      testID="myEventsList"
      events={myEvents}
      loading={props.loadingMyEvents}
      loadingMore={props.loadingMoreMyEvents}
      loadMore={props.loadMoreMyEvents}
      refreshing={props.refreshing}
      onRefresh={props.onRefresh}
      renderCard={renderCard}
      emptyText="Aún no has creado ningun evento"
    />
  );
}
