/*
 * Draws one fixed set of `MainButton` samples twice, in two columns of equal width, one per theme.
 * Each panel wraps its buttons in its own `ThemeContext` provider, so whatever reads the context
 * inside follows the panel's theme and not that of the surrounding page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { darkTheme, lightTheme, ThemeContext, type ThemeRecord } from '@/context/ThemeContext';

/**
 * Serves as both press handler and theme setter, so nothing in a panel can change state.
 */
const noop = () => {};

/**
 * Uses the theme directly for its own background and heading, because `useTheme` called here would
 * read the provider above this component, not the one it renders.
 */
function ButtonPanel({ theme }: { theme: ThemeRecord }) {
  return (
    <ThemeContext.Provider value={{ theme, setDarkTheme: noop, setLightTheme: noop }}>
      <View style={[styles.panel, { backgroundColor: theme.colors.background }]}>
        <Text style={[styles.heading, { color: theme.colors.text }]}>
          {theme.currentTheme === 'light' ? 'Tema claro' : 'Tema oscuro'}
        </Text>
        <MainButton label="Inicia Sesión" kind="primary" ready onPress={noop} />
        <MainButton label="Unirme" kind="primary" group fontSize={16} onPress={noop} />
        <MainButton label="Siguiente" kind="secondary" ready onPress={noop} />
        <MainButton label="Guardar cambios" kind="primary" ready={false} onPress={noop} />
        <MainButton label="Guardar cambios" kind="secondary" ready={false} profile onPress={noop} />
        <MainButton label="Otro" kind="other" onPress={noop} />
      </View>
    </ThemeContext.Provider>
  );
}

/** Both button kinds, enabled and disabled, in both themes side by side. */
export function GalleryButtons() {
  return (
    <View style={styles.row}>
      <ButtonPanel theme={lightTheme} />
      <ButtonPanel theme={darkTheme} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  panel: { flex: 1, alignItems: 'center', borderRadius: 12, paddingVertical: 10 },
  heading: { fontWeight: 'bold', marginBottom: 4 },
});
