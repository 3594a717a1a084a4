/*
 * Draws the option menu of one record and carries out what is chosen. menuOptions picks the
 * entries from who is looking and what the record is; choose then sends a request, opens the
 * editor or the report dialog, or asks for confirmation. Requests go through run and end in an
 * outcome held in shown, except a successful deletion, which closes the menu and tells the list.
 * The single shown value drives both alerts, so a confirmation and an outcome are not up together.
 * A mute reaches the list when its outcome alert is closed.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ComplaintModal } from '@/components/ComplaintModal';
import { Dialog } from '@/components/Dialog';
import { InformationAlert } from '@/components/InformationAlert';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import { CheckIfValidUUID, PostService, UserService, type PostRecord } from '@/services';

import { EditPost } from './EditPost';
import { menuOptions, optionLabel, type MenuOption } from './menuOptions';

export interface MenuPostProps {
  showMenu: boolean;
  /** Closes the menu. */
  setShowMenu: () => void;
  /** The uuid of the record's author. */
  owner: string;
  /** The record's uuid, used for deletion. */
  uuid: string;
  /**
   * Besides going to the editor it supplies user_id, preferred to owner as the target of a mute or
   * a user report, and sell_or_free, which shapes the options and rules out the editor when true.
   */
  post: PostRecord;
  /** A comment or a reply. */
  comment?: boolean;
  /** Called with the record's uuid once it was deleted. */
  setPosts: (uuid: string) => void;
  /** Called with the author's uuid once they were muted. */
  setPostsUserMuted?: (userId: string) => void;
  /**
   * A counter is lowered after a deletion only when both the count and its setter are given.
   */
  commentsCount?: number;
  setCommentsCount?: (count: number) => void;
  repliesCount?: number;
  setRepliesCount?: (count: number) => void;
  /** The record's notification switch, as the owner holds it. */
  notify: boolean;
  /**
   * Called with the new value only after the server has accepted the switch.
   */
  setNotify: (notify: boolean) => void;
  updatePost?: (record: PostRecord) => void;
}

const ERROR_TEXT = 'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';

/**
 * The alert now on screen; undefined means none. Only an outcome carries its own text, since the
 * wording of a confirmation follows from its kind.
 */
type Shown =
  | { kind: 'confirmDelete' }
  | { kind: 'confirmMute' }
  | { kind: 'outcome'; text: string; success: boolean };

/**
 * An absent reply yields undefined instead of throwing, so the comparisons with 200 and 201 treat
 * it as a refusal.
 */
const codeOf = (reply: unknown) => (reply as { code?: unknown } | undefined)?.code;

/**
 * The options of one post, comment or reply. Its author switches the record's notifications,
 * edits a post and deletes; anybody else mutes the author or reports the record or its author.
 * Every step is confirmed or answered in an alert, and the owner's list is told through its
 * callbacks.
 */
