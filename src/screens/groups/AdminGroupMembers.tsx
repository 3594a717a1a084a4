/*
 * Shows a group's members and, for a private group, the requests to join, each in its own
 * scrolling list. The member list belongs to the caller and is changed through the setter it
 * passes, while the requests are loaded and held here by a hook. Both lists receive the same group
 * data and setters, so an accepted request can move into the caller's members. Once loaded
 * requests run out, the caller's pending flag is cleared.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InformationAlert } from '@/components/InformationAlert';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/context/ThemeContext';
import { useSafeAreaInsets } from '@/platform/safeArea';
import type { Group, GroupMember } from '@/services';

import { AdminGroupHeader } from './AdminGroupHeader';
import { GENERIC_ERROR } from './groupTexts';
import { MembersList } from './MembersList';
import { useJoinRequests } from './useJoinRequests';
import { Spinner } from '@/components/Spinner';

export interface AdminGroupMembersProps {
  group: Group | undefined;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The caller's list of members, shared with its other views. */
  members: GroupMember[];
  /**
   * Takes a change function rather than a finished list, so each change applies to the caller's
   * current members.
   */
  setMembers: (change: (members: GroupMember[]) => GroupMember[]) => void;
  loadingMembers: boolean;
  getMembers: () => void;
  getMoreMembers: () => void;
  /** More member pages may exist. */
  loadingMoreMemb: boolean;
  /** The caller's flag that join requests wait; cleared when none is left. */
  setPending?: (pending: boolean) => void;
  /** The group's member count changed by `delta` on the server (an accept or a removal). */
  onCountChange?: (delta: number) => void;
}

/** The administrator's members page: remove members and answer the requests to join. */
export function AdminGroupMembers(props: AdminGroupMembersProps) {
  // Closing unmounts the page and drops its requests and error state. Passing group again narrows
  // its type, so the page below need not handle undefined.
  if (!props.group || !props.visible) return null;
  return <MembersPage {...props} group={props.group} />;
}

function MembersPage({
  group,
  setVisible,
  members,
  setMembers,
  loadingMembers,
  getMembers,
  getMoreMembers,
  loadingMoreMemb,
  setPending,
  onCountChange,
}: AdminGroupMembersProps & { group: Group }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [failed, setFailed] = useState(false);
  // Keeps one identity across renders, because it is handed to the hook that supplies getReq, and
  // getReq is a dependency of the loading effect.
  const showError = useCallback(() => setFailed(true), []);
  const requests = useJoinRequests(group.uuid, showError);
  const close = () => setVisible(false);

  const { getReq } = requests;
  // Depends on the group object, not its uuid, so a refreshed record of the same group loads the
  // requests again. It also runs for public groups, where no request list is shown but the pending
  // flag may still need clearing.
  useEffect(() => {
    void getReq();
  }, [group, getReq]);

  // No request left to answer: the caller's bells go quiet.
  const none = requests.loaded && requests.requests.length === 0;
  // Waits for loaded, because the list is also empty before the first answer and the flag would be
  // cleared too soon. Running in an effect avoids changing the caller's state during render.
  useEffect(() => {
    if (none) setPending?.(false);
  }, [none, setPending]);

  // Measured by onLayout and zero until then, so the lists have no height on the first pass. With
  // a box of 700, a public group's members get 560, while a private group's two lists get 280
  // each; the rest is left for the titles.
  const [boxHeight, setBoxHeight] = useState(0);
  const title = [styles.title, { color: theme.colors.text }];
  const spinner = <Spinner size="large" color={theme.colors.primary} />;
  // Common to both lists. A group without an admin record gives an empty id here instead of
  // undefined.
  const shared = {
    groupId: group.uuid,
    groupAdmId: group.admin_user?.uuid ?? '',
    setMembers,
    onCountChange,
  };

  return (
    <Sheet
      label="Miembros del grupo"
      onClose={close}
      testID="adminGroupMembers"
      style={{ paddingTop: insets.top }}
    >
      <AdminGroupHeader closeModal={close} />
      <View style={styles.body} onLayout={(e) => setBoxHeight(e.nativeEvent.layout.height)}>
        <Text style={title}>Miembros:</Text>
        {loadingMembers && members.length === 0 ? (
          spinner
        ) : (
          <View style={{ height: boxHeight * (group.public ? 0.8 : 0.4) }}>
            <MembersList
              {...shared}
              testID="adminMemberList"
              confirm={false}
              members={members}
              refresh={getMembers}
              refreshing={loadingMembers}
              onEnd={getMoreMembers}
              loadingMore={loadingMoreMemb}
            />
          </View>
        )}
        {!group.public && (
          <>
            <Text style={title}>Miembros por confirmar:</Text>
            {requests.loading && requests.requests.length === 0 ? (
              spinner
            ) : (
              <View style={{ height: boxHeight * 0.4 }}>
                <MembersList
                  {...shared}
                  testID="adminRequestList"
                  confirm
                  pendings={requests.requests}
                  setPendings={requests.setRequests}
                  refresh={() => void getReq()}
                  refreshing={requests.loading}
                  onEnd={() => void requests.getMoreReq()}
                  loadingMore={requests.loading}
                />
              </View>
            )}
          </>
        )}
      </View>
      <InformationAlert
        showModal={failed}
        setShowModal={setFailed}
        body={GENERIC_ERROR}
        action
        secondBtn="Aceptar"
        btnName="Cancelar"
        callBackSecondBtn={close}
        justClose
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15 },
  title: { fontWeight: 'bold', fontSize: 16, marginVertical: 10 },
});
