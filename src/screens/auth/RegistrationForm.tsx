import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { PreLoginRoutes } from '@/navigation/routes';

type LoginRouteProps = NativeStackScreenProps<PreLoginRoutes, 'Login'>;

export interface RegistrationFormProps {
  navigation: LoginRouteProps['navigation'];
  route: LoginRouteProps['route'];
  acept: boolean;
  setAcept: (accepted: boolean) => void;
}

/** The sign-up wizard's place on the login screen; its steps are not built yet. */
export function RegistrationForm(_props: RegistrationFormProps) {
  return <View testID="registrationForm" />;
}
