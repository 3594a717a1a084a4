/*
 * Draws one join request with an accept and a refuse button, both running through answer, which
 * sends the choice to the server. On code 200 the request leaves the pending list, and an accepted
 * person also joins the attendees; the parent holds both lists. Any other reply leaves them alone
 * and opens the row's error alert.
 */
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable } from 'react-native';

import { Icons } from '@/components/Icons';
import { keyedRow } from '@/components/keyedRow';
import { useTheme } from '@/context/ThemeContext';
import { logFailure } from '@/lib/log';
import { CheckIfValidUUID, EventService, type Attendee, type EventJoinRequest } from '@/services';

import { PersonRow } from './PersonRow';

export interface ItemListRequestsProps {
  person: EventJoinRequest;
  setPendings: Dispatch<SetStateAction<EventJoinRequest[]>>;
  setList: Dispatch<SetStateAction<Attendee[]>>;
}

/** One waiting join request, which the organiser accepts or refuses. */
function RequestRow({ person, setPendings, setList }: ItemListRequestsProps) {
  const theme = useTheme();
  const [failed, setFailed] = useState(false);
  // One flag guards both buttons, so a quick accept and then refuse sends just the accept.
  const busy = useRef(false);
  const user = person.user;

  const answer = async (accept: boolean) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const reply = CheckIfValidUUID(person.uuid)
        ? await EventService.responseRequests(accept, person.uuid, undefined, undefined, (e) =>
            logFailure('join request answer failed', e),
          )
        : undefined;
      // Returning here still runs the finally block, so the organiser can answer again after a
      // failure.
      if (reply?.code !== 200) {
        setFailed(true);
        return;
      }
      // The new attendee goes at the end of the list and carries the request's created_at, which
      // overrides one the user may have.
      if (accept && user) {
        setList((list) => [...list, { ...user, created_at: person.created_at } as Attendee]);
      }
      // Runs for refusals too, and matches the request's uuid rather than the user's.
      setPendings((list) => list.filter((row) => row.uuid !== person.uuid));
    } finally {
      busy.current = false;
    }
  };

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!user) return null;
  return (
    <PersonRow
      person={user}
      failed={failed}
      setFailed={setFailed}
      testID={`request-${person.uuid}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Aceptar a ${user.name}`}
        onPress={() => void answer(true)}
      >
        <Icons icon="check" size={26} color={theme.colors.primary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Rechazar a ${user.name}`}
        onPress={() => void answer(false)}
      >
        <Icons icon="denied" size={26} color={theme.warninig} />
      </Pressable>
    </PersonRow>
  );
}

/** Drawn anew for each item a recycling list hands it. */
export const ItemListRequests = keyedRow(
  RequestRow,
  (props: ItemListRequestsProps) => props.person?.uuid,
);
