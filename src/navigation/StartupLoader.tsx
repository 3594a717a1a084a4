import { Image, StyleSheet, View } from 'react-native';

import { LOADER_GIF } from '@/components/images';
import { useTheme } from '@/context/ThemeContext';

/**
 * The start-up gate's loader: the animated picture on the theme's background, while the stored
 * sign-in is checked (and, on the web build, while the main tabs' file comes in).
 */
export function StartupLoader() {
  const theme = useTheme();
  return (
    <View
      testID="startupLoader"
      style={[styles.loader, { backgroundColor: theme.colors.background }]}
    >
      <Image source={LOADER_GIF} style={styles.loaderImage} />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaderImage: { width: 100, height: 100 },
});
