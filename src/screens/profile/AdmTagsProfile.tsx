/*
 * Lets the user choose their interests from a fetched list and saves them with the profile. The
 * choice is reset to the stored interests whenever visibility changes, and a snapshot of their
 * texts shows whether anything was changed. The selector edits the chosen tags and their texts
 * side by side; saving sends the tags' uuids through the shared helper, which reloads the user
 * into the context. All messages share one dialog, and the kind of message decides whether
 * answering it closes the page.
 */
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Bubble } from '@/components/Bubble';
import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import { MultiSelect } from '@/components/MultiSelect';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { EventService, type Tag } from '@/services';

import { ProfilePage } from './ProfilePage';
import { profileUpdate, saveProfile } from './profileSave';
import { GENERIC_FAILURE } from './profileTexts';
import { choiceChanged } from './tagChoice';

export interface AdmTagsProfileProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * The message below spells this number out, so the two have to change together.
 */
const MIN_TAGS = 3;
/**
 * Enforced through the selector's limit; save itself checks only the minimum.
 */
const MAX_TAGS = 8;
const TOO_FEW = 'Debes seleccionar mínimo tres (3).';
const SAVED = 'Actualizado correctamente.';

type Notice = 'saved' | 'failed' | 'tooFew';

/** "Gustos y hobbies": three to eight interests, saved with the whole record. */
export function AdmTagsProfile({ visible, setVisible }: AdmTagsProfileProps) {
  const theme = useTheme();
  const { userState, setUserContext } = useContext(UserContext);
  const user = userState?.user;
  const [offered, setOffered] = useState<Tag[]>([]);
  const [chosen, setChosen] = useState<Tag[]>([]);
  // Kept in step with chosen: the texts mark picks and are compared with the snapshot, while the
  // tags supply the uuids to save.
  const [chosenTexts, setChosenTexts] = useState<string[]>([]);
  const [snapshot, setSnapshot] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);

  // At creation and at every opening or closing the choice starts from the stored interests.
  const [shownBefore, setShownBefore] = useState<boolean | undefined>(undefined);
  // The marker starts as undefined, which equals neither true nor false, so the first render fills
  // the choice even when the page is created hidden.
  if (shownBefore !== visible) {
    setShownBefore(visible);
    // With no user or no stored interests the choice and the snapshot both start empty.
    const stored = user?.preferences ?? [];
    setChosen(stored.map((entry) => entry.tag));
    setChosenTexts(stored.map((entry) => entry.tag.tag));
    setSnapshot(stored.map((entry) => entry.tag.tag));
  }

  const noTags = offered.length === 0;
  useEffect(() => {
    // The offer is loaded once. While it is empty, the effect asks at creation and again at each
    // opening or closing; after tags have arrived it stops here.
    if (!noTags) return;
    void EventService.getEventTags('hobbies,sports').then((reply) => {
      // No reply is passed over in silence, while a reply that is not a 200 with an array raises
      // the failure notice. If the page is hidden at that moment, the dialog waits until it is
      // visible.
      if (!reply) return;
      if (reply.code === 200 && Array.isArray(reply.data)) setOffered(reply.data);
      else setNotice('failed');
    });
  }, [visible, noTags]);

  const close = () => setVisible(false);
  // Needs all three: no save under way, enough picks, and a choice that differs from the stored
  // one. Two picks keep it false however different they are.
  const ready = !saving && chosen.length >= MIN_TAGS && choiceChanged(chosenTexts, snapshot);

  const save = async () => {
    if (!user) return;
    // Checked here as well as in ready, so that a press with too few picks gets an explanation and
    // no request is sent.
    if (chosen.length < MIN_TAGS) {
      setNotice('tooFew');
      return;
    }
    // Set before the request and cleared after it, so the button is not ready while a save is
    // running.
    setSaving(true);
    // Only uuids are sent as preferences; the stored entries with their nested tags are for
    // display.
    const outcome = await saveProfile(
      profileUpdate(user, { preferences: chosen.map((tag) => tag.uuid) }),
      { uuid: user.uuid, onReloaded: (fresh) => setUserContext?.(fresh) },
    );
    setSaving(false);
    setNotice(outcome === 'saved' ? 'saved' : 'failed');
  };

  // While notice is null this gives the failure text, but the dialog is not shown then.
  const body = notice === 'tooFew' ? TOO_FEW : notice === 'saved' ? SAVED : GENERIC_FAILURE;
  return (
    <ProfilePage visible={visible} onClose={close} testID="admTagsProfile">
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={[styles.subtitle, { color: theme.colors.text }]}>Tus gustos y hobbies</Text>
        <View style={styles.stored}>
          {(user?.preferences ?? []).map((entry) => (
            <Bubble key={entry.tag_id} tag={entry} />
          ))}
        </View>
        <Text style={[styles.hint, { color: theme.textSecondary }]}>
          Solo tú podrás ver los que selecciones
        </Text>
        <MultiSelect
          data={offered}
          dataSelect={chosen}
          setDataSelect={setChosen}
          preferencePicked={chosenTexts}
          setPreferencePicked={setChosenTexts}
          limit={MAX_TAGS}
        />
        <MainButton
          label="Guardar cambios"
          kind="primary"
          ready={ready}
          onPress={() => void save()}
        />
      </ScrollView>
      <InformationAlert
        showModal={visible && notice !== null}
        setShowModal={(open) => {
          // A request to open is ignored, as the dialog's visibility comes from notice alone.
          if (open) return;
          // Too few picks leaves the page open so more can be added. A save, a failed save and a
          // failed load of the offer close it.
          const closes = notice !== 'tooFew';
          setNotice(null);
          if (closes) close();
        }}
        body={body}
        btnName="Aceptar"
        color={notice === 'saved' ? theme.colors.primary : undefined}
      />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 40, gap: 10 },
  subtitle: { fontSize: 18, fontWeight: 'bold' },
  stored: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  hint: { fontSize: 14, textAlign: 'center' },
});
