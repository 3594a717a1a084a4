/*
 * Draws one event as a pressable card and connects its single main button to a membership or
 * administration step. useEventMembership takes the whole props object and returns the full and
 * pending flags with the join, leave and delete-request callbacks; useEventAction combines these
 * with the event and picks the action whose label the button shows. The same membership values go
 * to the EventDetail page that a press on the card opens, so card and page share one state. The
 * administration dialog is mounted for the owner alone. The exported EventItem is the card wrapped
 * by keyedRow, with the event's uuid as key, and memoised.
 */
import { memo, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CapitalizeAllWords } from '@/components/CapitalizeAllWords';
import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { readLocation } from '@/components/location/readLocation';
import { MainButton } from '@/components/MainButton';
import { RemoteImage } from '@/components/RemoteImage';
import { keyedRow } from '@/components/keyedRow';
import { useTheme } from '@/context/ThemeContext';
import { shareUrl } from '@/platform/share';
import type { Event } from '@/services';
import { cdnPictureUrl, eventShareUrl } from '@/services/webSite';

import { EventAdmonModal } from './laterDialogs';
import { CARD_LABELS, isFullyBooked } from './eventActions';
import { compareDates, getDate } from './eventDates';
import { EventDetail } from './EventDetail';
import { useEventAction } from './useEventAction';
import { MEMBERSHIP_ALERTS, useEventMembership } from './useEventMembership';
import { pictureOf } from '@/components/pictureNames';

/**
 * One array shared by all renders, so a card without myEvents hands the administration dialog the
 * same reference each time instead of a fresh [] per render.
 */
const NO_EVENTS: Event[] = [];
/** A card outside "Mis Eventos" has no own-events list to change. */
const keepList = () => {};

/**
 * Which optional members arrive depends on the list that draws the card: EventsList and
 * FilteredList pass setAttend and setEvents but neither myEvents nor setMyEvents, hence the
 * fallbacks for those two at the administration dialog.
 */
export interface EventItemProps {
  event: Event;
  /** The event opened for administration; nothing when the detail is closed by its back control. */
  setEvent: (event?: Event) => void;
  /**
   * This callback, setAttend, setEvents and attendance are not read by the card itself; they reach
   * useEventMembership inside the whole props object.
   */
  setViewJoinError: (show: boolean) => void;
  setAttend?: (events: Event[]) => void;
  /**
   * Takes one uuid rather than a list, unlike setAttend; EventsList and FilteredList fill it with
   * their setEventsLocal.
   */
  setEvents?: (uuid: string) => void;
  attendance?: Event[];
  /** The list shows events the user attends. */
  iAttend?: boolean;
  myEvents?: Event[];
  /**
   * Accepts an updater function as well as a new array, as a React state setter does, whereas
   * setAttend takes just the array.
   */
  setMyEvents?: Dispatch<SetStateAction<Event[]>>;
  /** The detail offers leaving. */
  filteredAttend?: boolean;
}

