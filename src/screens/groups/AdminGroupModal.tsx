/*
 * Shows the administrator's menu for one group and carries out two of its actions itself:
 * switching notifications and deleting the group. The other rows close the sheet and ask the
 * caller to open a page. A deletion runs from the confirming question through an optional code
 * card to the request, then to a success alert whose button tells the caller. The requests share
 * one busy flag, and the alerts are driven by separate booleans that live only as long as the open
 * sheet.
 */
import { useContext, useRef, useState } from 'react';
import { View } from 'react-native';

import { ActionPanel, ActionRow } from '@/components/ActionSheet';
import { Dialog } from '@/components/Dialog';
import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { AuthService, GroupService, type Group } from '@/services';

import { CheckCode } from './CheckCode';
import { deletionNeedsCode, phoneOf } from './groupAdmin';
import { validIds } from './groupRules';
import { GENERIC_ERROR } from './groupTexts';

export interface AdminGroupModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Without a group nothing is rendered, even when `visible` is true.
   */
  group: Group | undefined;
  /**
   * This setter and the next two open pages that the caller renders, so those pages can appear
   * after this sheet has gone.
   */
  setInfoVisible: (visible: boolean) => void;
  setViewMembers: (visible: boolean) => void;
  setViewChangeAdm: (visible: boolean) => void;
  /** Join requests wait: a bell beside "Miembros". */
  pending?: boolean;
  /**
   * The current setting is owned by the caller; the sheet only reads it and reports the new value
   * through `setNotifications`.
   */
  notifications: boolean;
  setNotifications: (on: boolean) => void;
  /** Drops the deleted group from the caller's list of the user's groups. */
  setGroupsDeleted: (uuid: string) => void;
  /** Closes the group feed after a deletion. */
  viewGroupFeed?: () => void;
  /** Closes the group details after a deletion. */
  groupDetailsCloseDeleted?: () => void;
}

/**
 * The alternative named in the text is the alert's main button, "Asignar", which leads to the page
 * for changing the administrator instead of deleting.
 */
const CONFIRM_DELETE =
  '¿Seguro deseas eliminar este grupo? Recuerda que si deseas puedes asignar otro Administrador';

/**
 * Each value is both the React key of its row and the case `choose` branches on; 'delete' is the
 * final else there, so a new value needs its own branch before it.
 */
type Row = 'info' | 'members' | 'admin' | 'notifications' | 'delete';

/**
 * The array order is the order on screen. The notification row has no text here because `label`
 * derives it from the current setting.
 */
const ROWS: { row: Row; icon: string; text: string }[] = [
  { row: 'info', icon: 'terms', text: 'Información general' },
  { row: 'members', icon: 'myGroups', text: 'Miembros' },
  { row: 'admin', icon: 'person', text: 'Cambiar administrador' },
  { row: 'notifications', icon: 'Notification', text: '' },
  { row: 'delete', icon: 'alertRed', text: 'Eliminar grupo' },
];

/**
 * The administrator's sheet: the three administration pages (opened by the caller, which
 * hosts them), the notification switch and the deletion of the group.
 */
export function AdminGroupModal(props: AdminGroupModalProps) {
  const { group, visible } = props;
  // Returning null unmounts AdminSheet, so its alerts, code card and busy flag start afresh at the
  // next opening.
  if (!group || !visible) return null;
  return <AdminSheet {...props} group={group} />;
}

/**
 * Receives a group that is known to exist, which spares the handlers a check. The user may still
 * be missing, so the handlers that need one test for it.
 */
