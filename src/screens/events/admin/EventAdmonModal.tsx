/*
 * Shows the organiser a menu of editors for one event, plus its deletion, and runs them all
 * through one shared admin hook. Pressing a row opens a page, the page calls the hook's editEvent,
 * and the hook's flags decide which alert is drawn. Pages and alerts live in the dialog's overlay
 * and exist only while the sheet is visible. Messages that must outlast the sheet go to a notice
 * host above it or, where there is none, to an alert drawn beside the dialog.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';

import { ActionPanel, ActionRow } from '@/components/ActionSheet';
import { Dialog } from '@/components/Dialog';
import { Icons, type IconName } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { useTheme } from '@/context/ThemeContext';
import type { Event } from '@/services';

import { GENERIC_ERROR } from '../genericError';
import { EventAdmAttendance } from './EventAdmAttendance';
import { EventAdmDate } from './EventAdmDate';
import { EventAdmInfo } from './EventAdmInfo';
import { EventAdmLocation } from './EventAdmLocation';
import { EventNoticeAlert, useEventNotice, type EventNotice } from './EventNoticeHost';
import { useEventAdmin, type AdminPage } from './useEventAdmin';

export interface EventAdmonModalProps {
  /** Without an event the sheet shows nothing. */
  event: Event | undefined;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The caller's selected event; called with nothing when the sheet lets go of it. */
  setEvent: (event?: Event) => void;
  /** The user's own events: an edit patches the entry, a deletion drops it. */
  myEvents: Event[];
  /**
   * A state setter rather than a plain callback, so a change can be applied to the list as it is
   * when the answer arrives, keeping entries added meanwhile.
   */
  setMyEvents: Dispatch<SetStateAction<Event[]>>;
  /** The sheet stands in the notification viewer's event view. */
  notification?: boolean;
  /** Join requests wait for an answer. */
  pendingReq?: boolean;
}

/**
 * The order here is the order on screen. Each page key opens its editor and also picks the row
 * that carries the pending-requests mark; deletion is drawn separately because it asks for
 * confirmation instead of opening a page.
 */
const ROWS: { page: AdminPage; icon: IconName; label: string }[] = [
  { page: 'info', icon: 'terms', label: 'Información general' },
  { page: 'date', icon: 'time', label: 'Fecha y hora' },
  { page: 'attendance', icon: 'myGroups', label: 'Asistentes' },
  { page: 'location', icon: 'location', label: 'Ubicación' },
];

/** The organiser's sheet for one of their events: its editors and its deletion. */
export function EventAdmonModal(props: EventAdmonModalProps) {
  const { event, visible, setVisible, setEvent, notification, pendingReq } = props;
  const theme = useTheme();
  const host = useEventNotice();
  // Without a host above (a list of search results), the sheet tells it itself.
  const [ownNotice, setOwnNotice] = useState<EventNotice | undefined>();
  const admin = useEventAdmin({
    event,
    setVisible,
    setEvent,
    setMyEvents: props.setMyEvents,
    notify: host ?? setOwnNotice,
  });
  // Stays below the hooks, so their order holds when the event comes or goes.
  if (!event) return null;

  // In the notification viewer a tap outside only hides the sheet and keeps the caller's event
  // selected; elsewhere it also lets go of it.
  const leaveByBackdrop = () => {
    setVisible(false);
    if (!notification) setEvent(undefined);
  };
  // Going back lets go of the event in both settings, unlike a tap outside.
  const leaveByBack = () => {
    setVisible(false);
    setEvent(undefined);
  };
  // Reads the ref when called, not when drawn. Two presses before a redraw see the same
  // admin.editing, but the second one already finds this true.
  const editingNow = () => admin.editingNow.current;

  // Hiding the sheet unmounts the pages, so input not yet saved is lost and the next opening
  // starts afresh. The success alert's button hides the whole sheet, while the error alert leaves
  // it open for another try.
  const pages = visible ? (
    <>
      <EventAdmInfo
        event={event}
        visible={admin.pages.info}
        setVisible={admin.setPage('info')}
        setEvent={setEvent}
        editEvent={admin.editEvent}
        editing={admin.editing}
        setEditing={admin.setEditing}
        setErrModal={admin.setErrorShown}
        notification={notification}
      />
      <EventAdmDate
        event={event}
        visible={admin.pages.date}
        setVisible={admin.setPage('date')}
        setEvent={setEvent}
        editEvent={admin.editEvent}
        editing={admin.editing}
        setEditing={admin.setEditing}
        editingNow={editingNow}
        notification={notification}
      />
      <EventAdmAttendance
        event={event}
        visible={admin.pages.attendance}
        setVisible={admin.setPage('attendance')}
        setEvent={setEvent}
        notification={notification}
      />
      <EventAdmLocation
        event={event}
        visible={admin.pages.location}
        setVisible={admin.setPage('location')}
        editEvent={admin.editEvent}
        editing={admin.editing}
        setEditing={admin.setEditing}
        editingNow={editingNow}
        notification={notification}
      />
      <InformationAlert
        showModal={admin.confirmDelete}
        setShowModal={admin.setConfirmDelete}
        body="¿Seguro deseas eliminar este evento?"
        btnName="Eliminar"
        action
        secondBtn="Cancelar"
        justClose
        callbackMainBtn={() => void admin.deleteEvent()}
      />
      <InformationAlert
        showModal={admin.errorShown}
        setShowModal={admin.setErrorShown}
        body={GENERIC_ERROR}
        btnName="Aceptar"
      />
      <InformationAlert
        showModal={admin.updated}
        setShowModal={admin.setUpdated}
        body="¡Evento actualizado!"
        btnName="Aceptar"
        color={theme.colors.primary}
        callbackMainBtn={() => setVisible(false)}
      />
    </>
  ) : null;

  // The sheet's own notice is drawn outside the visible check, so it can still show after the
  // dialog has closed.
  return (
    <>
      {visible ? (
        <Dialog
          label="Administrar evento"
          onClose={leaveByBackdrop}
          onBack={leaveByBack}
          dim="rgba(0,0,0,0.2)"
          backdropTestID="eventAdminBackdrop"
          overlay={pages}
        >
          <ActionPanel testID="eventAdminSheet">
            {ROWS.map((row) => (
              <ActionRow
                key={row.page}
                label={row.label}
                labelSize={16}
                icon={<Icons icon={row.icon} size={30} color={theme.colors.text} />}
                onPress={() => admin.setPage(row.page)(true)}
              >
                {row.page === 'attendance' && pendingReq ? (
                  <Icons icon="Notification" size={20} color={theme.warninig} />
                ) : null}
              </ActionRow>
            ))}
            <ActionRow
              label="Eliminar evento"
              labelSize={16}
              icon={<Icons icon="alertRed" size={25} />}
              onPress={() => admin.setConfirmDelete(true)}
            />
          </ActionPanel>
        </Dialog>
      ) : null}
      {host ? null : <EventNoticeAlert notice={ownNotice} close={() => setOwnNotice(undefined)} />}
    </>
  );
}
