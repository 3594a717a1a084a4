/*
 * Draws a person's card inside a dialog, or nothing while `visible` is false. The card holds no
 * state of its own: closing calls `setVisible(false)`, and the card goes once the caller passes
 * that value back. Copying the ID ends in a toast, whose host is handed to the dialog as its
 * overlay, and leaves the card open.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { copyText } from '@/platform/clipboard';
import { Glyph } from '@/platform/iconFont';
import { showShortToast, ToastHost } from '@/platform/toast';
import type { UserSummary } from '@/services';

import { CapitalizeAllWords } from './CapitalizeAllWords';
import { Dialog } from './Dialog';
import { HeaderLeftNav } from './HeaderLeftNav';

export interface UserDetailsProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  user: UserSummary;
  /** Neighbourhood name shown in place of the person's own. */
  neig?: string;
}

/** The user card: who the person is, their about-me text and their copyable Tolvin ID. */
export function UserDetails({ visible, setVisible, user, neig }: UserDetailsProps) {
  const theme = useTheme();
  // Follows the window, so a rotation redraws the card at 70% of the new width: 400 gives 280.
  const { width } = useWindowDimensions();
  // Must stay below the hooks, because React needs the same hooks in the same order on hidden and
  // shown renders alike.
  if (!visible) return null;

  // An empty `neig` counts as not given and falls back to the person's own neighbourhood; with
  // neither, the place is an empty text.
  const place = neig ? neig : (user.neighborhood?.name ?? '');
  // The toast waits for the copy: if `copyText` rejects, no notice is shown and the error ends in
  // the press handler's `catch`.
  const copyId = async () => {
    await copyText(user.uuid);
    showShortToast('Tolvin ID copiado');
  };

  // The label skips an empty first or last name, so no stray space gets in. The card's View claims
  // touches that start on its plain parts, which keeps them from a pressable around it.
  return (
    <Dialog
      label={`Perfil de ${[user.name, user.last_name].filter(Boolean).join(' ')}`}
      onClose={() => setVisible(false)}
      backdropTestID="userDetailsBackdrop"
      dim="rgba(0,0,0,0.3)"
      overlay={<ToastHost />}
    >
      <View
        testID="userDetails"
        onStartShouldSetResponder={() => true}
        style={[styles.card, { width: width * 0.7, backgroundColor: theme.colors.background }]}
      >
        <HeaderLeftNav
          userName={`${user.name} ${user.last_name}`}
          neighborhooName={CapitalizeAllWords(place)}
          userImage={user.pp}
          verified={user.verified}
        />
        <View style={styles.row}>
          <Text style={[styles.bold, { color: theme.colors.text }]}>Sobre mi</Text>
          <Pressable
            testID="copyTolvinId"
            accessibilityRole="button"
            onPress={() => void copyId().catch(() => undefined)}
            style={styles.copy}
          >
            <Text style={{ color: theme.colors.primary }}>Tolvin ID</Text>
            <Glyph name="copy-outline" size={16} color={theme.colors.primary} />
          </Pressable>
        </View>
        <Text style={{ color: theme.colors.text }}>{user.unit}</Text>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 20, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