export function MenuPost({
  showMenu,
  setShowMenu,
  owner,
  uuid,
  post,
  comment = false,
  setPosts,
  setPostsUserMuted,
  commentsCount,
  setCommentsCount,
  repliesCount,
  setRepliesCount,
  notify,
  setNotify,
  updatePost,
}: MenuPostProps) {
  const theme = useTheme();
  // The box starts at the window's width or at 60% of its height, whichever is less: a 400 by 800
  // window gives min(400, 480) = 400, and an 800 by 400 one gives 240, so it stays on screen in
  // landscape.
  const { width, height } = useWindowDimensions();
  const me = useContext(UserContext).userState?.user?.uuid;
  const [shown, setShown] = useState<Shown | undefined>();
  const [editing, setEditing] = useState(false);
  const [reporting, setReporting] = useState<'post' | 'user' | undefined>();
  const [mutedId, setMutedId] = useState('');
  const [busy, setBusy] = useState(false);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. The state above also outlives a closed menu for as long as the component stays
  // mounted.
  if (!showMenu) return null;

  // With nobody signed in, me is undefined; the explicit test keeps that from matching an owner
  // that is missing too, which would offer the author's options.
  const author = me !== undefined && me === owner;
  const options = menuOptions({ author, comment, market: post?.sell_or_free === true });
  const userId = String(post?.user_id ?? owner);
  // The precise message goes to the log, while the user sees the same general text whatever
  // failed. It returns nothing, so "return fail(...)" simply ends the running work.
  const fail = (message: string, error?: unknown) => {
    logFailure(message, error);
    setShown({ kind: 'outcome', text: ERROR_TEXT, success: false });
  };

  const run = async (work: () => Promise<void>) => {
    // A press during a running request is dropped, not queued.
    if (busy) return;
    setBusy(true);
    try {
      await work();
    } finally {
      // Also reached by the early returns and by a throw; if busy stayed true, later mutes,
      // switches and deletions would be ignored.
      setBusy(false);
    }
  };

  const mute = () =>
    run(async () => {
      // Ids read from a reply go into the request's path only once they are uuids.
      if (!CheckIfValidUUID(userId)) return fail('mute: author id unreadable');
      const reply = await UserService.muteUser(userId, true);
      if (codeOf(reply) !== 201) return fail('mute refused');
      // The list is not told yet: closeOutcome passes this id on once the user has left the alert.
      setMutedId(userId);
      setShown({
        kind: 'outcome',
        text: 'El usuario ha sido silenciado, dejarás de ver todo su contenido.',
        success: true,
      });
    });

  const switchNotifications = () =>
    run(async () => {
      if (!CheckIfValidUUID(uuid)) return fail('notification switch: record id unreadable');
      const reply = await PostService.switchNotifications(uuid, undefined, undefined, (error) =>
        logFailure('notification switch failed', error),
      );
      if (codeOf(reply) !== 200) return fail('notification switch refused');
      // notify keeps its old value in this closure even after setNotify, so the alert's wording
      // must come from now. With notify true, now is false and the text reads "Notificaciones
      // desactivadas".
      const now = !notify;
      setNotify(now);
      setShown({
        kind: 'outcome',
        text: now ? 'Notificaciones activadas' : 'Notificaciones desactivadas',
        success: true,
      });
    });

  const remove = () =>
    run(async () => {
      if (!CheckIfValidUUID(uuid)) return fail('deletion: record id unreadable');
      // Posts, comments and replies are all deleted through this one call; its first argument
      // selects the action.
      const reply = await PostService.editComments(
        'DELETE',
        uuid,
        undefined,
        undefined,
        undefined,
        (error) => logFailure('deletion failed', error),
      );
      if (codeOf(reply) !== 200) return fail('deletion refused');
      // A deletion shows no success alert: the menu closes and the record is taken out by the
      // owner's callback.
      setShowMenu();
      setPosts(uuid);
      // A count of 0 or undefined is falsy and left alone, so a counter cannot fall to -1; 5
      // becomes 4.
      if (setCommentsCount && commentsCount) setCommentsCount(commentsCount - 1);
      if (setRepliesCount && repliesCount) setRepliesCount(repliesCount - 1);
    });

  const choose = (option: MenuOption) => {
    // The only option that sends its request without a further step. The final branch serves both
    // reports and takes anything but reportPost as a report of the user.
    if (option === 'notifications') void switchNotifications();
    else if (option === 'edit') setEditing(true);
    else if (option === 'delete') setShown({ kind: 'confirmDelete' });
    else if (option === 'mute') setShown({ kind: 'confirmMute' });
    else setReporting(option === 'reportPost' ? 'post' : 'user');
  };

  // Leaving an outcome alert closes the menu too; a mute is then passed on to the list.
  const closeOutcome = () => {
    // Runs after failures too. mutedId is empty until a mute has succeeded, so a refused first
    // mute closes the menu without touching the list.
    setShown(undefined);
    setShowMenu();
    if (setPostsUserMuted && mutedId !== '') setPostsUserMuted(mutedId);
  };

  // Wording and action are chosen together, so the button runs what the text asks. An outcome
  // gives undefined here, which hides the confirmation.
  const confirmation =
    shown?.kind === 'confirmDelete'
      ? {
          body: `¿Seguro deseas eliminar ${comment ? 'este comentario' : 'esta publicación'}?`,
          button: 'Eliminar',
          act: remove,
        }
      : shown?.kind === 'confirmMute'
        ? { body: '¿Seguro deseas silenciar este usuario?', button: 'Silenciar', act: mute }
        : undefined;

  return (
    <Dialog
      label="Opciones de la publicación"
      onClose={setShowMenu}
      dim="rgba(0,0,0,0.15)"
      backdropTestID="menuBackdrop"
      overlay={
        <>
          <InformationAlert
            showModal={confirmation !== undefined}
            setShowModal={(open) => {
              // Closing the confirmation leaves an outcome its action has already shown.
              if (!open) setShown((now) => (now?.kind === 'outcome' ? now : undefined));
            }}
            body={confirmation?.body ?? ''}
            btnName={confirmation?.button ?? ''}
            action
            secondBtn="Cancelar"
            callbackMainBtn={() => void confirmation?.act()}
            justClose
          />
          <InformationAlert
            showModal={shown?.kind === 'outcome'}
            setShowModal={(open) => {
              if (!open) closeOutcome();
            }}
            body={shown?.kind === 'outcome' ? shown.text : ''}
            btnName="Aceptar"
            color={shown?.kind === 'outcome' && shown.success ? theme.colors.primary : undefined}
            justClose
          />
          <ComplaintModal
            visible={reporting !== undefined}
            setVisible={(open) => {
              if (!open) setReporting(undefined);
            }}
            type={reporting ?? 'post'}
            uuid={reporting === 'user' ? userId : uuid}
            callback={setShowMenu}
          />
          {author && !comment && post?.sell_or_free !== true && (
            <EditPost
              post={post}
              visible={editing}
              setVisible={setEditing}
              updatePost={updatePost}
              notification={notify}
            />
          )}
        </>
      }
    >
      <View
        testID="postMenu"
        style={[
          styles.box,
          { top: Math.min(width, height * 0.6), backgroundColor: theme.colors.background },
        ]}
      >
        {options.map((option) => (
          <Pressable
            key={option}
            testID={`menu-${option}`}
            accessibilityRole="button"
            onPress={() => choose(option)}
            style={styles.option}
          >
            <Text style={[styles.text, { color: theme.colors.text }]}>
              {optionLabel(option, notify)}
            </Text>
          </Pressable>
        ))}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: '5%',
    right: '5%',
    borderRadius: 16,
    paddingVertical: 6,
  },
  option: { paddingVertical: 14, paddingHorizontal: 20 },
  text: { fontSize: 16 },
});
