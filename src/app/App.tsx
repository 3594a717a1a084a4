/*
 * Picks the first screen once, at the first render: the widget gallery when the page address asks
 * for it, otherwise a placeholder with a title and a subtitle. Only the gallery is wrapped in
 * ThemeProvider; the placeholder uses fixed colours.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ThemeProvider } from '@/context/ThemeContext';
import { parseGalleryRequest } from '@/screens/gallery/galleryRoute';
import { GalleryScreen } from '@/screens/gallery/GalleryScreen';

/** On the web build, "?gallery" (optionally "&theme=light|dark") opens the widget gallery. */
function galleryRequest() {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return null;
  return parseGalleryRequest(window.location.search);
}

export default function App() {
  // The function itself is passed, so React calls it for the first render only; a later change of
  // the address does not switch screens.
  const [gallery] = useState(galleryRequest);
  if (gallery) {
    return (
      <ThemeProvider>
        <GalleryScreen theme={gallery.theme} />
      </ThemeProvider>
    );
  }
  return (
    <View style={styles.screen} testID="placeholderScreen">
      <Text style={styles.title}>Tolvin</Text>
      <Text style={styles.subtitle}>Tu barrio, conectado.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#00CFA9' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#4A4A4A' },
});
