/*
 * Edits a resident's names, gender and self-description in local drafts and saves them as one
 * profile update. The drafts are copied from the user record when the page becomes visible, and
 * typing touches only the drafts. Saving builds the update from the current record plus the drafts
 * and hands it to the shared save helper, whose reload callback puts the fresh user into the
 * context. The result is shown in a notice, and answering it closes the page.
 */
import { useContext, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';

import { GENDER_PLACEHOLDER, GenderPicker } from '@/components/GenderPicker';
import { MainButton } from '@/components/MainButton';
import { TextField } from '@/components/TextField';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { deviceInfo } from '@/platform/deviceInfo';

import { NoticeAlert } from './NoticeAlert';
import { ProfilePage } from './ProfilePage';
import { profileUpdate, saveProfile } from './profileSave';
import { UPDATE_FAILED, UPDATED } from './profileTexts';

export interface AdmGeneralProfileProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** "Información personal": names, gender and "Sobre mi", saved with the whole record. */
export function AdmGeneralProfile({ visible, setVisible }: AdmGeneralProfileProps) {
  const theme = useTheme();
  const { userState, setUserContext } = useContext(UserContext);
  const user = userState?.user;
  const [name, setName] = useState('');
  const [lastName, setLastName] = useState('');
  // Holds the picker's placeholder until the first showing copies the stored gender in.
  const [gender, setGender] = useState(GENDER_PLACEHOLDER);
  // Bound to the multiline "Sobre mi" field, which accepts at most 280 characters; the record
  // keeps this text under the same key, unit.
  const [unit, setUnit] = useState('');
  const [notice, setNotice] = useState<'saved' | 'failed' | null>(null);

  // Every showing fills the fields from the record again, dropping what was not saved.
  const [shownBefore, setShownBefore] = useState(false);
  // Compared while rendering, not in an effect: React runs the component again before drawing its
  // children, so old drafts do not flash up. The marker starts as false, so a page created already
  // visible is filled on its first render.
  if (shownBefore !== visible) {
    // Has to be set in this branch. Otherwise the comparison would hold on each pass and React
    // would stop with a too-many-renders error.
    setShownBefore(visible);
    // Hiding the page only moves the marker; the drafts stay as they are until the next showing
    // overwrites them.
    if (visible && user) {
      setName(user.name);
      setLastName(user.last_name);
      setGender(user.gender);
      setUnit(user.unit);
    }
  }

  const close = () => setVisible(false);

  // Sends the drafts as typed, without trimming or checking them here, and does nothing when no
  // user is signed in.
  const save = async () => {
    if (!user) return;
    // The update starts from the current record, so fields not edited here come from there. The
    // uuid tells the helper whose record to load again afterwards.
    const outcome = await saveProfile(
      profileUpdate(user, { name, last_name: lastName, gender, unit }),
      { uuid: user.uuid, onReloaded: (fresh) => setUserContext?.(fresh) },
    );
    // Whatever the helper returns other than 'saved' is told to the user as a failure.
    setNotice(outcome === 'saved' ? 'saved' : 'failed');
  };

  const subtitle = [styles.subtitle, { color: theme.colors.text }];
  return (
    <ProfilePage
      visible={visible}
      onClose={close}
      title="Información personal"
      testID="admGeneralProfile"
    >
      <KeyboardAvoidingView
        style={styles.grow}
        behavior={deviceInfo().model === '' ? 'height' : 'padding'}
      >
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={subtitle}>Nombres</Text>
          <TextField
            testID="profileName"
            value={name}
            onChangeText={setName}
            placeholder="Nombres"
            autoCapitalize="words"
            returnKeyType="done"
            containerStyle={styles.field}
          />
          <Text style={subtitle}>Apellidos</Text>
          <TextField
            testID="profileLastName"
            value={lastName}
            onChangeText={setLastName}
            placeholder="Apellidos"
            autoCapitalize="words"
            returnKeyType="done"
            containerStyle={styles.field}
          />
          <Text style={subtitle}>
            Género <Text style={{ color: theme.textSecondary }}>(opcional)</Text>
          </Text>
          <GenderPicker gender={gender} setGender={setGender} />
          <Text style={subtitle}>Sobre mi</Text>
          <TextField
            testID="profileAbout"
            value={unit}
            onChangeText={setUnit}
            placeholder="Sobre mi"
            multiline
            maxLength={280}
            containerStyle={[styles.field, styles.about]}
          />
          <MainButton label="Guardar" kind="primary" onPress={() => void save()} />
        </ScrollView>
      </KeyboardAvoidingView>
      <NoticeAlert
        shown={notice !== null}
        text={notice === 'saved' ? UPDATED : UPDATE_FAILED}
        success={notice === 'saved'}
        onDismiss={() => {
          // The notice is cleared before closing; left set, it would still count as shown at the
          // next opening. The page closes after a failure too, and reopening starts from the
          // record.
          setNotice(null);
          close();
        }}
      />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  column: { paddingBottom: 40, gap: 6 },
  subtitle: { fontSize: 16, fontWeight: 'bold', marginTop: 10 },
  field: { width: '100%' },
  about: { minHeight: 110, alignItems: 'flex-start' },
});
