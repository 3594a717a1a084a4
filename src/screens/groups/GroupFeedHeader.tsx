/*
 * Draws the top of a group's feed from the group record and the signed-in user's roles, and runs
 * two exchanges with the server: answering an offered administrator role and leaving the group.
 * Both use a ref to refuse a second call while one is under way, and change the caller's lists
 * only after a reply with code 200. Members and the notification setting are loaded by hooks here
 * and shared with the admin pages and the options menu, so a change made there shows in the header
 * too. The pages, the menu and the alerts are all opened by flags held in this component.
 */
import { useContext, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DEFAULT_AVATAR } from '@/components/AlertCard';
import { CapitalizeAllWords } from '@/components/CapitalizeAllWords';
import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import { RemoteImage } from '@/components/RemoteImage';
import type { ComposerInputs } from '@/context/composer/composer';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { GroupService, type Group } from '@/services';

import { NewPost } from '@/screens/feed/NewPost';
import { useHostFocused } from '@/screens/feed/useHostFocused';

import { GroupAdminPages } from './GroupAdminPages';
import { answeredOffer, groupRoles, leftGroup, offerTo, patchGroup, withGroup } from './groupAdmin';
import { GroupDetails } from './GroupDetails';
import { memberCount, titleSize } from './groupFeed';
import { validIds } from './groupRules';
import { ModalGroupOptions } from './ModalGroupOptions';
import { useGroupMembers } from './useGroupMembers';
import { useGroupNotifications } from './useGroupNotifications';
import { useInvitee } from './useInvitee';
import { profilePictureName, pictureOf } from '@/components/pictureNames';

/**
 * The lists belong to the caller. The header changes them through the setters and expects to be
 * rendered again with the updated group.
 */
export interface GroupFeedHeaderProps {
  group: Group;
  /** Closes the feed page. */
  viewGroupFeed: () => void;
  /**
   * Called after a successful leave, and handed to the details page as its
   * groupDetailsCloseDeleted.
   */
  closeFeed: () => void;
  groups: Group[];
  setGroups: Dispatch<SetStateAction<Group[]>>;
  myGroups: Group[];
  setMyGroups: Dispatch<SetStateAction<Group[]>>;
  setGroupsDeleted: (uuid: string) => void;
  /** The row's flag that join requests wait. */
  pending?: boolean;
  /**
   * Not called here but handed to the admin pages along with `pending`, whose true value shows the
   * second bell.
   */
  setPending?: (pending: boolean) => void;
  composer: ComposerInputs;
  /** Publishes the composer into this group. */
  post: () => void;
}

/**
 * Also shown when the ids fail validIds and no request was sent.
 */
const LEAVE_FAILED = 'error al procesar la solicitud, intentar de nuevo mas tarde';
/**
 * Kept outside the component so that useGroupMembers receives the same function on every render.
 */
const noMembersAlert = () => {};

/**
 * The head of a group's feed: picture, summary, the first members, the entry to the group's
 * page, "Administrar" for its administrator, the composer for those who may post, the member
 * options, the answer to an offered administrator role, and leaving the group.
 */
