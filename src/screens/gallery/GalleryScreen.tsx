/*
 * Puts the gallery sections on one scrolling page and decides which theme they see. With a `theme`
 * prop, a provider with fixed values is placed between the app's theme and the content. Without
 * one, the content reads the app's own context.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  darkTheme,
  lightTheme,
  ThemeContext,
  useTheme,
  type ThemeName,
} from '@/context/ThemeContext';

import { GalleryButtons } from './GalleryButtons';
import { GalleryDialogs } from './GalleryDialogs';
import { GalleryIcons } from './GalleryIcons';
import { GalleryPeople } from './GalleryPeople';
import { GalleryPickers } from './GalleryPickers';
import { GalleryPlaces } from './GalleryPlaces';

function Section({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: theme.colors.text }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Kept apart from `GalleryScreen` because `useTheme` has to run below the provider rendered there.
 * Called in `GalleryScreen` itself, it would give the outer theme and the page background would
 * ignore the fixed one.
 */
function GalleryContent() {
  const theme = useTheme();
  return (
    <ScrollView
      testID="galleryScreen"
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
    >
      <Section title={`Iconos (${theme.currentTheme})`}>
        <GalleryIcons />
      </Section>
      <Section title="Botones">
        <GalleryButtons />
      </Section>
      <Section title="Diálogos">
        <GalleryDialogs />
      </Section>
      <Section title="Etiquetas, autores y enlaces">
        <GalleryPeople />
      </Section>
      <Section title="Selectores y fotos">
        <GalleryPickers />
      </Section>
      <Section title="Barrio">
        <GalleryPlaces />
      </Section>
    </ScrollView>
  );
}

/**
 * Stands in for the setters under a fixed theme, so a theme switch called from inside the page has
 * no effect.
 */
const noop = () => {};

/**
 * The widget kit on one page, for development and the browser suite. `theme` fixes the
 * theme whatever the phone or the stored choice say.
 */
export function GalleryScreen({ theme }: { theme?: ThemeName }) {
  // Memoised because a new object on every render would make all readers of the context render
  // again. It is rebuilt only when `theme` changes.
  const fixed = useMemo(
    () =>
      theme
        ? {
            theme: theme === 'dark' ? darkTheme : lightTheme,
            setDarkTheme: noop,
            setLightTheme: noop,
          }
        : undefined,
    [theme],
  );
  // Without a fixed theme no provider is added, so the app's theme and its working setters stay in
  // reach.
  if (!fixed) return <GalleryContent />;
  return (
    <ThemeContext.Provider value={fixed}>
      <GalleryContent />
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 40 },
  section: { marginBottom: 24 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
});
