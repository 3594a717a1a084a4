/*
 * Draws the events a search found, under a heading for the barrio or the city, with a button that
 * widens the search to the city. It keeps no state: the list, the flags and the search itself come
 * from the parent, and changes go back through the parent's setters. Taking an event out hands the
 * parent a filtered copy of the array it passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import type { Event } from '@/services';
import { FilteredList } from '@/screens/events/FilteredList';

import { sectionStyles } from './SearchFeed';

export interface SeacrhEventsProps {
  events: Event[];
  loading: boolean;
  setEvents: (events: Event[]) => void;
  cityEvents: boolean;
  empty: boolean;
  searhInCity: () => void;
  setCityEvents: (city: boolean) => void;
}

/**
 * Fills the callbacks that `FilteredList` takes but this section does not act on, among them the
 * loading of further pages.
 */
const noop = () => {};

/** The events found in the barrio (with the offer to widen to the city) or in the city. */
export function SeacrhEvents(props: SeacrhEventsProps) {
  const { events, loading, setEvents, cityEvents, empty, searhInCity, setCityEvents } = props;
  const theme = useTheme();
  // The flag is set before the search starts, so the heading does not wait for the city's answer
  // to change.
  const widen = () => {
    setCityEvents(true);
    searhInCity();
  };
  // One element used in two places, the notice for an empty result and the footer of the list, so
  // both run the same `widen`.
  const button = (
    <Pressable
      accessibilityRole="button"
      onPress={widen}
      style={[styles.pill, { backgroundColor: theme.colors.primary }]}
    >
      <Text style={styles.pillText}>Ampliar busqueda</Text>
    </Pressable>
  );
  // The notice depends on `empty` alone and not on the length of `events`; the parent decides when
  // a search counts as having found nothing. The list is drawn in either case.
  return (
    <View style={sectionStyles.section} testID="searchEvents">
      <Text style={[sectionStyles.heading, { color: theme.colors.text }]}>
        {cityEvents ? 'Eventos en mi ciudad' : 'Eventos en mi barrio'}
      </Text>
      {empty && (
        <View style={styles.notice}>
          <Text style={[styles.noticeText, { color: theme.colors.primary }]}>
            Aún no hay eventos en tu barrio que coincidan con tu busqueda, si deseas, presiona el
            siguiente botón para buscar en toda la ciudad
          </Text>
          {button}
        </View>
      )}
      <FilteredList
        events={events}
        loadingEvents={loading}
        cityEvents={cityEvents}
        filters
        footerFilter={
          <View style={styles.notice}>
            <Text style={[styles.noticeText, { color: theme.colors.text }]}>
              Presiona el siguiente botón para buscar en toda tu ciudad.
            </Text>
            {button}
          </View>
        }
        loadingMoreEvents={false}
        refreshing={false}
        setEventsLocal={(uuid) => setEvents(events.filter((event) => event.uuid !== uuid))}
        loadMoreEvents={noop}
        setEvent={noop}
        setViewJoinError={noop}
        setAttend={noop}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', gap: 10, padding: 12 },
  noticeText: { textAlign: 'center' },
  pill: { borderRadius: 100, paddingHorizontal: 20, paddingVertical: 8 },
  pillText: { color: '#FFFFFF', fontWeight: 'bold' },
});
