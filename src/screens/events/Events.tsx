/*
 * Builds the events screen around one hook, useEventsTab, which supplies the lists, the filter
 * choices and the error flags; the component itself keeps little more than the selected tab and
 * which dialogs are open. Gaining focus calls the hook's onFocus once there is a user. One of four
 * lists is then drawn, an active filter taking precedence over the selected tab. Choices made in
 * FiltersModal or removed in FilterBar go to the hook's setters, and getFilteredEvents runs the
 * query.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';

import { InformationAlert } from '@/components/InformationAlert';
import { useTheme } from '@/context/ThemeContext';
import type { Event } from '@/services';

import { EventNoticeHost } from './admin/EventNoticeHost';
import { AttendList } from './AttendList';
import { EventAddModal } from './laterDialogs';
import { EventFilters } from './EventFilters';
import { EventsList } from './EventsList';
import { FilterBar } from './FilterBar';
import { FilteredList } from './FilteredList';
import { FiltersModal } from './FiltersModal';
import { GENERIC_ERROR } from './genericError';
import { MyEventsList } from './MyEventsList';
import { useEventsTab } from './useEventsTab';

/**
 * Shown above the current list, whichever it is, while tab.cityFallback is set.
 */
const CITY_NOTICE =
  'Aún no hay eventos programados en tu barrio.  ¡Entérate de otros que están programados en tu Ciudad!';

