/*
 * Shows one group's full page: picture, facts, a main button, the administrator, the members and,
 * for the administrator, the administration pages. `GroupDetails` decides whether anything is
 * drawn, and `DetailsBody` runs the hooks for members, notifications and joining. `detailsButton`
 * turns the group, the viewer and the pending flag into one action, which `onButton` carries out.
 * The viewer's groups and the pending flag stay with the caller, while the flags that open the
 * page's own dialogs are local. A new group record loads the members and the notification setting
 * again.
 */
import {
  useCallback,
  useContext,
  useEffect,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DEFAULT_AVATAR } from '@/components/AlertCard';
import { Bubble } from '@/components/Bubble';
import { CapitalizeAllWords } from '@/components/CapitalizeAllWords';
import { GroupMembersList } from '@/components/GroupMembersList';
import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import { RemoteImage } from '@/components/RemoteImage';
import { Sheet } from '@/components/Sheet';
import { TextWithLink } from '@/components/TextWithLink';
import { UserDetails } from '@/components/UserDetails';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { useSafeAreaInsets } from '@/platform/safeArea';
import type { Group } from '@/services';

import { GroupAdminPages } from './GroupAdminPages';
import { creationDate, detailsButton } from './groupRules';
import { GENERIC_ERROR } from './groupTexts';
import { useGroupJoin } from './useGroupJoin';
import { useGroupMembers } from './useGroupMembers';
import { useGroupNotifications } from './useGroupNotifications';
import { profilePictureName, pictureOf } from '@/components/pictureNames';

export interface GroupDetailsProps {
  /**
   * Undefined draws nothing, the same as `visible` being false, so a caller may mount the page
   * before it has a group.
   */
  group: Group | undefined;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The caller knows the viewer is a member. */
  iBelong?: boolean;
  /**
   * Held by the caller and used twice: it helps choose the main button, and it goes with its
   * setter to the join hook.
   */
  pending: boolean;
  setPending: (pending: boolean) => void;
  setGroups?: (uuid: string) => void;
  setJoinGroup?: (groups: Group[]) => void;
  myGroups?: Group[];
  setMyGroups?: Dispatch<SetStateAction<Group[]>>;
  setGroupsDeleted?: (uuid: string) => void;
  groupDetailsCloseDeleted?: () => void;
}

/**
 * Module constants, so the defaults keep one identity from render to render; an inline `[]` or
 * arrow would look like a changed prop to hooks and memoised children.
 */
const NO_GROUPS: Group[] = [];
const ignore = () => {};

/** The full-screen page of one group, drawn only while it is open. */
export function GroupDetails(props: GroupDetailsProps) {
  const { group, visible, setVisible } = props;
  // Returning null unmounts the body, so its dialog flags start afresh at each opening and its
  // effects don't run while the page is closed.
  if (!group || !visible) return null;
  return (
    <Sheet label="Grupo" onClose={() => setVisible(false)} testID="groupDetails">
      <DetailsBody {...props} group={group} />
    </Sheet>
  );
}

/**
 * Keeps the page's hooks in a component that is rendered only with a defined group, so
 * `GroupDetails` can return early without breaking the order of hooks. A caller that keeps no list
 * of own groups may leave out `myGroups` and its setters; updates sent to the defaults are simply
 * dropped.
 */
