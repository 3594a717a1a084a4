import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PreLoginRoutes } from '@/navigation/Initalnavigation';

import { ScreenFrame } from '../ScreenFrame';

/** The tour shown after a sign-up. */
export function Introduction(_props: NativeStackScreenProps<PreLoginRoutes, 'Intro'>) {
  return <ScreenFrame testID="introScreen" />;
}
