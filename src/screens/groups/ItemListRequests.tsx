/*
 * Shows one request to join a group, with a button to accept it and one to refuse it. Both end in
 * `response`, which asks the server first and touches the parent's lists only after a 200. A row
 * therefore stays in place, with an error alert, when the answer did not go through.
 */
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { keyedRow } from '@/components/keyedRow';
import { useTheme } from '@/context/ThemeContext';
import { GroupService, type GroupMember, type JoinRequest } from '@/services';

import { validIds } from './groupRules';
import { GENERIC_ERROR } from './groupTexts';
import { PersonLine } from './PersonLine';

export interface ItemListRequestsProps {
  /**
   * Carries two identities: its own `uuid` names the request, while `user` is the person asking.
   */
  person: JoinRequest;
  setPendings: (change: (requests: JoinRequest[]) => JoinRequest[]) => void;
  /** Changes the members list: an accepted requester joins its end. */
  setList: (change: (list: GroupMember[]) => GroupMember[]) => void;
  /** The group's member count changed by `delta` on the server. */
  onCountChange?: (delta: number) => void;
}

/** A waiting request: accepted at once, or refused after a confirmation. */
function RequestRow({ person, setPendings, setList, onCountChange }: ItemListRequestsProps) {
  const theme = useTheme();
  const [confirm, setConfirm] = useState(false);
  const [failed, setFailed] = useState(false);
  // Shared by both buttons, so a refusal cannot be sent while an acceptance is still waiting for
  // its reply.
  const sending = useRef(false);
  const { user } = person;

  // With members a and b and requests r1 (from c) and r2, accepting r1 gives members a, b, c, a
  // count change of 1 and only r2 waiting. Refusing r1 leaves the members and the count alone.
  const response = async (accept: boolean) => {
    if (sending.current) return;
    sending.current = true;
    // The id sent is the request's, not the user's. If it fails the check, no call is made and the
    // error alert opens.
    const reply = validIds(person.uuid)
      ? await GroupService.replyRequests(person.uuid, accept)
      : undefined;
    sending.current = false;
    if (reply?.code !== 200) {
      setFailed(true);
      return;
    }
    if (accept) {
      // A member row is made from the user's fields, with the request's `created_at` written over
      // any that the user has.
      setList((list) => [...list, { ...user, created_at: person.created_at }]);
      onCountChange?.(1);
    }
    // Reached by both answers, as the request is settled either way.
    setPendings((requests) => requests.filter((row) => row.uuid !== person.uuid));
  };

  return (
    <PersonLine person={user} size={45} testID={`request-${person.uuid}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Aceptar a ${user.name}`}
        onPress={() => void response(true)}
      >
        <Icons icon="check" size={30} color={theme.colors.primary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Rechazar a ${user.name}`}
        onPress={() => setConfirm(true)}
      >
        <Icons icon="denied" size={30} color={theme.warninig} />
      </Pressable>
      <InformationAlert
        showModal={confirm}
        setShowModal={setConfirm}
        justClose
        body={`¿Seguro que cancelar la solicitud de ${user.name} ${user.last_name}?`}
        action
        secondBtn="Eliminar"
        btnName="Cancelar"
        callBackSecondBtn={() => void response(false)}
      />
      <InformationAlert
        showModal={failed}
        setShowModal={setFailed}
        body={GENERIC_ERROR}
        btnName="Aceptar"
      />
    </PersonLine>
  );
}

/** Drawn anew for each item a recycling list hands it. */
export const ItemListRequests = keyedRow(
  RequestRow,
  (props: ItemListRequestsProps) => props.person?.uuid,
);
