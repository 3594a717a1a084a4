import { useContext, useEffect, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { Image, StyleSheet, View, useColorScheme } from 'react-native';

import { LOADER_GIF } from '@/components/images';
import { ThemeContext, ThemeProvider, darkTheme, lightTheme } from '@/context/ThemeContext';
import { logFailure } from '@/lib/log';
import { InitialScreen } from '@/navigation/InitialScreen';
import { documentTitle, linking } from '@/navigation/linking';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { installBackKey } from '@/platform/backKey';
import { useAppFonts } from '@/platform/fonts';
import { preloadAfterFirstScreen } from '@/platform/lazyPart';
import { pageLifecycle } from '@/platform/pageLifecycle';
import { pageSearch } from '@/platform/pageSearch';
import { phoneColumn } from '@/platform/phoneColumn';
import { push } from '@/platform/push';
import { keyboardUse } from '@/platform/keyboardUse';
import { SafeAreaProvider } from '@/platform/safeArea';
import { parseGalleryRequest } from '@/screens/gallery/galleryRoute';
import { GalleryScreen } from '@/screens/gallery/GalleryScreen';

import { AppErrorBoundary } from './AppErrorBoundary';
import { AppState } from './AppState';
import { OpenTappedNotification, type TappedPush } from './OpenTappedNotification';
import { OverlayHost } from './OverlayHost';
import { preloadParts } from './preloadParts';
import { registerForPushNotificationsAsync } from './pushRegistration';

// A browser wider than a phone draws the app in a column of a phone's width.
phoneColumn.install();
// The browser's Back is the back key: its history is laid out before the first screen.
installBackKey();
// The start-up check must know a request cut short by a reload from one the server failed.
pageLifecycle.watch();
// In the browser Space presses checkboxes, radios and tabs, and a closed dialog's opener
// stays in the Tab order.
keyboardUse.install();

/** On the web build, "?gallery" (optionally "&theme=light|dark") opens the widget gallery. */
function galleryRequest() {
  const search = pageSearch();
  return search === null ? null : parseGalleryRequest(search);
}

/** Opens the notifications tab; nothing happens while the pre-login stack is shown. */
function notificationNavigation() {
  navigate('Notifications', {});
}

/**
 * What the root shows while its faces load: the start-up loader, on the background the theme
 * starts with. The web page draws the same picture before the bundle runs (public/index.html),
 * and the first thing React draws replaces it, so this keeps the page from going blank.
 */
function RootLoader() {
  const background = (useColorScheme() === 'dark' ? darkTheme : lightTheme).colors.background;
  return (
    <View testID="rootLoader" style={[styles.loader, { backgroundColor: background }]}>
      <Image source={LOADER_GIF} style={styles.loaderImage} accessibilityLabel="Cargando" />
    </View>
  );
}

/** The navigation container, in the current theme's colours. */
function ThemedNavigation() {
  const theme = useContext(ThemeContext).theme ?? lightTheme;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View
        testID="phoneColumn"
        style={[styles.column, phoneColumn.style, { borderColor: theme.dividerColor }]}
      >
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          linking={linking}
          documentTitle={documentTitle}
        >
          <InitialScreen />
        </NavigationContainer>
      </View>
    </View>
  );
}

function Root() {
  const fonts = useAppFonts();
  // A tap may come before the providers are drawn; its content opens once they are.
  const [tapped, setTapped] = useState<TappedPush>();

  useEffect(() => {
    void registerForPushNotificationsAsync();
    const subscription = push.addTapListener((tap) => {
      if (tap.triggerType !== 'push') return;
      notificationNavigation();
      setTapped({ data: tap.data });
    });
    return () => subscription.remove();
  }, []);

  // No text style uses the two faces, so a face that cannot be loaded does not hold the app.
  useEffect(() => {
    if (fonts.failed) logFailure('fonts: the app faces could not be loaded');
  }, [fonts.failed]);

  const ready = fonts.loaded || fonts.failed;
  // What no first screen draws comes in files of its own; they load once the first screen is
  // drawn (the feed's first page included), so they never share the network with it.
  useEffect(() => (ready ? preloadAfterFirstScreen(preloadParts) : undefined), [ready]);

  if (!ready) return <RootLoader />;

  return (
    <SafeAreaProvider>
      <OverlayHost>
        <AppState>
          <OpenTappedNotification tap={tapped} />
          <ThemedNavigation />
        </AppState>
      </OverlayHost>
    </SafeAreaProvider>
  );
}

export default function App() {
  const [gallery] = useState(galleryRequest);
  if (gallery) {
    return (
      <ThemeProvider>
        <GalleryScreen theme={gallery.theme} />
      </ThemeProvider>
    );
  }
  return (
    <AppErrorBoundary>
      <Root />
    </AppErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaderImage: { width: 100, height: 100 },
  column: {
    flex: 1,
    overflow: 'hidden',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
});
