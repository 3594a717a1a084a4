import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Icons } from '@/components/Icons';
import { MainButton } from '@/components/MainButton';
import type { PreLoginRoutes } from '@/navigation/Initalnavigation';

import { ScreenFrame } from '../ScreenFrame';

/** The welcome screen of the pre-login stack. */
export function Landing({ navigation }: NativeStackScreenProps<PreLoginRoutes, 'Landing'>) {
  return (
    <ScreenFrame testID="landingScreen">
      <Icons icon="logo" size={80} />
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
    </ScreenFrame>
  );
}