/** One event of the tab's lists: its picture, days, place, attendance and one action. */
function EventItemCard(props: EventItemProps) {
  const { event, setEvent, iAttend, filteredAttend } = props;
  const theme = useTheme();
  // Called once and shared below: the button and the detail page both work on this result, so a
  // pendingReq set through one is seen by the other.
  const membership = useEventMembership(props);
  const [detailOpen, setDetailOpen] = useState(false);
  const [adminOpen, setAdminOpen] = useState(false);
  // Reached from two places: the notification icon in the title row, and useEventAction, which
  // receives it as a callback. The parent is told the event as well as the dialog being shown.
  const openAdministration = () => {
    setEvent(event);
    setAdminOpen(true);
  };
  // action is a key: it selects the button's text in CARD_LABELS, and the value 'full' turns the
  // button off. Two different values go by the name pendingReq in this card: membership.pendingReq
  // enters this hook and EventDetail, while the administration dialog's pendingReq prop is given
  // requestsWaiting.
  const { owner, requestsWaiting, action, press } = useEventAction({
    event,
    attends: iAttend,
    full: membership.full,
    pendingReq: membership.pendingReq,
    setPendingReq: membership.setPendingReq,
    joinEvent: membership.joinEvent,
    leaveEvent: membership.leaveEvent,
    deleteRequest: membership.deleteRequest,
    openAdministration,
  });
  const share = () => {
    // The empty catch swallows a rejected share, so a failure leaves the card as it is and raises
    // no unhandled rejection.
    shareUrl(eventShareUrl(event.uuid)).catch(() => {});
  };

  // Chooses between one and two date rows. When it is truthy the card shows from alone, without a
  // prefix; otherwise "Desde:" precedes from, and a second row shows "Hasta:" with to.
  const sameDay = compareDates(event.from, event.to);
  const { address } = readLocation(event.location);
  // Accepts a string name and nothing else. A missing neighborhood, or a name that is null or a
  // number, gives '' and the barrio row is left out, so CapitalizeAllWords is not called with a
  // non-string.
  const neighborhood = typeof event.neighborhood?.name === 'string' ? event.neighborhood.name : '';
  const text = { color: theme.colors.text };
  const primary = { color: theme.colors.primary };
  // Read from the event itself and used for the owner's "¡Evento lleno!" note; the button's action
  // is worked out from membership.full instead.
  const full = isFullyBooked(event);

  // A null or undefined quantity_attendant is shown as 0. The main button gets ready={false} for
  // the 'full' action and undefined for the others, which leaves its readiness to MainButton.
  return (
    <>
      {/* A link to the event's page, named by what it shows; it holds buttons of its own. */}
      <Pressable
        accessibilityRole="link"
        testID={`eventCard-${event.uuid}`}
        onPress={() => setDetailOpen(true)}
        style={[
          styles.card,
          { backgroundColor: theme.colors.background, borderColor: theme.dividerColor },
        ]}
      >
        <RemoteImage
          uri={cdnPictureUrl(event.ep)}
          style={styles.picture}
          testID="eventPicture"
          accessibilityLabel={pictureOf(event.name)}
        />
        <View style={styles.body}>
          <View style={styles.row}>
            <Text style={[styles.name, text]}>{event.name}</Text>
            {owner && requestsWaiting ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Solicitudes pendientes"
                onPress={openAdministration}
              >
                <Icons icon="Notification" size={22} color={theme.warninig} />
              </Pressable>
            ) : null}
          </View>
          {event.has_volunteered ? (
            <View style={styles.row}>
              <Icons icon="withVolunteer" size={18} />
              <Text
                style={[
                  styles.volunteer,
                  { color: theme.currentTheme === 'dark' ? '#000000' : theme.colors.text },
                ]}
              >
                Voluntariado
              </Text>
            </View>
          ) : null}
          <View style={styles.row}>
            <Icons icon="calendar" size={18} color={theme.colors.text} />
            {!sameDay ? <Text style={[styles.bold, text]}>Desde:</Text> : null}
            <Text style={text}>{getDate(event.from)}</Text>
          </View>
          {!sameDay ? (
            <View style={styles.row}>
              <Icons icon="calendar" size={18} color={theme.colors.text} />
              <Text style={[styles.bold, text]}>Hasta:</Text>
              <Text style={text}>{getDate(event.to)}</Text>
            </View>
          ) : null}
          {neighborhood !== '' ? (
            <View style={styles.row}>
              <Icons icon="location" size={18} color={theme.colors.primary} />
              <Text style={primary}>{CapitalizeAllWords(neighborhood)}</Text>
            </View>
          ) : null}
          {address !== '' ? (
            <View style={styles.row}>
              <Icons icon="location" size={18} color={theme.colors.text} />
              <Text style={[styles.wrap, text]}>{address}</Text>
            </View>
          ) : null}
          <View style={styles.row}>
            <Icons icon="person" size={18} color={theme.colors.text} />
            <Text style={text} testID="eventAttendance">
              {String(event.quantity_attendant ?? 0)}
            </Text>
            {owner && full ? (
              <>
                <Icons icon="logo2" size={14} />
                <Text style={text}>¡Evento lleno!</Text>
              </>
            ) : null}
          </View>
          <View style={styles.row}>
            <Icons icon={event.public ? 'public' : 'private'} size={18} color={theme.colors.text} />
            <Text style={text}>{event.public ? 'Público' : 'Privado'}</Text>
          </View>
          <View style={[styles.row, styles.actions]}>
            <MainButton
              label={CARD_LABELS[action]}
              kind="primary"
              ready={action === 'full' ? false : undefined}
              width="80%"
              fontSize={16}
              onPress={() => void press()}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Compartir evento"
              onPress={share}
            >
              <Icons icon="share" size={26} color={theme.colors.primary} />
            </Pressable>
          </View>
        </View>
      </Pressable>
      {/* Pages and dialogs stand beside the card: a press inside them must not reach it. */}
      <EventDetail
        visible={detailOpen}
        setVisible={setDetailOpen}
        event={event}
        setEvent={setEvent}
        joinEvent={membership.joinEvent}
        leaveEvent={membership.leaveEvent}
        deleteRequest={membership.deleteRequest}
        pendingReq={membership.pendingReq}
        setPendingReq={membership.setPendingReq}
        filteredAttend={filteredAttend}
        full={membership.full}
        myEvents={props.myEvents}
        setMyEvents={props.setMyEvents}
      />
      {owner ? (
        <EventAdmonModal
          event={event}
          visible={adminOpen}
          setVisible={setAdminOpen}
          setEvent={setEvent}
          myEvents={props.myEvents ?? NO_EVENTS}
          setMyEvents={props.setMyEvents ?? keepList}
          pendingReq={requestsWaiting}
        />
      ) : null}
      <InformationAlert
        showModal={membership.alert !== undefined}
        setShowModal={(show) => {
          // showModal is derived from membership.alert, so there is no flag to store here: false
          // clears the alert in the hook, and true is ignored.
          if (!show) membership.closeAlert();
        }}
        body={membership.alert ? MEMBERSHIP_ALERTS[membership.alert] : ''}
        btnName="Aceptar"
      />
    </>
  );
}

/** Drawn anew for each event a recycling list hands it. */
export const EventItem = memo(
  keyedRow(EventItemCard, (props: EventItemProps) => props.event?.uuid),
);

/**
 * The card's overflow clips the square picture to the rounded corners. actions comes after row in
 * the style array, so its nowrap wins and keeps the share icon beside the 80% wide button.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 1 },
  body: { padding: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  name: { fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  wrap: { flexShrink: 1 },
  volunteer: {
    backgroundColor: '#FFD43B',
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 2,
    fontWeight: 'bold',
    overflow: 'hidden',
  },
  actions: { justifyContent: 'space-between', marginTop: 4, flexWrap: 'nowrap' },
});