/** The events tab: the barrio's events, the ones the user attends and the user's own. */
export function Events() {
  const theme = useTheme();
  const tab = useEventsTab();
  // Holds the tab's label itself, compared literally below. 'Eventos' and 'Mis Eventos' have
  // branches of their own and any other value falls through to the attended list, so a label
  // changed in one place only would open the wrong list without a type error.
  const [selected, setSelected] = useState('Eventos');
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [addEventsModal, setAddEventsModal] = useState(false);
  // The event last opened for administration; the tab only keeps it.
  const [, setEvent] = useState<Event | undefined>();
  const { onFocus, chain, selection } = tab;

  // The useCallback is needed: useFocusEffect runs again whenever it is given a different
  // function, so an inline one would call onFocus after each render while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      // Nothing runs without a user. When tab.user arrives while the screen is focused, the
      // changed dependency runs the effect again, so the call is delayed and not lost.
      if (tab.user) onFocus();
    }, [tab.user, onFocus]),
  );

  // Join failures have a flag separate from tab.listError; each opens its own alert, both with the
  // text GENERIC_ERROR.
  const setViewJoinError = tab.setJoinError;
  // The result is discarded because the lists expect a plain callback; their refresh indicator is
  // fed by tab.refreshing.
  const refresh = () => void tab.refreshEvents();
  // Props common to the four lists. It is spread first in each, so a prop written after it wins on
  // a name clash.
  const common = {
    setEvent,
    setViewJoinError,
    refreshing: tab.refreshing,
    onRefresh: refresh,
  };

  let list;
  // The filter wins over the tab. selected is ignored meanwhile but kept, so the screen returns to
  // the tab that was open once filterOn is false again.
  if (tab.filterOn) {
    const filtered = tab.lists.filtered;
    list = (
      <FilteredList
        {...common}
        events={filtered.rows}
        loadingEvents={filtered.loading}
        loadingMoreEvents={filtered.more}
        loadMoreEvents={tab.loadMoreFiltered}
        setAttend={tab.setAttend}
        setEventsLocal={tab.setEventsLocal}
      />
    );
  } else if (selected === 'Eventos') {
    const events = tab.lists.events;
    list = (
      <EventsList
        {...common}
        events={events.rows}
        loadingEvents={events.loading}
        loadingMoreEvents={events.more}
        loadMoreEvents={tab.loadMoreEvents}
        setAttend={tab.setAttend}
        setEventsLocal={tab.setEventsLocal}
      />
    );
  } else if (selected === 'Mis Eventos') {
    // The same rows and setter also go to EventAddModal below, so the list and the creation dialog
    // work on one set of own events.
    const mine = tab.lists.myEvents;
    list = (
      <MyEventsList
        {...common}
        myEvents={mine.rows}
        setMyEvents={tab.setMyEvents}
        loadingMyEvents={mine.loading}
        loadingMoreMyEvents={mine.more}
        loadMoreMyEvents={tab.loadMoreMyEvents}
      />
    );
  } else {
    // setAttend is given tab.setAttendList here, a different setter from the tab.setAttend that
    // EventsList and FilteredList receive.
    const attend = tab.lists.attend;
    list = (
      <AttendList
        {...common}
        attend={attend.rows}
        setAttend={tab.setAttendList}
        loadingAttend={attend.loading}
        loadingMoreAttend={attend.more}
        loadMoreAttend={tab.loadMoreAttend}
      />
    );
  }

  // FilterBar takes the place of the tab switcher while a filter is on, so the selected tab cannot
  // be changed until then. Its getFilteredEvents forwards all arguments, because a removed chip
  // describes its change through them.
  return (
    <EventNoticeHost>
      <View
        testID="eventsScreen"
        style={[styles.screen, { backgroundColor: theme.colors.background }]}
      >
        <View style={styles.header}>
          <Text style={[styles.title, { color: theme.colors.text }]}>Eventos</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID="eventsCreate"
              onPress={() => setAddEventsModal(true)}
              style={[
                styles.pill,
                { borderColor: theme.colors.primary, backgroundColor: theme.colors.primary },
              ]}
            >
              <Text style={[styles.pillText, { color: theme.colors.text }]}>Crear</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="eventsFilter"
              onPress={() => {
                // Called when the sheet opens and not when it is accepted, so closing the sheet by
                // its backdrop does not undo it.
                tab.clearFiltered();
                setFiltersOpen(true);
              }}
              style={[styles.pill, { borderColor: theme.colors.primary }]}
            >
              <Text style={[styles.pillText, { color: theme.colors.text }]}>Filtrar</Text>
            </Pressable>
          </View>
        </View>
        {tab.filterOn ? (
          <FilterBar
            city={chain.citySelected?.name}
            neighborhood={chain.neighborhood?.name}
            deleteCity={tab.deleteCity}
            deleteNeighborhood={tab.deleteNeigh}
            tagsSelected={selection.tagsSelected}
            tagsUuidSelected={selection.tagsUuidSelected}
            setTagsSelected={tab.select.setTagsSelected}
            setTagsUuiidSelected={tab.select.setTagsUuidSelected}
            month={selection.month}
            setMonth={() => tab.select.setMonth(undefined)}
            getFilteredEvents={(...args) => void tab.getFilteredEvents(...args)}
          />
        ) : (
          <EventFilters selected={selected} selectTab={setSelected} />
        )}
        {tab.cityFallback ? (
          <Text testID="eventsCityNotice" style={[styles.notice, { color: theme.colors.text }]}>
            {CITY_NOTICE}
          </Text>
        ) : null}
        <View style={styles.list}>{list}</View>
        <EventAddModal
          addEventsModal={addEventsModal}
          setAddEventsModal={setAddEventsModal}
          myEvents={tab.lists.myEvents.rows}
          setMyEvents={tab.setMyEvents}
        />
        <FiltersModal
          {...chain}
          visible={filtersOpen}
          setVisible={setFiltersOpen}
          {...tab.tags}
          dataSelected={selection.tagsUuidSelected}
          setDataSelected={tab.select.setTagsUuidSelected}
          tagsSelected={selection.tagsSelected}
          settagsSelected={tab.select.setTagsSelected}
          month={selection.month}
          setMonth={tab.select.setMonth}
          getFilteredItms={() => {
            // The sheet closes without waiting for the query. getFilteredEvents gets no arguments
            // here, so it has to go by the choices the tab already holds, unlike a call from a
            // FilterBar chip.
            setFiltersOpen(false);
            void tab.getFilteredEvents();
          }}
        />
        <InformationAlert
          showModal={tab.listError}
          setShowModal={tab.setListError}
          body={GENERIC_ERROR}
          btnName="Aceptar"
        />
        <InformationAlert
          showModal={tab.joinError}
          setShowModal={tab.setJoinError}
          body={GENERIC_ERROR}
          btnName="Aceptar"
        />
      </View>
    </EventNoticeHost>
  );
}

/**
 * list has flex 1 inside a flex 1 screen, which gives the list the height left under the header,
 * filters and notice.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  title: { fontSize: 24, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 8 },
  pill: { borderRadius: 100, borderWidth: 2, paddingHorizontal: 16, paddingVertical: 6 },
  pillText: { fontWeight: 'bold' },
  notice: { width: '80%', alignSelf: 'center', textAlign: 'center', marginVertical: 6 },
  list: { flex: 1 },
});