export function GroupFeedHeader(props: GroupFeedHeaderProps) {
  const { group, closeFeed, viewGroupFeed, setGroups, myGroups, setMyGroups } = props;
  const { setGroupsDeleted, pending, setPending, composer, post } = props;
  const theme = useTheme();
  // Used for both sides of the picture, which makes it a square across the window.
  const { width } = useWindowDimensions();
  const me = useContext(UserContext).userState?.user;
  // Worked out again on each render, so the buttons follow as soon as the group or the user
  // changes.
  const roles = groupRoles(group, me?.uuid);
  const [detailsOpen, setDetailsOpen] = useState(false);
  // The details page gets a flag of its own, separate from the `pending` prop that drives the
  // requests bell.
  const [detailsPending, setDetailsPending] = useState(false);
  const [adminOpen, setAdminOpen] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [deleteConfirm, setDeleteConfirm] = useState(false);
  const [leaveFailed, setLeaveFailed] = useState(false);
  // Undefined keeps the notice closed; the other two values open it and choose its text.
  const [answered, setAnswered] = useState<'accepted' | 'declined' | undefined>(undefined);
  const members = useGroupMembers(group.uuid, noMembersAlert);
  const { notifications, setNotifications, check } = useGroupNotifications(group.uuid);

  // An offer of the role is looked for once, when the header mounts.
  const [offer, setOffer] = useState(() => offerTo(group, me?.uuid));
  // The dialog starts open if there is an offer. Closing it leaves the offer, and so the bell, in
  // place; pressing the bell opens it again.
  const [invitationShown, setInvitationShown] = useState(offer !== undefined);
  // Looks up the user named by the offer's from_user_id, whose name and picture the dialog shows.
  const sender = useInvitee(offer, 'from_user_id');

  // Taken out of the object so that the effect below can depend on the function itself.
  const { getMembers } = members;
  // The effect runs again when the number of members changes. This ref limits it to one first
  // load, so a group whose list comes back empty is not requested over and over.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    if (members.members.length === 0) void getMembers();
  }, [members.members.length, getMembers]);

  const focused = useHostFocused();
  // Reads the notification setting when the screen has focus at mounting and again whenever focus
  // returns, which picks up a change made elsewhere.
  useEffect(() => {
    if (focused) void check();
  }, [focused, check]);

  // A ref changes at once, whereas state would still hold its old value for a second press handled
  // before the next render.
  const answering = useRef(false);
  // Sends the answer to the offered role, true to accept and false to decline, and then brings the
  // list entry, the bell and the notice in line with it.
  const resReq = async (accept: boolean) => {
    if (!me || answering.current || !validIds(me.uuid, group.uuid)) return;
    answering.current = true;
    const reply = await GroupService.changeGroupAdmin(me.uuid, group.uuid, 'PUT', accept);
    answering.current = false;
    // Any other reply leaves the offer and its bell as they were, so the user can still answer.
    if (reply?.code !== 200) return;
    // Rewrites this group's entry in the user's list. After a decline its transferences are empty
    // and admin_user is unchanged.
    setMyGroups((mine) =>
      patchGroup(mine, group.uuid, (entry) => answeredOffer(entry, accept, me)),
    );
    // Clearing the offer is what removes the bell; hiding the dialog alone would leave it.
    setOffer(undefined);
    setInvitationShown(false);
    setAnswered(accept ? 'accepted' : 'declined');
  };

  const leaving = useRef(false);
  // Leaves the group in the user's name. The request comes first, then the menu and the feed
  // close, the group moves from one list to the other, and at the end its record is read again.
  const deleteMember = async () => {
    if (!me || leaving.current) return;
    leaving.current = true;
    // With invalid ids no request is made, and the undefined reply is handled below as a refusal.
    const reply = validIds(me.uuid, group.uuid)
      ? await GroupService.deleteMember(me.uuid, group.uuid)
      : undefined;
    leaving.current = false;
    // Returning here keeps the feed open and both lists as they were.
    if (reply?.code !== 200) {
      setLeaveFailed(true);
      return;
    }
    setOptionsOpen(false);
    closeFeed();
    setMyGroups((mine) => mine.filter((entry) => entry.uuid !== group.uuid));
    // "Más Grupos" gets the group as it now stands for a non-member, then the server's record.
    setGroups((list) => withGroup(list, leftGroup(group)));
    // The leave has already succeeded by now, so a rejected read becomes undefined and raises no
    // alert.
    const fresh = await GroupService.getGroup(group.uuid).catch(() => undefined);
    const record = fresh?.code === 200 && !Array.isArray(fresh.data) ? fresh.data : undefined;
    // A record of another group, or one that still counts the user as a member, must not replace
    // the entry in the list of groups to join.
    if (typeof record === 'object' && record?.uuid === group.uuid && record.i_belong === false) {
      // The uuid is the same as in the call above, so the list still holds one entry for the
      // group.
      setGroups((list) => withGroup(list, record));
    }
  };

  const text = { color: theme.colors.text };
  // Shared by the bell for an offered role and the one for waiting join requests; they differ in
  // label, action and test id.
  const bell = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Icons icon="Notification" size={22} color={theme.warninig} />
    </Pressable>
  );

  // The invitation needs both invitationShown and a sender that was found, so it never opens
  // without a name. Its "Cancelar" button declines the offer on the server, whereas closing the
  // dialog by its setter just hides it.
  return (
    <View
      testID="groupFeedHeader"
      style={[styles.header, { backgroundColor: theme.colors.background }]}
    >
      {/* The picture as stored, as the group's page draws it. */}
      <RemoteImage
        testID="groupFeedPicture"
        uri={group.gp}
        style={{ width, height: width }}
        accessibilityLabel={pictureOf(group.name)}
      />
      <View style={styles.inner}>
        <View style={styles.titleRow}>
          <View style={styles.titleLeft}>
            <Text style={[styles.name, text, { fontSize: titleSize(group.name) }]}>
              {group.name}
            </Text>
            {offer !== undefined &&
              bell('Invitación pendiente', () => setInvitationShown(true), 'invitationBell')}
            {pending === true &&
              bell('Solicitudes pendientes', () => setAdminOpen(true), 'requestsBell')}
          </View>
          {roles.memberOptions && (
            <Pressable
              testID="groupOptionsOpen"
              accessibilityRole="button"
              accessibilityLabel="Opciones del grupo"
              onPress={() => setOptionsOpen(true)}
            >
              <Icons icon="moreOptions" size={24} color={theme.colors.text} />
            </Pressable>
          )}
        </View>
        <View style={styles.line}>
          <Icons icon="location" size={16} color={theme.colors.primary} />
          <Text style={[styles.bold, { color: theme.colors.primary }]}>
            {CapitalizeAllWords(group.neighborhood?.name ?? '')}
          </Text>
        </View>
        <View style={styles.line}>
          <Icons icon={group.public ? 'public' : 'private'} size={16} color={theme.guideText} />
          <Text style={{ color: theme.guideText }}>{group.public ? 'Publico' : 'Privado'}</Text>
          <Icons icon="logo2" size={10} color={theme.guideText} />
          <Text style={{ color: theme.guideText }}>{memberCount(group.quantity_members)}</Text>
        </View>
        <View style={styles.line}>
          <Icons icon="terms" size={16} color={theme.colors.text} />
          <Text style={text}>Información</Text>
          <Pressable accessibilityRole="button" onPress={() => setDetailsOpen(true)}>
            <Text style={[styles.bold, { color: theme.colors.primary }]}> Ver más</Text>
          </Pressable>
        </View>
        <View testID="groupAvatars" style={styles.avatars}>
          {members.members.slice(0, 5).map((member, n) => (
            <RemoteImage
              key={member.uuid}
              uri={member.pp || DEFAULT_AVATAR}
              style={[styles.avatar, { marginLeft: n === 0 ? 0 : -12 }]}
              accessibilityLabel={profilePictureName(member.name, member.last_name)}
            />
          ))}
        </View>
        {roles.admin && (
          <MainButton
            label="Administrar"
            kind="primary"
            group
            fontSize={16}
            ready
            onPress={() => setAdminOpen(true)}
          />
        )}
      </View>
      {roles.poster && (
        <View style={[styles.band, { borderColor: theme.dividerColor }]}>
          <NewPost {...composer} post={post} placeToPost={group} group />
        </View>
      )}

      <GroupDetails
        visible={detailsOpen}
        setVisible={setDetailsOpen}
        group={group}
        iBelong
        myGroups={myGroups}
        setMyGroups={setMyGroups}
        setGroupsDeleted={setGroupsDeleted}
        groupDetailsCloseDeleted={closeFeed}
        pending={detailsPending}
        setPending={setDetailsPending}
      />
      <GroupAdminPages
        group={group}
        visible={adminOpen}
        setVisible={setAdminOpen}
        myGroups={myGroups}
        setMyGroups={setMyGroups}
        setGroupsDeleted={setGroupsDeleted}
        notifications={notifications}
        setNotifications={setNotifications}
        pending={pending}
        setPending={setPending}
        viewGroupFeed={viewGroupFeed}
        members={{
          members: members.members,
          setMembers: members.setMembers,
          loading: members.loading,
          more: members.more,
          // The promise is dropped on purpose, as the admin pages take these calls as plain
          // actions and follow progress through `loading`. They work on the same member state as
          // the avatars above.
          getMembers: () => void members.getMembers(),
          getMoreMembers: () => void members.getMoreMembers(),
        }}
      />
      <ModalGroupOptions
        visible={optionsOpen}
        setVisible={setOptionsOpen}
        group={group}
        deleteConfirm={deleteConfirm}
        setDeleteConfirm={setDeleteConfirm}
        deleteMember={() => void deleteMember()}
        notifications={notifications}
        setNotifications={setNotifications}
      />
      <InformationAlert
        showModal={invitationShown && sender.state === 'found'}
        setShowModal={setInvitationShown}
        justClose
        adminReq
        noIcon
        img={sender.state === 'found' ? sender.user.pp : undefined}
        name={
          sender.state === 'found'
            ? `${CapitalizeAllWords(`${sender.user.name} ${sender.user.last_name}`)} `
            : ''
        }
        body="te ha invitado a ser el nuevo administrador del grupo "
        group={CapitalizeAllWords(group.name)}
        action
        secondBtn="Cancelar"
        btnName="Aceptar"
        callBackSecondBtn={() => void resReq(false)}
        callbackMainBtn={() => void resReq(true)}
      />
      <InformationAlert
        showModal={answered !== undefined}
        setShowModal={() => setAnswered(undefined)}
        noIcon
        body={
          answered === 'accepted'
            ? 'Ahora eres el administrador del grupo'
            : 'Has cancelado la solicitud'
        }
        btnName="Aceptar"
      />
      <InformationAlert
        showModal={leaveFailed}
        setShowModal={setLeaveFailed}
        body={LEAVE_FAILED}
        btnName="Cancelar"
      />
    </View>
  );
}

/**
 * Avatars are 30 wide and those after the first move 12 to the left, so five of them take 30 + 4 ×
 * 18 = 102.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 10 },
  inner: { paddingHorizontal: 16, gap: 6, paddingTop: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  titleLeft: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  name: { fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatars: { flexDirection: 'row', marginVertical: 6 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  band: { marginTop: 10, borderTopWidth: StyleSheet.hairlineWidth },
});
