/*
 * Draws one event from top to bottom: picture, dates, place, action button, contact, tags,
 * organiser, attendees and map. useEventAction decides which action the main button offers and
 * whether the viewer is the owner, while useAttendees supplies the rows of the people list. Local
 * state holds just flags, one per dialog or alert; a press sets a flag and the matching dialog
 * near the end of the tree reads it. Optional data is narrowed before the markup, so a missing
 * part drops its row or falls back to a default. Owners get the administration dialog, other
 * viewers the options menu.
 */
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_AVATAR } from '@/components/AlertCard';
import { Bubble } from '@/components/Bubble';
import { CapitalizeAllWords } from '@/components/CapitalizeAllWords';
import { GroupMembersList } from '@/components/GroupMembersList';
import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { readLocation } from '@/components/location/readLocation';
import { MainButton } from '@/components/MainButton';
import { mapInterfaceStyle, mapStyleFor } from '@/components/mapStyles';
import { RemoteImage } from '@/components/RemoteImage';
import { TextWithLink } from '@/components/TextWithLink';
import { UserDetails } from '@/components/UserDetails';
import { useTheme } from '@/context/ThemeContext';
import { deviceModelId } from '@/platform/deviceInfo';
import { openMapsAt } from '@/platform/mapsLink';
import { openSafeUrl } from '@/platform/openUrl';
import { PolygonMap } from '@/platform/PolygonMap';
import type { Event } from '@/services';

import { EventAdmonModal } from './laterDialogs';
import { attendeesText, DETAIL_LABELS } from './eventActions';
import { compareDates, startTime } from './eventDates';
import { GENERIC_ERROR } from './genericError';
import { ModalOptions } from './ModalOptions';
import { useAttendees } from './useAttendees';
import { useEventAction } from './useEventAction';
import type { PressResult } from './useEventMembership';
import { profilePictureName, pictureOf } from '@/components/pictureNames';

/** What the caller hands the detail: its own join, leave and withdraw operations. */
export interface EventContentActions {
  /**
   * Handed on to the administration dialog. Calling it with no event clears the caller's
   * selection, as the back button of EventDetail does.
   */
  setEvent: (event?: Event) => void;
  /**
   * These three operations may return nothing instead of a promise, so code that uses the result
   * must cope with undefined as well as a PressResult.
   */
  joinEvent: () => Promise<PressResult> | void;
  leaveEvent: () => Promise<PressResult> | void;
  deleteRequest: (uuid: string) => Promise<PressResult> | void;
  /**
   * The pending flag lives with the caller and goes to useEventAction together with its setter, so
   * this component must not keep a second copy that could drift from it.
   */
  pendingReq: boolean;
  setPendingReq: (pending: boolean) => void;
  /**
   * Reaches useEventAction under the name attends. It is optional, so the hook can receive
   * undefined as well as true or false.
   */
  filteredAttend?: boolean;
  full?: boolean;
  /**
   * This list and its setter matter just to the owner's administration dialog. A caller without
   * such a list leaves both out, and the constants below take their place.
   */
  myEvents?: Event[];
  setMyEvents?: Dispatch<SetStateAction<Event[]>>;
  notification?: boolean;
}

/**
 * The day texts arrive already formatted and are printed as they are, while the start hour is
 * worked out here from event.from. endDay is drawn just when compareDates(event.from, event.to) is
 * falsy, so passing it does not guarantee a second row.
 */
export interface EventContentProps extends EventContentActions {
  event: Event;
  day: string;
  endDay: string;
}

/**
 * Kept outside the component so that the fallback is the same array on each render; an inline []
 * would be a new reference every time and could retrigger effects or memos that depend on it.
 */
const NO_EVENTS: Event[] = [];
/**
 * Stands in for setMyEvents when the caller keeps no list, so the dialog can call its setter
 * without a check.
 */
const keepList = () => {};

/**
 * Merged with the point to form the map's region: the point gives the centre, these deltas give
 * the visible extent in degrees. The pin uses the same point, so it sits at the centre.
 */
const MAP_SPAN = { latitudeDelta: 0.0055, longitudeDelta: 0.000057 };

