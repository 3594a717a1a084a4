/*
 * Adapts EventCardList to the "Eventos" tab: it supplies a renderer that hands each EventItem the
 * tab's setters, and passes rows, loading flags and paging straight on. It keeps no state of its
 * own.
 */
import { useCallback } from 'react';

import type { Event } from '@/services';

import { EventCardList } from './EventCardList';
import { EventItem } from './EventItem';
import type { ListCommon } from './eventListProps';

export interface EventsListProps extends ListCommon {
  events: Event[];
  loadingEvents: boolean;
  loadingMoreEvents: boolean;
  loadMoreEvents: () => void;
  setAttend: (events: Event[]) => void;
  setEventsLocal: (uuid: string) => void;
}

/** "Eventos": the events of the user's barrio (or city) that the user does not attend. */
export function EventsList(props: EventsListProps) {
  const { setEvent, setViewJoinError, setAttend, setEventsLocal } = props;
  // Keeps its identity as long as the four setters do, so EventCardList is not handed a new
  // renderer merely because rows or loading flags changed. Depending on props instead would defeat
  // this, as that object is new on each render.
  const renderCard = useCallback(
    (event: Event) => (
      <EventItem
        event={event}
        setEvent={setEvent}
        setViewJoinError={setViewJoinError}
        setAttend={setAttend}
        setEvents={setEventsLocal}
      />
    ),
    [setEvent, setViewJoinError, setAttend, setEventsLocal],
  );
  return (
    <EventCardList
      testID="eventsList"
      events={props.events}
      loading={props.loadingEvents}
      loadingMore={props.loadingMoreEvents}
      loadMore={props.loadMoreEvents}
      refreshing={props.refreshing}
      onRefresh={props.onRefresh}
      renderCard={renderCard}
      emptyText="Aún no hay eventos publicados en tu barrio. ¡Animaté a publicar uno!"
      emptyTextColor="placeholder"
    />
  );
}
