/*
 * Shows a dialog of group options and, over it, the alerts and the report form those options lead
 * to. The notification entry sends a request first, and only a successful reply opens the alert
 * whose callback flips the parent's flag. Leaving takes two steps: the entry raises the parent's
 * confirmation flag, and the confirmation's second button calls the parent's `deleteMember`. The
 * report form and the success alert are opened by state kept here, the leave confirmation by the
 * parent's.
 */
import { useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ComplaintModal } from '@/components/ComplaintModal';
import { Dialog } from '@/components/Dialog';
import { InformationAlert } from '@/components/InformationAlert';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { GroupService, type Group } from '@/services';

import { isGroupAdmin, validIds } from './groupRules';

export interface ModalGroupOptionsProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  group: Group;
  /** The leave confirmation is shown (the header's flag). */
  deleteConfirm: boolean;
  setDeleteConfirm: (shown: boolean) => void;
  /** Leaves the group (the header carries it out). */
  deleteMember: () => void;
  /**
   * The setting as the parent knows it. It chooses the entry's text and the alert's, and is not
   * changed here until the alert's callback runs.
   */
  notifications: boolean;
  setNotifications: (on: boolean) => void;
}

/** A member's options for the group: notifications, leaving it, reporting it. */
export function ModalGroupOptions(props: ModalGroupOptionsProps) {
  const { visible, setVisible, group, deleteConfirm, setDeleteConfirm, deleteMember } = props;
  const { notifications, setNotifications } = props;
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const me = useContext(UserContext).userState?.user;
  const [reporting, setReporting] = useState(false);
  // True once the server has accepted the switch; it shows the alert that announces it.
  const [switched, setSwitched] = useState(false);
  // A ref and not state: it changes at once, without waiting for a render, so a second press
  // during the request already sees it.
  const sending = useRef(false);
  // Has to stay below the hooks: React matches hooks by their order, so returning before one of
  // them while hidden would change their number from one render to the next.
  if (!visible) return null;
  // Leaving and reporting are offered only when this is true; the notification entry is drawn
  // either way.
  const member = !isGroupAdmin(group, me?.uuid);

  // Sends the request and leaves `notifications` as it was. The alert words its text from that old
  // value: while it is still true, the body reads "Notificaciones desactivadas". Flipping the flag
  // here would turn the announcement round.
  const setNotificationSettings = async () => {
    if (!me || sending.current || !validIds(group.uuid, me.uuid)) return;
    sending.current = true;
    const reply = await GroupService.notifications('PUT', group.uuid, me.uuid);
    sending.current = false;
    // Any other code, or no reply at all, opens no alert and leaves the parent's flag alone.
    if (reply?.code === 200) setSwitched(true);
  };

  return (
    <Dialog
      label="Opciones del grupo"
      onClose={() => setVisible(false)}
      backdropTestID="groupOptionsBackdrop"
      overlay={
        <>
          <ComplaintModal
            visible={reporting}
            setVisible={setReporting}
            type="group"
            uuid={group.uuid}
          />
          <InformationAlert
            showModal={switched}
            setShowModal={setSwitched}
            body={notifications ? 'Notificaciones desactivadas' : 'Notificaciones activadas'}
            btnName="Aceptar"
            color={theme.colors.primary}
            callbackMainBtn={() => setNotifications(!notifications)}
          />
          <InformationAlert
            showModal={deleteConfirm}
            setShowModal={setDeleteConfirm}
            justClose
            body="¿Seguro deseas salir del grupo?"
            btnName="Cancelar"
            action
            secondBtn="Salir"
            callBackSecondBtn={deleteMember}
          />
        </>
      }
    >
      <View
        testID="groupOptions"
        onStartShouldSetResponder={() => true}
        style={[styles.card, { maxHeight: height * 0.7, backgroundColor: theme.colors.background }]}
      >
        <Entry
          text={notifications ? 'Desactivar notificaciones' : 'Activar notificaciones'}
          onPress={() => void setNotificationSettings()}
        />
        {member && <Entry text="Salir del grupo" onPress={() => setDeleteConfirm(true)} />}
        {member && <Entry text="Denunciar grupo" onPress={() => setReporting(true)} />}
      </View>
    </Dialog>
  );
}

function Entry({ text, onPress }: { text: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Text style={[styles.text, { color: theme.colors.text }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', borderRadius: 16, paddingVertical: 8 },
  entry: { paddingVertical: 14, alignItems: 'center' },
  text: { fontSize: 17, fontWeight: 'bold' },
});
