/*
 * Shows one of three auth forms above the terms text, chosen by flags in its own state. The route
 * sets the starting flags; after that the forms switch among themselves through the setters they
 * receive. A form whose flag is cleared is unmounted, so whatever it keeps in its own state is
 * gone when it opens again.
 */
import { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import type { PreLoginRoutes } from '@/navigation/routes';
import { keyboardAvoidingBehavior } from '@/platform/keyboardAvoiding';

import { LoginForm } from './LoginForm';
import { PasswordForm } from './PasswordForm';
import { RegistrationForm } from './laterDialogs';
import { TycText } from './TycText';

/** Hosts the login form, the password recovery or the registration wizard, one at a time. */
export function LoginScreen({
  route,
  navigation,
}: NativeStackScreenProps<PreLoginRoutes, 'Login'>) {
  const theme = useTheme();
  // The first form comes from the route once; later changes of its parameters do not switch it.
  const [showLoginForm, setShowLoginForm] = useState(() => route.params?.initialPage === 'login');
  const [showPasswordForm, setShowPasswordForm] = useState(false);
  // With no route parameters, or another initialPage, both starting flags are false and only the
  // terms text appears.
  const [showRegistration, setShowRegistration] = useState(
    () => route.params?.initialPage === 'register',
  );
  // Held here because the registration and the terms text both read and set it. It outlives a
  // change of form, but starts false with each new mount of the screen.
  const [acept, setAcept] = useState(false);

  return (
    <KeyboardAvoidingView
      testID="loginScreen"
      behavior={keyboardAvoidingBehavior}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {showLoginForm ? (
          <LoginForm
            setShowPasswordForm={setShowPasswordForm}
            setShowLoginForm={setShowLoginForm}
            setShowRegistration={setShowRegistration}
          />
        ) : null}
        {showPasswordForm ? (
          <PasswordForm
            setShowPasswordForm={setShowPasswordForm}
            setShowLoginForm={setShowLoginForm}
          />
        ) : null}
        {showRegistration ? (
          <RegistrationForm
            navigation={navigation}
            route={route}
            acept={acept}
            setAcept={setAcept}
          />
        ) : null}
        <TycText acept={acept} setAcept={setAcept} onlyRead={!showRegistration} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow lets short content fill the screen, while longer content can still grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', paddingBottom: 24 },
});
