import { useContext, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import type { PreLoginRoutes } from '@/navigation/routes';
import { useScreenBackKey } from '@/platform/backKey';
import { AppStatusBar } from '@/platform/statusBar';

import { IntroStepIndicator } from './IntroStepIndicator';
import { SLIDES } from './introSlides';

/**
 * The tour shown once after a sign-up. It ends by marking the user signed in, by
 * "Empecemos" or by the back key; the start-up gate then opens the main tabs.
 */
export function Introduction(_props: NativeStackScreenProps<PreLoginRoutes, 'Intro'>) {
  const theme = useTheme();
  const { setLogin } = useContext(UserContext);
  const [step, setStep] = useState(1);

  // The back key ends the tour as "Empecemos" does, rather than going back to the sign-up.
  useScreenBackKey(useIsFocused(), () => setLogin?.());

  const Slide = SLIDES[step - 1] ?? SLIDES[0];
  return (
    <View
      testID="introScreen"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <AppStatusBar content={theme.currentTheme === 'light' ? 'dark' : 'light'} />
      <View style={styles.logo}>
        <Icons icon="logo" size={40} color={theme.colors.primary} />
      </View>
      <View testID={`introSlide${step}`} style={styles.slide}>
        <Slide />
      </View>
      <IntroStepIndicator step={step} setStep={setStep} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { alignSelf: 'flex-start', paddingHorizontal: 24, paddingTop: 24 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
