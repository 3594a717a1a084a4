import { useCallback, useRef, useState } from 'react';

import { InformationAlert } from '@/components/InformationAlert';
import { useTheme } from '@/context/ThemeContext';
import { GroupService, type Group } from '@/services';

import { useGroupNotice } from './GroupNoticeHost';
import { joinedText, validIds } from './groupRules';
import { GENERIC_ERROR } from './groupTexts';

export interface GroupJoinInputs {
  group: Group;
  pending: boolean;
  setPending: (pending: boolean) => void;
  /** Given a group uuid, drops it from the list the caller chose. */
  setGroups?: (uuid: string) => void;
  /** Puts the given groups in front of the user's groups. */
  setJoinGroup?: (groups: Group[]) => void;
}

/**
 * Joining a group, asking to join a private one and withdrawing that request, with the
 * confirmations and the error alert. One request at a time: a second press while one is in
 * flight does nothing.
 */
export function useGroupJoin({
  group,
  pending,
  setPending,
  setGroups,
  setJoinGroup,
}: GroupJoinInputs) {
  const theme = useTheme();
  const busy = useRef(false);
  const notice = useGroupNotice();
  const [joined, setJoined] = useState<string | undefined>(undefined);
  const [withdrawn, setWithdrawn] = useState(false);
  const [failed, setFailed] = useState(false);

  const join = useCallback(async () => {
    if (busy.current) return;
    if (!validIds(group.uuid)) {
      setFailed(true);
      return;
    }
    busy.current = true;
    const isPublic = group.public;
    const reply = await GroupService.joinGroup(group.uuid);
    busy.current = false;
    if (reply?.code !== 200 && reply?.code !== 201) {
      setFailed(true);
      return;
    }
    // A public group's card leaves its list now: the list's host keeps the confirmation.
    if (isPublic && notice) notice(joinedText(group));
    else setJoined(joinedText(group));
    if (isPublic) {
      setGroups?.(group.uuid);
      setJoinGroup?.([group]);
    }
  }, [group, setGroups, setJoinGroup, notice]);

  const withdraw = useCallback(async () => {
    if (busy.current) return;
    if (!validIds(group.uuid)) {
      setFailed(true);
      return;
    }
    busy.current = true;
    const reply = await GroupService.cancelRequest(group.uuid);
    busy.current = false;
    if (reply?.code !== 200) {
      setFailed(true);
      return;
    }
    setWithdrawn(true);
    setPending(false);
  }, [group.uuid, setPending]);

  // Closing the request's confirmation, in any way, turns the button into the withdrawal.
  const closeJoined = useCallback(() => {
    if (!group.public) setPending(true);
  }, [group.public, setPending]);

  const alerts = (
    <>
      <InformationAlert
        showModal={joined !== undefined}
        setShowModal={(show) => !show && setJoined(undefined)}
        body={joined ?? ''}
        btnName="Aceptar"
        color={theme.colors.primary}
        callbackMainBtn={closeJoined}
      />
      <InformationAlert
        showModal={withdrawn}
        setShowModal={setWithdrawn}
        body="Solicitud cancelada"
        btnName="Aceptar"
        color={theme.colors.primary}
      />
      <InformationAlert
        showModal={failed}
        setShowModal={setFailed}
        body={GENERIC_ERROR}
        btnName="Aceptar"
      />
    </>
  );

  return { join, withdraw, pending, alerts };
}
