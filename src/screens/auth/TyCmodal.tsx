/*
 * Displays the policy page of the web site inside a sheet, under a header with a back control. The
 * caller owns both the open state and the acceptance flag, so this component keeps no state of its
 * own. Links that leave the site's origin are handed to openSafeUrl instead of being shown in the
 * embedded page. Unless onlyRead is set, a pill floats over the page; pressing it flips the flag
 * and closes the sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/context/ThemeContext';
import { EmbeddedWeb } from '@/platform/EmbeddedWeb';
import { openSafeUrl } from '@/platform/openUrl';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { infoPageUrl, webSiteOrigin } from '@/services/webSite';

export interface TyCmodalProps {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  /**
   * Optional together with setAcept, since a read-only caller has no flag to pass.
   */
  acept?: boolean;
  setAcept?: (accepted: boolean) => void;
  /** Only read: no "Aceptar" control. */
  onlyRead?: boolean;
}

/** The personal-data policy in a full-screen dialog, with the terms toggle while registering. */
export function TyCmodal({ showModal, setShowModal, acept, setAcept, onlyRead }: TyCmodalProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Comes after the hooks on purpose: React needs the same hooks in the same order on each render,
  // whether the dialog is open or not.
  if (!showModal) return null;
  const close = () => setShowModal(false);
  // The current theme is part of the address, so the page is asked for in light or dark to match
  // the app. The fallback keeps uri a string when infoPageUrl gives null or undefined.
  const url = infoPageUrl('Política de tratamiento de datos personales', theme.currentTheme) ?? '';

  return (
    <Sheet
      label="Términos y condiciones"
      onClose={close}
      testID="termsDialog"
      style={{ paddingTop: insets.top }}
    >
      <View style={styles.header}>
        <Pressable
          testID="termsBack"
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={close}
          style={styles.back}
        >
          <Icons icon="back" size={28} color={theme.colors.text} />
        </Pressable>
        <Text style={[styles.title, { color: theme.colors.text }]}>
          Términos y condiciones de uso
        </Text>
      </View>
      <EmbeddedWeb
        testID="termsWeb"
        uri={url}
        allowedOrigin={webSiteOrigin()}
        onExternalLink={(link) => void openSafeUrl(link)}
        style={styles.page}
      />
      {onlyRead ? null : (
        <Pressable
          testID="termsAccept"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: acept === true }}
          aria-checked={acept === true}
          onPress={() => {
            // A toggle and not a plain accept: undefined or false becomes true, and a press in a
            // later opening turns true back to false. Without a setAcept the press only closes the
            // dialog.
            setAcept?.(!acept);
            close();
          }}
          style={[styles.pill, { bottom: insets.bottom + 24, backgroundColor: theme.btnDisabled }]}
        >
          <View
            style={[
              styles.box,
              {
                borderColor: theme.colors.primary,
                backgroundColor: acept ? theme.colors.primary : theme.colors.background,
              },
            ]}
          />
          <Text style={[styles.accept, { color: theme.colors.text }]}>Aceptar</Text>
        </Pressable>
      )}
    </Sheet>
  );
}

/**
 * The pill is positioned absolutely, so it takes no height from the page, which fills the sheet
 * through flex. Its bottom offset is added at render, 24 above the safe-area inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 52 },
  back: { position: 'absolute', left: 12 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingVertical: 12,
    paddingHorizontal: 22,
    gap: 10,
  },
  box: { width: 20, height: 20, borderRadius: 5, borderWidth: 2 },
  accept: { fontSize: 16, fontWeight: 'bold' },
});