function DetailsBody({
  group,
  setVisible,
  iBelong = false,
  pending,
  setPending,
  setGroups,
  setJoinGroup,
  myGroups = NO_GROUPS,
  setMyGroups = ignore,
  setGroupsDeleted = ignore,
  groupDetailsCloseDeleted,
}: GroupDetailsProps & { group: Group }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const me = useContext(UserContext).userState?.user;
  const [failed, setFailed] = useState(false);
  // This flag and the two below open separate layers: the member list, the administrator's card
  // and the administration sheet. None of them resets another.
  const [peopleOpen, setPeopleOpen] = useState(false);
  const [adminCard, setAdminCard] = useState(false);
  const [adminOpen, setAdminOpen] = useState(false);
  const {
    notifications,
    setNotifications,
    check: checkNotifications,
  } = useGroupNotifications(group.uuid);
  // Memoised because it is handed to `useGroupMembers`: a new function on each render could give a
  // new `getMembers` and so run the loading effect again.
  const showError = useCallback(() => setFailed(true), []);
  const members = useGroupMembers(group.uuid, showError);
  // `alerts` is output that the hook prepares and this component must render, which it does near
  // the end of the page; left out, the hook would have no way to show it.
  const { join, withdraw, alerts } = useGroupJoin({
    group,
    pending,
    setPending,
    setGroups,
    setJoinGroup,
  });

  // Any one of three signs is enough: a public group, the record's own flag or the caller's word.
  // For a private group with both flags false the effect below requests no members.
  const seesMembers = group.public || group.i_belong || iBelong;
  const { getMembers } = members;
  useEffect(() => {
    // `group` is a dependency although the effect does not read it: a new record with the same
    // uuid, as after an edit, then loads the members again.
    if (seesMembers) void getMembers();
  }, [group, seesMembers, getMembers]);
  useEffect(() => {
    // Depends on the record for the same reason, but runs for non-members too, as it has no
    // membership test.
    void checkNotifications();
  }, [group, checkNotifications]);

  // Label and action come from one call, so the text shown and what the press does can't drift
  // apart. The result may be empty: no button is drawn then, and `onButton` does nothing.
  const button = detailsButton(group, me?.uuid, iBelong, pending);
  const onButton = () => {
    if (button?.action === 'join') void join();
    else if (button?.action === 'withdraw') void withdraw();
    else if (button?.action === 'admin') setAdminOpen(true);
  };
  // May be missing. The name then becomes empty text, the avatar falls back to `DEFAULT_AVATAR`,
  // pressing the row does nothing and the card is not mounted.
  const admin = group.admin_user;
  const secondary = { color: theme.guideText };

  // The top inset is added as padding so that the back button stays clear of the status bar. The
  // picture spans the window at half its width in height: a width of 390 gives 390 by 195.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={[styles.column, { paddingTop: insets.top }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={() => setVisible(false)}
        style={styles.back}
      >
        <Icons icon="back" size={26} color={theme.colors.text} />
      </Pressable>
      <RemoteImage
        uri={group.gp}
        style={{ width, height: width / 2 }}
        testID="groupPicture"
        accessibilityLabel={pictureOf(group.name)}
      />
      <View style={styles.inner}>
        <Text style={[styles.name, { color: theme.colors.text }]}>{group.name}</Text>
        <View style={styles.line}>
          <Icons icon="location" size={16} color={theme.colors.primary} />
          <Text style={{ color: theme.colors.primary }}>
            {CapitalizeAllWords(group.neighborhood?.name ?? '')}
          </Text>
        </View>
        <View style={styles.line}>
          <Icons icon={group.public ? 'public' : 'private'} size={16} color={theme.guideText} />
          <Text style={secondary}>{group.public ? 'Publico' : 'Privado'}</Text>
        </View>
        {button && (
          <MainButton
            label={button.label}
            kind="primary"
            fontSize={16}
            group
            ready
            onPress={onButton}
          />
        )}

        <Heading icon="terms" text="Información" />
        <Text style={[styles.sub, { color: theme.colors.text }]}>Descripción</Text>
        <Text selectable style={secondary}>
          <TextWithLink text={group.description} />
        </Text>

        {group.tags?.length > 0 && (
          <>
            <Heading icon="tag" text="Categorías" />
            <View style={styles.wrap}>
              {group.tags.map((tag) => (
                <Bubble key={tag.tag_id || tag.tag.uuid} tag={tag} />
              ))}
            </View>
          </>
        )}

        <Heading icon="person" text="Administrador" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Ver a ${admin?.name ?? ''}`}
          onPress={() => admin && setAdminCard(true)}
          style={styles.line}
        >
          <RemoteImage
            uri={admin?.pp || DEFAULT_AVATAR}
            style={styles.avatar}
            accessibilityLabel={profilePictureName(admin?.name, admin?.last_name)}
          />
          <Text style={{ color: theme.colors.text }}>
            {[admin?.name, admin?.last_name].filter(Boolean).join(' ')}
          </Text>
        </Pressable>

        <Heading icon="person" text="Miembros" />
        <Pressable
          testID="groupMembersOpen"
          accessibilityRole="button"
          onPress={() => (group.public || iBelong) && setPeopleOpen(true)}
        >
          <Text style={secondary}>{`${group.quantity_members} miembros`}</Text>
        </Pressable>

        <Heading icon="calendar" text="Fecha de creación" />
        <Text style={secondary}>{creationDate(group.created_at)}</Text>
      </View>

      <GroupMembersList
        members={members.members}
        visible={peopleOpen}
        setVisible={setPeopleOpen}
        getMoreMembers={() => void members.getMoreMembers()}
        loadingMore={members.more}
      />
      {admin && (
        <UserDetails
          user={admin}
          neig={group.neighborhood?.name}
          visible={adminCard}
          setVisible={setAdminCard}
        />
      )}
      <GroupAdminPages
        group={group}
        visible={adminOpen}
        setVisible={setAdminOpen}
        myGroups={myGroups}
        setMyGroups={setMyGroups}
        setGroupsDeleted={setGroupsDeleted}
        notifications={notifications}
        setNotifications={setNotifications}
        groupDetailsCloseDeleted={() => {
          // The caller's callback runs first, while this page is still open, and it is optional:
          // the page closes with or without it.
          groupDetailsCloseDeleted?.();
          setVisible(false);
        }}
        members={{
          members: members.members,
          setMembers: members.setMembers,
          loading: members.loading,
          more: members.more,
          // Wrapped because the pages expect a function that returns nothing; `void` marks the
          // promise as deliberately not awaited.
          getMembers: () => void members.getMembers(),
          getMoreMembers: () => void members.getMoreMembers(),
        }}
      />
      {alerts}
      <InformationAlert
        showModal={failed}
        setShowModal={setFailed}
        body={GENERIC_ERROR}
        btnName="Aceptar"
      />
    </ScrollView>
  );
}

function Heading({ icon, text }: { icon: string; text: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.line, styles.heading]}>
      <Icons icon={icon} size={20} color={theme.colors.text} />
      <Text style={[styles.sub, { color: theme.colors.text }]}>{text}</Text>
    </View>
  );
}

/**
 * The avatar is round because its radius of 15 is half its 30-point side, so the two change
 * together.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 40 },
  back: { padding: 12, alignSelf: 'flex-start' },
  inner: { paddingHorizontal: 16, gap: 6 },
  name: { fontSize: 20, fontWeight: 'bold', marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { marginTop: 14 },
  sub: { fontWeight: 'bold', fontSize: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  avatar: { width: 30, height: 30, borderRadius: 15 },
});
