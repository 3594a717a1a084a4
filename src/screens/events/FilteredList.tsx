/*
 * Wires cards the same way as EventsList, but uses EventCardList in its filtered form, with
 * another empty text and an optional footer. Rows, paging and refresh pass through unchanged.
 */
import { useCallback, type ReactElement } from 'react';

import type { Event } from '@/services';

import { EventCardList } from './EventCardList';
import { EventItem } from './EventItem';
import type { EventsListProps } from './EventsList';

/**
 * Built on the props of EventsList, so Events can feed both lists alike. The three additions
 * concern the footer alone, and Events leaves them out.
 */
export interface FilteredListProps extends EventsListProps {
  /** The search overlay's prompt under its results, until the search covers the whole city. */
  filters?: boolean;
  footerFilter?: ReactElement;
  cityEvents?: boolean;
}

/** The events that match the chosen filters (and the search overlay's results). */
export function FilteredList(props: FilteredListProps) {
  const { setEvent, setViewJoinError, setAttend, setEventsLocal } = props;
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
  // The footer needs filters set and cityEvents unset; otherwise it is null. emptyText is in
  // braces so that \n is a line break: in a plain JSX attribute the backslash would be shown as
  // text.
  return (
    <EventCardList
      testID="filteredList"
      filtered
      events={props.events}
      loading={props.loadingEvents}
      loadingMore={props.loadingMoreEvents}
      loadMore={props.loadMoreEvents}
      refreshing={props.refreshing}
      onRefresh={props.onRefresh}
      renderCard={renderCard}
      emptyText={'Aún no hay eventos que \ncoincidan con tu búsqueda'}
      footer={props.filters && !props.cityEvents ? props.footerFilter : null}
    />
  );
}
