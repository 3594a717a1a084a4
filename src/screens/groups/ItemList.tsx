/*
 * Shows one group member and lets the administrator remove them: the icon opens a confirmation,
 * its second button calls `deleteMember`, and a reply of 200 takes the row out of the parent's
 * list. Anything else leaves the list as it was and opens an error alert.
 */
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { keyedRow } from '@/components/keyedRow';
import { useTheme } from '@/context/ThemeContext';
import { GroupService, type GroupMember } from '@/services';

import { validIds } from './groupRules';
import { GENERIC_ERROR } from './groupTexts';
import { PersonLine } from './PersonLine';

export interface ItemListProps {
  person: GroupMember;
  setList: (change: (list: GroupMember[]) => GroupMember[]) => void;
  groupId: string;
  /**
   * Compared with the row's own id to leave out the remove button on the administrator's row.
   */
  groupAdmId: string;
  /** The group's member count changed by `delta` on the server. */
  onCountChange?: (delta: number) => void;
}

/** A member of the administrator's list; everybody but the administrator can be removed. */
function MemberRow({ person, setList, groupId, groupAdmId, onCountChange }: ItemListProps) {
  const theme = useTheme();
  const [confirm, setConfirm] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref changes at once, while state would wait for the next render and let a quick second tap
  // send a second request.
  const sending = useRef(false);

  const deleteMember = async () => {
    if (sending.current) return;
    sending.current = true;
    // Ids that fail the check send nothing; the reply stays undefined and ends in the error alert,
    // like a refused request.
    const reply = validIds(person.uuid, groupId)
      ? await GroupService.deleteMember(person.uuid, groupId)
      : undefined;
    // Released before the reply is judged, so a failed removal can be tried again.
    sending.current = false;
    if (reply?.code === 200) {
      // Filters the list as it is now, not as it was when the request left, so changes made in the
      // meantime are kept.
      setList((list) => list.filter((row) => row.uuid !== person.uuid));
      onCountChange?.(-1);
    } else setFailed(true);
  };

  return (
    <PersonLine person={person} size={45} testID={`member-${person.uuid}`}>
      {person.uuid !== groupAdmId && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Eliminar a ${person.name}`}
          onPress={() => setConfirm(true)}
        >
          <Icons icon="denied" size={30} color={theme.warninig} />
        </Pressable>
      )}
      <InformationAlert
        showModal={confirm}
        setShowModal={setConfirm}
        justClose
        body={`¿Seguro que deseas eliminar a ${person.name} ${person.last_name} del grupo?`}
        action
        secondBtn="Eliminar"
        btnName="Cancelar"
        callBackSecondBtn={() => void deleteMember()}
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
export const ItemList = keyedRow(MemberRow, (props: ItemListProps) => props.person?.uuid);
