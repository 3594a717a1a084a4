/*
 * Draws one attendee as a PersonRow whose button asks the server to take them off the event. A
 * reply with code 200 drops the person from the parent's list through setList, which unmounts
 * nothing else; any other reply raises the flag that opens the row's error alert.
 */
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable } from 'react-native';

import { Icons } from '@/components/Icons';
import { keyedRow } from '@/components/keyedRow';
import { useTheme } from '@/context/ThemeContext';
import { logFailure } from '@/lib/log';
import { CheckIfValidUUID, EventService, type Attendee } from '@/services';

import { PersonRow } from './PersonRow';

export interface ItemListProps {
  person: Attendee;
  eventId: string;
  setList: Dispatch<SetStateAction<Attendee[]>>;
}

/** One attendee, whom the organiser removes at once with the row's action. */
function AttendeeRow({ person, eventId, setList }: ItemListProps) {
  const theme = useTheme();
  const [failed, setFailed] = useState(false);
  // A ref changes at once, so a second tap before the next render is already turned away; state
  // would still read false there.
  const busy = useRef(false);

  const remove = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // An id that fails the check sends no request: reply stays undefined and takes the same path
      // as a refused removal.
      const reply =
        CheckIfValidUUID(eventId) && CheckIfValidUUID(person.uuid)
          ? await EventService.deleteAttendee(eventId, person.uuid, undefined, undefined, (e) =>
              logFailure('attendee removal failed', e),
            )
          : undefined;
      // The updater filters the list as it stands when the reply lands, so removals finished in
      // the meantime are not undone.
      if (reply?.code === 200) setList((list) => list.filter((row) => row.uuid !== person.uuid));
      else setFailed(true);
    } finally {
      // Released on every way out, so a failed removal can be tried again.
      busy.current = false;
    }
  };

  return (
    <PersonRow
      person={person}
      failed={failed}
      setFailed={setFailed}
      testID={`attendee-${person.uuid}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Quitar a ${person.name}`}
        onPress={() => void remove()}
      >
        <Icons icon="denied" size={26} color={theme.warninig} />
      </Pressable>
    </PersonRow>
  );
}

/** Drawn anew for each item a recycling list hands it. */
export const ItemList = keyedRow(AttendeeRow, (props: ItemListProps) => props.person?.uuid);
