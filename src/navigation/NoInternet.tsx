/*
 * Shows a dialog whose whole card is one button. A press runs check(), which depends on the
 * platform: iOS and macOS reload straight away, while the others query the network first and may
 * stop there. The setters are optional, so the card also works without them.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useContext } from 'react';

import { Dialog } from '@/components/Dialog';
import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { network } from '@/platform/network';
import { platformName } from '@/platform/platformName';
import { reloadApp } from '@/platform/reload';

export interface NoInternetProps {
  setLoading?: (loading: boolean) => void;
}

/**
 * Tells the user that the phone is offline. Tapping the card checks again: the app reloads and
 * the start-up gate looks at the network anew. The back action does not close it.
 */
export function NoInternet({ setLoading }: NoInternetProps) {
  const theme = useTheme();
  const { setOnline } = useContext(UserContext);

  const check = async () => {
    try {
      const os = platformName();
      if (os === 'ios' || os === 'macos') {
        // No network query here: the start-up that follows the reload does its own.
        await reloadApp();
        return;
      }
      const connected = await network.queryConnected();
      // Null means the connection could not be determined, so nothing changes and the card stays
      // for another tap.
      if (connected === null) return;
      // The loader is raised before the reload, and only when connected. A definite false still
      // reloads, but without it.
      if (connected && setLoading) setLoading(true);
      await reloadApp();
      // Reached only if reloadApp() returns without failing; a rejection skips it and leaves the
      // stored connection unchanged.
      setOnline?.(connected);
    } catch {
      // the next tap tries again
    }
  };

  return (
    <Dialog label="Sin conexión" dim="rgba(1, 1, 1, 0.29)">
      <Pressable
        testID="noInternetCard"
        accessibilityRole="button"
        onPress={() => void check()}
        style={[styles.card, { backgroundColor: theme.colors.background }]}
      >
        <Icons icon="information" size={30} color={theme.colors.notification} />
        <Text style={[styles.title, { color: theme.colors.text }]}>
          Comprueba tu conexión y vuelve a interntarlo.
        </Text>
        <Text style={[styles.hint, { color: theme.colors.text }]}>
          Puedes hacerlo pulsando este mensaje.
        </Text>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', borderRadius: 12, padding: 20, alignItems: 'center' },
  title: { marginTop: 10, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  hint: { marginTop: 6, fontSize: 13, fontWeight: '600', textAlign: 'center' },
});
