/*
 * Mounts the administration sheet and its three pages as siblings and connects them through
 * visibility flags. The caller owns whether the sheet is open, while three local booleans say
 * which page shows: the sheet gets their setters and each page gets its own flag back. The group,
 * the viewer's groups and the member list are held by the caller, so changes made in a page go up
 * through the setters passed in.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';

import type { Group, GroupMember } from '@/services';

import { AdminGroupInfo } from './AdminGroupInfo';
import { AdminGroupMembers } from './AdminGroupMembers';
import { AdminGroupModal } from './laterDialogs';
import { ChangeAdmin } from './ChangeAdmin';
import { counted, patchGroup } from './groupAdmin';

export interface GroupAdminPagesProps {
  group: Group;
  /** The administration sheet is open. */
  visible: boolean;
  setVisible: (visible: boolean) => void;
  myGroups: Group[];
  /**
   * A state dispatcher, so it accepts an updater. `onCountChange` below relies on that to patch
   * the newest list and not the `myGroups` of an older render: a delta of -1 reaches `counted` for
   * the entry with this group's uuid.
   */
  setMyGroups: Dispatch<SetStateAction<Group[]>>;
  setGroupsDeleted: (uuid: string) => void;
  notifications: boolean;
  setNotifications: (on: boolean) => void;
  /** Join requests wait (the feed's row flag); the sheet's bell. */
  pending?: boolean;
  setPending?: (pending: boolean) => void;
  viewGroupFeed?: () => void;
  groupDetailsCloseDeleted?: () => void;
  members: {
    members: GroupMember[];
    /**
     * Takes a function from the old list to the new one, so a page can change the members without
     * overwriting an update made in between.
     */
    setMembers: (change: (members: GroupMember[]) => GroupMember[]) => void;
    loading: boolean;
    more: boolean;
    getMembers: () => void;
    getMoreMembers: () => void;
  };
}

/**
 * The administration sheet with the three pages it opens, side by side: the sheet closes
 * itself and raises the flag of the page chosen, which this host holds.
 */
export function GroupAdminPages({
  group,
  visible,
  setVisible,
  myGroups,
  setMyGroups,
  setGroupsDeleted,
  notifications,
  setNotifications,
  pending,
  setPending,
  viewGroupFeed,
  groupDetailsCloseDeleted,
  members,
}: GroupAdminPagesProps) {
  // The flags live here beside the sheet, so a page stays open after the sheet that raised its
  // flag has closed.
  const [infoVisible, setInfoVisible] = useState(false);
  const [viewMembers, setViewMembers] = useState(false);
  const [viewChangeAdm, setViewChangeAdm] = useState(false);
  return (
    <>
      <AdminGroupModal
        visible={visible}
        setVisible={setVisible}
        group={group}
        setInfoVisible={setInfoVisible}
        setViewMembers={setViewMembers}
        setViewChangeAdm={setViewChangeAdm}
        pending={pending}
        notifications={notifications}
        setNotifications={setNotifications}
        setGroupsDeleted={setGroupsDeleted}
        viewGroupFeed={viewGroupFeed}
        groupDetailsCloseDeleted={groupDetailsCloseDeleted}
      />
      <AdminGroupInfo
        group={group}
        visible={infoVisible}
        setVisible={setInfoVisible}
        myGroups={myGroups}
        setMyGroups={setMyGroups}
      />
      <AdminGroupMembers
        group={group}
        visible={viewMembers}
        setVisible={setViewMembers}
        members={members.members}
        setMembers={members.setMembers}
        loadingMembers={members.loading}
        getMembers={members.getMembers}
        getMoreMembers={members.getMoreMembers}
        loadingMoreMemb={members.more}
        setPending={setPending}
        onCountChange={(delta) =>
          setMyGroups((mine) => patchGroup(mine, group.uuid, (entry) => counted(entry, delta)))
        }
      />
      <ChangeAdmin
        group={group}
        visible={viewChangeAdm}
        setVisible={setViewChangeAdm}
        myGroups={myGroups}
        setMyGroups={setMyGroups}
      />
    </>
  );
}
