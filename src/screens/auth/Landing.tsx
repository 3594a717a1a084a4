/*
 * Shows the welcome text and picture with two ways into the Login route, which differ only in the
 * `initialPage` they pass. Sizes follow the window's width, and content taller than the window
 * scrolls. Once mounted, the screen reports that the first screen is done, which the loading of
 * later parts waits for.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { MainButton } from '@/components/MainButton';
import { useTheme } from '@/context/ThemeContext';
import type { PreLoginRoutes } from '@/navigation/routes';
import { firstScreenDone } from '@/platform/lazyPart';
import { AppStatusBar } from '@/platform/statusBar';

import { WELCOME_IMAGE } from './images';
import { TycText } from './TycText';

/** The welcome screen of the pre-login stack. */
export function Landing({ navigation }: NativeStackScreenProps<PreLoginRoutes, 'Landing'>) {
  const theme = useTheme();
  // Read through a hook, so a rotation or resize lays the screen out again. At a width of 400 the
  // content is 340 wide and the picture 360 by 300: it reaches 10 past the content on each side.
  const { width } = useWindowDimensions();
  const textColor = { color: theme.colors.text };
  // Runs once, after the first render is committed. The function is passed directly, so anything
  // it returned would be taken as the effect's cleanup.
  useEffect(firstScreenDone, []);
  return (
    <View
      testID="landingScreen"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <AppStatusBar content={theme.currentTheme === 'light' ? 'dark' : 'light'} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.content, { width: width * 0.85 }]}>
          <Text style={[styles.welcome, textColor]}>Bienvenido a </Text>
          <Icons icon="logo" size={56} color={theme.colors.primary} />
          <Image
            source={{ uri: WELCOME_IMAGE }}
            style={{ width: width * 0.9, height: width * 0.75 }}
            resizeMode="contain"
          />
          <Text style={[styles.blurb, textColor]}>
            La aplicación donde podrás conectar con tus vecinos, ser parte de una comunidad y estar
            al tanto de todo lo que sucede en tu barrio.
          </Text>
          <MainButton
            label="Inicia Sesión"
            kind="primary"
            onPress={() => navigation.navigate('Login', { initialPage: 'login' })}
          />
          <MainButton
            label="Regístrate"
            kind="secondary"
            onPress={() => navigation.navigate('Login', { initialPage: 'register' })}
          />
          <TycText onlyRead />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets the scrolled content fill a tall window, where it is centred, and still grow
 * past a short one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  content: { alignItems: 'center' },
  welcome: { fontSize: 26, fontWeight: 'bold', marginBottom: 6 },
  blurb: { fontSize: 16, textAlign: 'center', marginVertical: 16 },
});
