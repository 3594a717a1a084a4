import type { ComposerInputs } from '@/context/composer/composer';

import { ScreenFrame } from '../ScreenFrame';

/** The notifications tab. */
export function Notifications(_props: ComposerInputs) {
  return <ScreenFrame testID="notificationsScreen" />;
}
