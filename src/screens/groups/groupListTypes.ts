import type { Dispatch, SetStateAction } from 'react';

import type { ComposerInputs } from '@/context/composer/composer';
import type { Group } from '@/services';

/** What the lists hand their cards to move a group between the tab's lists. */
export interface GroupListOperations {
  /** Given a group uuid, removes it from the list the caller chose. */
  setGroups: (uuid: string) => void;
  /** Puts the given groups in front of the user's groups. */
  setJoinGroup: (groups: Group[]) => void;
  myGroups: Group[];
  setMyGroups: Dispatch<SetStateAction<Group[]>>;
}

/** The composer state the tab carries, unchanged, down to each group's feed. */
export type MyGroupsComposer = ComposerInputs;
