import { Pressable, StyleSheet } from 'react-native';

import { Icons } from '@/components/Icons';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/context/ThemeContext';
import { EmbeddedWeb } from '@/platform/EmbeddedWeb';
import { openSafeUrl } from '@/platform/openUrl';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { infoPageUrl, webSiteOrigin } from '@/services/webSite';

export interface InfoPagesProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The page's title, which chooses the page. */
  tittle?: string;
}

/**
 * One information page of the web site, in the current theme. The page stays on the site:
 * links elsewhere open in the system browser.
 */
export function InfoPages({ visible, setVisible, tittle }: InfoPagesProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  const url = infoPageUrl(tittle, theme.currentTheme);
  return (
    <Sheet
      label="Información"
      onClose={() => setVisible(false)}
      testID="infoPages"
      style={{ paddingTop: insets.top }}
    >
      {url !== undefined && (
        <EmbeddedWeb
          testID="infoPageWeb"
          uri={url}
          allowedOrigin={webSiteOrigin()}
          onExternalLink={(link) => void openSafeUrl(link)}
          style={styles.page}
        />
      )}
      <Pressable
        accessibilityRole="button"
        testID="infoPagesBack"
        accessibilityLabel="Volver"
        onPress={() => setVisible(false)}
        style={[styles.back, { top: insets.top + 10 }]}
      >
        {/* The icon set's default colour is dark: on a dark page the arrow takes the text colour. */}
        <Icons icon="back" size={30} color={theme.dark ? theme.colors.text : undefined} />
      </Pressable>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { position: 'absolute', left: 10 },
});
