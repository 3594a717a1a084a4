import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PreLoginRoutes } from '@/navigation/Initalnavigation';

import { ScreenFrame } from '../ScreenFrame';

/** Hosts the login form or the registration wizard, by `initialPage`. */
export function LoginScreen(_props: NativeStackScreenProps<PreLoginRoutes, 'Login'>) {
  return <ScreenFrame testID="loginScreen" />;
}
