import type { ComposerInputs } from '@/context/composer/composer';

import { ScreenFrame } from '../ScreenFrame';

/** The neighbourhood feed tab. */
export function Home(_props: ComposerInputs) {
  return <ScreenFrame testID="homeScreen" />;
}
