/*
 * Shows who attends an event and, when the event is private, who is waiting to be let in. The
 * rows, loading flags and failure flag come from useAttendanceAdmin, and the two lists receive its
 * setters and loaders. Both lists share the attendee setter, which lets an accepted request appear
 * above at once. Any failure the hook reports opens one common alert.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { InformationAlert } from '@/components/InformationAlert';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/context/ThemeContext';
import { useSafeAreaInsets } from '@/platform/safeArea';
import type { Event } from '@/services';

import { GENERIC_ERROR } from '../genericError';
import { AdminEventsHeader } from './AdminEventsHeader';
import { AttendanceList } from './AttendanceList';
import { useAttendanceAdmin } from './useAttendanceAdmin';
import { Spinner } from '@/components/Spinner';

export interface EventAdmAttendanceProps {
  event: Event | undefined;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  setEvent: (event?: Event) => void;
  /**
   * When true, closing hides the page but leaves the event and the loaded lists in place.
   */
  notification?: boolean;
}

/** The event's attendees, and for a private event its waiting join requests. */
export function EventAdmAttendance({
  event,
  visible,
  setVisible,
  setEvent,
  notification,
}: EventAdmAttendanceProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const shown = visible && event !== undefined;
  // Called before the early return because React needs the same hooks on every drawing; shown
  // tells the hook whether the page is open.
  const lists = useAttendanceAdmin(event, shown);
  if (!shown || !event) return null;

  // Serves both the header's back button and the sheet's own closing, so the two ways out behave
  // alike.
  const closeModal = () => {
    setVisible(false);
    if (notification) return;
    setEvent(undefined);
    lists.clear();
  };
  const { attendees, requests } = lists;
  // Replaces a list only while it loads with no rows yet. A reload over existing rows keeps the
  // list on screen and shows its refreshing state.
  const spinner = <Spinner size="large" color={theme.colors.primary} />;
  const subtitle = [styles.subtitle, { color: theme.colors.text }];
  // A public event has one box and may use 0.8 of the window; a private one has two at 0.4 each.
  // At a height of 800 that is 640, or 320 and 320.
  const areaHeight = height * (event.public ? 0.8 : 0.4);

  return (
    <Sheet
      label="Asistentes"
      onClose={closeModal}
      testID="eventAdmAttendance"
      style={{ paddingTop: insets.top }}
    >
      <AdminEventsHeader closeModal={closeModal} />
      <Text style={subtitle}>Asistentes</Text>
      {/* Each box takes at most its share, so a short list leaves room for the next one. */}
      <View style={[styles.area, { maxHeight: areaHeight }]} testID="attendeeArea">
        {attendees.loading && attendees.rows.length === 0 ? (
          spinner
        ) : (
          <AttendanceList
            confirm={false}
            list={attendees.rows}
            setList={lists.setAttendeeRows}
            eventId={event.uuid}
            getMoreAtt={() => void lists.getMoreAttendance()}
            loadingMore={attendees.more}
            getAtt={() => void lists.getAttendance()}
            loadingAtt={attendees.loading}
          />
        )}
      </View>
      {event.public ? null : (
        <>
          <Text style={subtitle}>Asistentes por confirmar</Text>
          <View style={[styles.area, { maxHeight: areaHeight }]} testID="requestArea">
            {requests.loading && requests.rows.length === 0 ? (
              spinner
            ) : (
              <AttendanceList
                confirm
                list={attendees.rows}
                setList={lists.setAttendeeRows}
                pendings={requests.rows}
                setPendings={lists.setRequestRows}
                eventId={event.uuid}
                getMoreReqs={() => void lists.getMorePendingRequests()}
                loadingMore={requests.more}
                getReqs={() => void lists.getPendingRequest()}
                loadingReq={requests.loading}
              />
            )}
          </View>
        </>
      )}
      <InformationAlert
        showModal={lists.failed}
        setShowModal={lists.setFailed}
        body={GENERIC_ERROR}
        btnName="Aceptar"
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 18, fontWeight: 'bold', paddingHorizontal: 16, paddingTop: 14 },
  area: { paddingHorizontal: 16 },
});