/** The body of the event detail; the notification viewer shows it on its own. */
export function EventContent(props: EventContentProps) {
  const { event, day, endDay, pendingReq, setPendingReq } = props;
  const theme = useTheme();
  const [peopleOpen, setPeopleOpen] = useState(false);
  // Raised by the callback given to useAttendees and lowered by the alert itself, which receives
  // the setter and shows the generic error text.
  const [moreFailed, setMoreFailed] = useState(false);
  // Can turn true just when there is an organiser: the row that sets it is disabled otherwise, and
  // UserDetails is not mounted then either.
  const [organiserOpen, setOrganiserOpen] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Has two ways in, the bell beside the title and the main button through openAdministration.
  // Both belong to the owner, for whom alone the dialog is mounted.
  const [adminOpen, setAdminOpen] = useState(false);
  // The callback is memoised with no dependencies, which is sound because React keeps a state
  // setter's identity. An inline function would change on each render and disturb a hook that
  // lists it as a dependency.
  const attendees = useAttendees(
    event.uuid,
    useCallback(() => setMoreFailed(true), []),
  );
  // The returned action indexes DETAIL_LABELS, so a new action needs a label there too. For 'full'
  // the button gets ready={false}; for other actions it gets undefined, which leaves the decision
  // to MainButton. requestsWaiting drives both the bell and the dialog's pendingReq.
  const { owner, requestsWaiting, action, press } = useEventAction({
    event,
    attends: props.filteredAttend,
    full: props.full,
    pendingReq,
    setPendingReq,
    joinEvent: props.joinEvent,
    leaveEvent: props.leaveEvent,
    deleteRequest: props.deleteRequest,
    optimistic: true,
    openAdministration: () => setAdminOpen(true),
  });

  // The two parts are used separately. An address without a point still shows its row, but
  // disabled and without the link role, and the map is left out; an empty address removes the row
  // even when a point exists.
  const { address, point } = readLocation(event.location);
  const neighborhood = typeof event.neighborhood?.name === 'string' ? event.neighborhood.name : '';
  // The truthiness test has to come along with typeof, because typeof null is also 'object'.
  // Anything else, such as a bare string, counts as no organiser: the default avatar is shown and
  // the row cannot be pressed.
  const organiser = event.user && typeof event.user === 'object' ? event.user : undefined;
  // A missing or non-numeric count becomes 0, which also closes the attendee list through the next
  // condition.
  const count = typeof event.quantity_attendant === 'number' ? event.quantity_attendant : 0;
  // Opens the list for a public event, an attendee or the owner, provided someone attends. With 3
  // attendants on a private event, a viewer whose i_assistant is undefined sees the count but
  // cannot press it; with i_assistant true the list opens. Comparing with true makes missing flags
  // count as no.
  const canSeePeople = count > 0 && (event.public === true || event.i_assistant === true || owner);
  const text = { color: theme.colors.text };
  const primary = { color: theme.colors.primary };
  const heading = [styles.heading, text];

  return (
    <View style={styles.body} testID="eventContent">
      <RemoteImage
        uri={event.ep}
        style={styles.picture}
        testID="eventDetailPicture"
        accessibilityLabel={pictureOf(event.name)}
      />
      <View style={[styles.row, styles.titleRow]}>
        <Text style={[styles.name, text]}>{event.name}</Text>
        {owner && requestsWaiting ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Solicitudes pendientes"
            onPress={() => setAdminOpen(true)}
          >
            <Icons icon="Notification" size={22} color={theme.warninig} />
          </Pressable>
        ) : null}
        {!owner ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Más opciones"
            testID="eventOptions"
            onPress={() => setOptionsOpen(true)}
            style={styles.end}
          >
            <Icons icon="moreOptions" size={24} color={theme.colors.text} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.row}>
        <Icons icon="calendar" size={18} color={theme.colors.text} />
        <Text style={text}>{day}</Text>
      </View>
      {!compareDates(event.from, event.to) ? (
        <View style={styles.row}>
          <Icons icon="calendar" size={18} color={theme.colors.text} />
          <Text style={text}>{endDay}</Text>
        </View>
      ) : null}
      {neighborhood !== '' ? (
        <View style={styles.row}>
          <Icons icon="location" size={18} color={theme.colors.primary} />
          <Text style={primary}>{CapitalizeAllWords(neighborhood)}</Text>
        </View>
      ) : null}
      {address !== '' ? (
        <Pressable
          accessibilityRole={point ? 'link' : undefined}
          disabled={!point}
          testID="eventAddress"
          onPress={() => {
            // The check repeats the disabled condition so that TypeScript knows point is defined
            // inside the closure. The empty catch keeps a failed opening of the maps app from
            // becoming an unhandled rejection; the viewer gets no message.
            if (point) openMapsAt(point.latitude, point.longitude).catch(() => {});
          }}
          style={styles.row}
        >
          <Icons icon="location" size={18} color={theme.colors.primary} />
          <Text style={[primary, styles.wrap]}>{address}</Text>
        </Pressable>
      ) : null}
      <MainButton
        label={DETAIL_LABELS[action]}
        kind="primary"
        ready={action === 'full' ? false : undefined}
        width="95%"
        onPress={() => void press()}
      />
      <View style={styles.row}>
        <Icons icon="terms" size={18} color={theme.colors.text} />
        <Text style={heading}>Información</Text>
      </View>
      {event.contact_name ? (
        <View style={styles.row}>
          <Icons icon="person" size={18} color={theme.colors.text} />
          <Text style={text}>{event.contact_name}</Text>
        </View>
      ) : null}
      {event.contact_phone ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => void openSafeUrl(`tel:${event.contact_phone}`)}
          style={styles.row}
        >
          <Icons icon="phone" size={18} color={theme.colors.text} />
          <Text style={text}>{event.contact_phone}</Text>
        </Pressable>
      ) : null}
      {event.contact_email ? (
        <View style={styles.row}>
          <Icons icon="person" size={18} color={theme.colors.text} />
          <Text style={text}>{event.contact_email}</Text>
        </View>
      ) : null}
      <Text style={heading}>Descripción</Text>
      <Text selectable style={text}>
        <TextWithLink text={typeof event.description === 'string' ? event.description : ''} />
      </Text>
      {Array.isArray(event.tags) ? (
        <>
          <View style={styles.row}>
            <Icons icon="tag" size={18} color={theme.colors.text} />
            <Text style={heading}>Categorías</Text>
          </View>
          <View style={styles.chips}>
            {event.tags
              .filter((link) => link?.tag && typeof link.tag.tag === 'string')
              .map((link, index) => (
                <Bubble key={`${link.tag.uuid}+${index}`} tag={link} />
              ))}
          </View>
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ver organizador"
        disabled={!organiser}
        onPress={() => setOrganiserOpen(true)}
      >
        <View style={styles.row}>
          <Icons icon="person" size={18} color={theme.colors.text} />
          <Text style={heading}>Organizador</Text>
        </View>
        <RemoteImage
          uri={organiser?.pp ? organiser.pp : DEFAULT_AVATAR}
          style={styles.avatar}
          testID="eventOrganiserPicture"
          accessibilityLabel={profilePictureName(organiser?.name, organiser?.last_name)}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="eventAttendees"
        disabled={!canSeePeople}
        onPress={() => setPeopleOpen(true)}
      >
        <View style={styles.row}>
          <Icons icon="person" size={18} color={theme.colors.text} />
          <Text style={heading}>Asistentes</Text>
        </View>
        <Text style={text}>{attendeesText(count)}</Text>
      </Pressable>
      <View style={styles.row}>
        <Icons icon="time" size={18} color={theme.colors.text} />
        <Text style={heading}>Hora</Text>
      </View>
      <Text style={text} testID="eventStartTime">
        {startTime(event.from)}
      </Text>
      {point ? (
        <PolygonMap
          testID="eventMap"
          style={[styles.map, { borderColor: theme.colors.primary }]}
          region={{ ...point, ...MAP_SPAN }}
          outline={[]}
          fillColor="transparent"
          strokeWidth={0}
          mapStyle={mapStyleFor(theme.currentTheme)}
          interfaceStyle={mapInterfaceStyle(theme.currentTheme, deviceModelId())}
          pin={point}
          pinColor={theme.colors.primary}
        />
      ) : null}
      <GroupMembersList
        visible={peopleOpen}
        setVisible={setPeopleOpen}
        members={attendees.rows}
        getMoreMembers={() => void attendees.loadMore()}
        loadingMore={attendees.more}
      />
      {!owner ? (
        <ModalOptions visible={optionsOpen} setVisible={setOptionsOpen} id={event.uuid} />
      ) : null}
      {owner ? (
        <EventAdmonModal
          event={event}
          visible={adminOpen}
          setVisible={setAdminOpen}
          setEvent={props.setEvent}
          myEvents={props.myEvents ?? NO_EVENTS}
          setMyEvents={props.setMyEvents ?? keepList}
          notification={props.notification}
          pendingReq={requestsWaiting}
        />
      ) : null}
      {organiser ? (
        <UserDetails visible={organiserOpen} setVisible={setOrganiserOpen} user={organiser} />
      ) : null}
      <InformationAlert
        showModal={moreFailed}
        setShowModal={setMoreFailed}
        body={GENERIC_ERROR}
        btnName="Aceptar"
      />
    </View>
  );
}

/**
 * titleRow comes after row in the style array, so its nowrap wins and the icons stay on the name's
 * line. For that to work name must shrink, letting a long title break into lines, while the
 * automatic left margin in end pushes the options button to the far edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 8 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  titleRow: { flexWrap: 'nowrap' },
  name: { fontSize: 20, fontWeight: 'bold', flexShrink: 1 },
  end: { marginLeft: 'auto' },
  heading: { fontWeight: 'bold', fontSize: 16, marginTop: 6 },
  wrap: { flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  avatar: { width: 44, height: 44, borderRadius: 22, marginTop: 4 },
  map: { height: 200, width: '90%', alignSelf: 'center', borderWidth: 1, borderRadius: 12 },
});