function AdminSheet({
  setVisible,
  group,
  setInfoVisible,
  setViewMembers,
  setViewChangeAdm,
  pending,
  notifications,
  setNotifications,
  setGroupsDeleted,
  viewGroupFeed,
  groupDetailsCloseDeleted,
}: AdminGroupModalProps & { group: Group }) {
  const theme = useTheme();
  const me = useContext(UserContext).userState?.user;
  const [confirm, setConfirm] = useState(false);
  const [codeOpen, setCodeOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  const [switched, setSwitched] = useState(false);
  const [deleted, setDeleted] = useState(false);
  // A ref changes at once and causes no render, so a second press handled before the next render
  // already sees it; a state value would still read false there.
  const busy = useRef(false);

  const close = () => setVisible(false);
  // Returns a handler instead of acting, so it can be passed to the alert as it is, while `choose`
  // calls the result immediately.
  const openPage = (open: (visible: boolean) => void) => () => {
    close();
    open(true);
  };

  /** One request at a time from this sheet: a second press waits for the first answer. */
  const once = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      // Released in `finally`, so a request that throws does not block the sheet's later presses.
      busy.current = false;
    }
  };

  const setNotificationSettings = () =>
    once(async () => {
      if (!me || !validIds(group.uuid, me.uuid)) return;
      // The call passes no desired on or off value, only the two ids.
      const reply = await GroupService.notifications('PUT', group.uuid, me.uuid);
      // This only opens the alert. `setNotifications` runs from the alert's button, so
      // `notifications` still holds the old value while the text is chosen: with true the alert
      // reads "Notificaciones desactivadas" and the button then reports false.
      if (reply?.code === 200) setSwitched(true);
    });

  const deleteGroup = () =>
    once(async () => {
      // An id that fails the check sends no request and leaves `reply` undefined, which ends in
      // the same error alert as a refused deletion.
      const reply = validIds(group.uuid) ? await GroupService.deleteGroup(group.uuid) : undefined;
      if (reply?.code === 200) {
        // The code card goes before the success alert appears. On failure it stays open under the
        // error alert, whose button closes the whole sheet.
        setCodeOpen(false);
        setDeleted(true);
      } else {
        setFailed(true);
      }
    });

  const checkGroup = () => {
    // This call must stay outside `once`: `deleteGroup` takes the busy flag itself, so started
    // from within another `once` it would find the flag set and return without deleting.
    if (!deletionNeedsCode(group)) {
      void deleteGroup();
      return;
    }
    void once(async () => {
      if (!me) return;
      const reply = await AuthService.validationCode('settings', phoneOf(me));
      // Both 200 and 201 count as a sent code here, unlike the deletion, which accepts 200 alone.
      // The card then calls `deleteGroup` after its own check.
      if (reply?.code === 200 || reply?.code === 201) setCodeOpen(true);
      else setFailed(true);
    });
  };

  // Runs from the success alert's button, not straight after the reply, because `close` unmounts
  // the sheet and the alert with it. The two optional callbacks are skipped when the caller has no
  // feed or details page to close.
  const afterDeletion = () => {
    setGroupsDeleted(group.uuid);
    viewGroupFeed?.();
    groupDetailsCloseDeleted?.();
    close();
  };

  const choose = (row: Row) => {
    if (row === 'info') openPage(setInfoVisible)();
    else if (row === 'members') openPage(setViewMembers)();
    else if (row === 'admin') openPage(setViewChangeAdm)();
    else if (row === 'notifications') void setNotificationSettings();
    else setConfirm(true);
  };
  // The notification row names the action, not the state: with `notifications` true it offers
  // "Desactivar notificaciones".
  const label = (row: Row, text: string) =>
    row === 'notifications'
      ? notifications
        ? 'Desactivar notificaciones'
        : 'Activar notificaciones'
      : text;

  // The alerts and the code card sit in the dialog's overlay rather than among the rows, and each
  // is shown by its own flag. The bell depends on `pending` and belongs to the members row alone.
  return (
    <Dialog
      label="Administrar grupo"
      onClose={close}
      dim="rgba(0,0,0,0.2)"
      backdropTestID="adminGroupBackdrop"
      overlay={
        <>
          <InformationAlert
            showModal={confirm}
            setShowModal={setConfirm}
            justClose
            body={CONFIRM_DELETE}
            action
            secondBtn="Eliminar"
            btnName="Asignar"
            callBackSecondBtn={checkGroup}
            callbackMainBtn={openPage(setViewChangeAdm)}
          />
          <CheckCode visible={codeOpen} setVisible={setCodeOpen} deleteGroup={deleteGroup} />
          <InformationAlert
            showModal={switched}
            setShowModal={setSwitched}
            body={notifications ? 'Notificaciones desactivadas' : 'Notificaciones activadas'}
            btnName="Aceptar"
            color={theme.colors.primary}
            callbackMainBtn={() => setNotifications(!notifications)}
          />
          <InformationAlert
            showModal={deleted}
            setShowModal={setDeleted}
            body="¡Grupo eliminado!"
            btnName="Aceptar"
            color={theme.colors.primary}
            callbackMainBtn={afterDeletion}
          />
          <InformationAlert
            showModal={failed}
            setShowModal={setFailed}
            body={GENERIC_ERROR}
            btnName="Aceptar"
            callbackMainBtn={close}
          />
        </>
      }
    >
      <ActionPanel testID="adminGroupSheet" holdsTouches>
        {ROWS.map(({ row, icon, text }) => (
          <ActionRow
            key={row}
            label={label(row, text)}
            icon={<Icons icon={icon} size={24} color={theme.colors.text} />}
            onPress={() => choose(row)}
          >
            {row === 'members' && pending && (
              <View
                testID="adminGroupMembersBell"
                accessibilityRole="image"
                accessibilityLabel="Solicitudes pendientes"
              >
                <Icons icon="Notification" size={20} color={theme.warninig} />
              </View>
            )}
          </ActionRow>
        ))}
      </ActionPanel>
    </Dialog>
  );
}
