/*
 * Lists the people the user has muted and lets each mute be taken back after a confirmation. The
 * page owns the list and loads it at every opening; a row gets one person plus the page's setter.
 * When the server accepts an unmute, the row takes its person out of that list, so no second load
 * is needed. Rows sit in a recycling list and are therefore wrapped to be keyed by the person's
 * uuid.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_AVATAR } from '@/components/AlertCard';
import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { RemoteImage } from '@/components/RemoteImage';
import { keyedRow } from '@/components/keyedRow';
import { useTheme } from '@/context/ThemeContext';
import { logFailure } from '@/lib/log';
import { UserService, type MutedUser } from '@/services';

import { ProfilePage } from './ProfilePage';

export interface AdmMutedUsersProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * Shown for any unmute reply other than 200, a missing one included.
 */
const UNMUTE_FAILED = 'error al procesar la solicitud, intentar de nuevo mas tarde';

export interface UserMutedProps {
  person: MutedUser;
  muted: MutedUser[];
  /**
   * Accepts only an updater function, so a row changes the list as it is at that moment, not the
   * copy it was drawn with. Two unmutes answered close together then both take effect.
   */
  setMuted: (update: (current: MutedUser[]) => MutedUser[]) => void;
}

/** One muted user, with the action that takes the mute back. */
function MutedRow({ person, setMuted }: UserMutedProps) {
  const theme = useTheme();
  // Both dialog flags belong to the row, not the page. Keying rows by uuid keeps an open dialog
  // from passing to another person when the list reuses a row.
  const [confirm, setConfirm] = useState(false);
  const [failed, setFailed] = useState(false);

  // Runs from the confirmation's main button. The second argument, false, asks for the mute to be
  // lifted.
  const muteUser = async (uuid: string) => {
    const reply = await UserService.muteUser(uuid, false);
    // The entry goes only after the server agrees: with a and b listed, a 200 for a leaves b, and
    // any other reply leaves both and opens the failure dialog. Repeated entries with the same
    // uuid would go together.
    if (reply?.code === 200) setMuted((current) => current.filter((entry) => entry.uuid !== uuid));
    else setFailed(true);
  };

  const fullName = `${person.name} ${person.last_name}`;
  return (
    <View style={styles.row}>
      <RemoteImage
        uri={person.pp ? person.pp : DEFAULT_AVATAR}
        style={styles.avatar}
        accessibilityLabel={fullName}
      />
      <Text style={[styles.name, { color: theme.colors.text }]}>{fullName}</Text>
      <Pressable
        testID={`unmute-${person.uuid}`}
        accessibilityRole="button"
        accessibilityLabel={`Dejar de silenciar a ${fullName}`}
        onPress={() => setConfirm(true)}
        hitSlop={10}
      >
        <Icons icon="denied" size={22} color={theme.warninig} />
      </Pressable>
      <InformationAlert
        showModal={confirm}
        setShowModal={setConfirm}
        justClose
        body={`¿Seguro deseas volver a ver el contenido de ${fullName}?`}
        btnName="Aceptar"
        action
        secondBtn="Cancelar"
        callbackMainBtn={() => void muteUser(person.uuid)}
      />
      <InformationAlert
        showModal={failed}
        setShowModal={setFailed}
        body={UNMUTE_FAILED}
        btnName="Cancelar"
      />
    </View>
  );
}

/** "Usuarios silenciados": whom the user muted, each with a way back. */
export function AdmMutedUsers({ visible, setVisible }: AdmMutedUsersProps) {
  const theme = useTheme();
  // Starts empty, so the text for an empty list can show until the first reply arrives.
  const [muted, setMuted] = useState<MutedUser[]>([]);

  // Kept stable by the empty dependency list, so the effect below runs again only when visibility
  // changes, not after each render.
  const getUsers = useCallback(() => {
    void UserService.getMutedUsers().then((reply) => {
      // A failed load is only logged, and a list from an earlier opening stays on screen. An empty
      // array is a valid reply and clears the list.
      if (reply?.code === 200 && Array.isArray(reply.data)) setMuted(reply.data);
      else logFailure('muted users: the list could not be loaded');
    });
  }, []);

  useEffect(() => {
    // Closing does not clear the list, so a reopened page shows the earlier entries while the new
    // ones load.
    if (visible) getUsers();
  }, [visible, getUsers]);

  return (
    <ProfilePage
      visible={visible}
      onClose={() => setVisible(false)}
      title="Usuarios silenciados"
      testID="admMutedUsers"
    >
      <FlashList
        data={muted}
        keyExtractor={(item, index) => `${item.uuid}${index}`}
        renderItem={({ item }) => <UserMuted person={item} muted={muted} setMuted={setMuted} />}
        ListEmptyComponent={
          <Text style={[styles.empty, { color: theme.textSecondary }]}>
            Actualmente no tienes usuarios silenciados
          </Text>
        }
      />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16 },
  empty: { textAlign: 'center', marginTop: 30, fontSize: 16 },
});

/** Drawn anew for each item a recycling list hands it. */
export const UserMuted = keyedRow(MutedRow, (props: UserMutedProps) => props.person?.uuid);
