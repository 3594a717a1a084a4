import type { GroupsComposerInputs } from '@/context/composer/composer';

import { ScreenFrame } from '../ScreenFrame';

/** The groups tab. */
export function Groups(_props: GroupsComposerInputs) {
  return <ScreenFrame testID="groupsScreen" />;
}
