/*
 * Draws a modal page asking for an app update: icon, texts, a button and the version below it. It
 * keeps no state of its own: the caller decides when to mount it, supplies the version through
 * `data` and hears of the button's press through `onUpdate`. Colours come from the theme, while
 * the layout is fixed in the style sheet.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/context/ThemeContext';

import { APP_ICON } from '@/components/images';
import type { AppVersionInfo } from '@/context/session/startup';

export interface UpdateProps {
  /**
   * Without `data` the version line holds only its line break; without `onUpdate` a press does
   * nothing.
   */
  data?: Pick<AppVersionInfo, 'version_code'>;
  onUpdate?: () => void;
}

const BODY =
  'Mantén tu app al día para aprovechar al máximo todas las novedades. ¡Actualíza ahora y disfruta de la experiencia mejorada!';

/** The full-screen page that asks the user to install the newer build; it cannot be closed. */
export function Update({ data, onUpdate }: UpdateProps) {
  const theme = useTheme();
  // Depends on the theme, so it is built on each render and placed last in the style arrays.
  const text = { color: theme.colors.text };
  return (
    <Sheet
      label="Actualización disponible"
      animation="fade"
      testID="updateDialog"
      style={styles.page}
    >
      <Image source={APP_ICON} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text style={[styles.title, text]}>¡Hay una nueva actualización disponible!</Text>
      <Text style={[styles.body, text]}>{`\n${BODY}`}</Text>
      <View style={styles.action}>
        <MainButton label="Actualizar ahora" kind="primary" onPress={() => onUpdate?.()} />
        <Text style={[styles.version, text]}>
          {'\n'}
          {data?.version_code}
        </Text>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, paddingTop: 60 },
  icon: { width: 80, height: 80, borderRadius: 16 },
  title: { marginTop: 20, fontSize: 22, fontWeight: 'bold' },
  body: { fontSize: 16, textAlign: 'justify' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  version: { fontWeight: 'bold', fontSize: 16 },
});
