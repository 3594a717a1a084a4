/*
 * Lets a resident move to another neighbourhood, subject to a waiting period. The neighbourhood
 * chain holds the pick and is reset whenever a different user record appears in the context. The
 * change rules decide how the button looks and, with the clock read again, whether a press may
 * save. A save goes through the shared profile helper, whose reload updates the context and so the
 * chain; a refused press can instead tell how many days are left.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { NeighborhoodSelector } from '@/components/NeighborhoodSelector';
import { useNeighborhoodChain } from '@/components/neighborhood/useNeighborhoodChain';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';

import {
  checkBtn,
  checkDate,
  daysLeft,
  memberSince,
  sentenceCase,
  waitingText,
} from './neighborhoodChange';
import { NoticeAlert } from './NoticeAlert';
import { ProfilePage } from './ProfilePage';
import { profileUpdate, saveProfile } from './profileSave';
import { GENERIC_FAILURE, UPDATED } from './profileTexts';

export interface AdmNeighborhoodProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * Only the waiting case carries data, so its text cannot be built without the number of days.
 */
type Notice = { kind: 'saved' } | { kind: 'failed' } | { kind: 'waiting'; days: number };

/** "Mi barrio": moves the resident to another neighbourhood, at most once in thirty days. */
export function AdmNeighborhood({ visible, setVisible }: AdmNeighborhoodProps) {
  const theme = useTheme();
  const { userState, setUserContext } = useContext(UserContext);
  const user = userState?.user;
  const chain = useNeighborhoodChain(user?.neighborhood);
  const [notice, setNotice] = useState<Notice | null>(null);

  // The chain follows the record: after a save's reload it shows the new barrio as present.
  const [recordSeen, setRecordSeen] = useState(user);
  // Compares object identity. Any new record object refills the chain, even one with the same
  // neighbourhood, and an unsaved pick is dropped then. The state starts with the current user, so
  // the first render skips this.
  if (recordSeen !== user) {
    // Set during render so the condition is false on the next pass; without it the component would
    // render without end.
    setRecordSeen(user);
    if (user) chain.refill(user.neighborhood);
  }

  const close = () => setVisible(false);
  const chosen = chain.neighborhood;
  // The button's look is judged at the time the sheet opened; a press judges it afresh.
  const [openedAt] = useState(() => Date.now());
  // Uses the fixed opening time, so rendering does not read the clock and gives the same answer
  // for the same record and pick.
  const looksReady = user ? checkBtn(user, chosen?.uuid, openedAt) : false;

  // Ends in one of three ways: a save with its result, a notice about the days left, or nothing.
  const updateUser = async () => {
    if (!user) return;
    const now = Date.now();
    // The rule is asked again with the present time, so a waiting period that ran out while the
    // page was open no longer blocks the press.
    if (chosen && checkBtn(user, chosen.uuid, now)) {
      const outcome = await saveProfile(profileUpdate(user, { neighborhood_id: chosen.uuid }), {
        uuid: user.uuid,
        onReloaded: (fresh) => setUserContext?.(fresh),
      });
      setNotice({ kind: outcome === 'saved' ? 'saved' : 'failed' });
      return;
    }
    // Reached when the save was not allowed. If the date is the reason, the days left are shown;
    // if the date is fine and the pick itself was refused, the press has no visible effect.
    if (!checkDate(user, Date.now()))
      setNotice({ kind: 'waiting', days: daysLeft(user, Date.now()) });
  };

  // The last branch also covers null, but the dialog is hidden then.
  const body =
    notice?.kind === 'saved'
      ? UPDATED
      : notice?.kind === 'waiting'
        ? waitingText(notice.days)
        : GENERIC_FAILURE;
  return (
    <ProfilePage visible={visible} onClose={close} title="Mi barrio" testID="admNeighborhood">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <NeighborhoodSelector {...chain} create place="usuario" />
        <Text style={[styles.subtitle, { color: theme.colors.text }]}>Tu barrio</Text>
        {user ? (
          <Text style={{ color: theme.colors.text }}>
            {`Eres vecino de ${sentenceCase(user.neighborhood?.name ?? '')} desde el ${memberSince(user).slice(0, 10)}`}
          </Text>
        ) : null}
        {chosen && user ? (
          <MainButton
            label="Guardar cambios"
            kind="primary"
            ready={looksReady}
            onPress={() => void updateUser()}
          />
        ) : null}
      </ScrollView>
      <NoticeAlert
        shown={notice !== null}
        text={body}
        success={notice?.kind === 'saved'}
        onDismiss={() => {
          // Only a saved move closes the page. After a failure or a waiting notice it stays open
          // with the pick still in place.
          const closes = notice?.kind === 'saved';
          setNotice(null);
          if (closes) close();
        }}
      />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 40, gap: 10 },
  subtitle: { fontSize: 16, fontWeight: 'bold', marginTop: 12 },
});
