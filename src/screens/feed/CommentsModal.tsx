/*
 * Draws a sheet with a post's comments and publishes comments and replies through PostService.
 * `load` fills the list on each opening, on a refresh and after a publish. A Comment row gets the
 * setters of this component, so choosing a reply writes the name and target into state held here,
 * and `publish` later reads the target to pick the parent. Comments and replies share one text
 * field. A failed load or publish opens the alert, while failed replies are only logged.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { CommentLength } from '@/components/CommentLength';
import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { RemoteImage } from '@/components/RemoteImage';
import { Sheet } from '@/components/Sheet';
import { TextField, type TextFieldInput } from '@/components/TextField';
import { BuildSettings } from '@/config/buildSettings';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import { RefreshButton, refreshGesture } from '@/platform/listRefresh';
import { keyboardAvoidingBehavior } from '@/platform/keyboardAvoiding';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { newUuid } from '@/platform/uuid';
import {
  CheckIfValidUUID,
  isPostRecord,
  listOf,
  okData,
  PostService,
  type PostRecord,
} from '@/services';

import { Comment } from './Comment';
import {
  canPublishComment,
  commentParent,
  COMMENTS_LIMIT,
  countAfterPublish,
  MAX_COMMENT,
  neighborhoodOf,
  nextInput,
} from './commentRules';
import type { RepliesLoader } from './Replies';
import { DECORATIVE } from '@/components/pictureNames';
import { Spinner } from '@/components/Spinner';

export interface CommentsModalProps {
  /** The post or item whose comments are shown. */
  parentUuid: string;
  /**
   * Read here only when publishing, for the neighbourhood sent with the comment; the list itself
   * is fetched by `parentUuid`.
   */
  parentPost: PostRecord;
  /**
   * While false the component draws nothing, yet its state lives on for as long as it stays
   * mounted.
   */
  showComments: boolean;
  /** Closes the dialog. */
  setShowComments: () => void;
  /**
   * The holder owns this total. It can't be taken from the rows, since the list is fetched with a
   * limit, so new totals are worked out from this number and handed to `setCommentsCount`.
   */
  commentsCount: number;
  setCommentsCount: (count: number) => void;
}

const ERROR_TEXT = 'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';
const EMPTY_PICTURE = `${BuildSettings.cdnUrl}assets/EMPTY_SECTION.png`;
/**
 * Guard for a whole reply list, built once and shared by `load` and `getReplies`.
 */
const isList = listOf(isPostRecord);

/**
 * The first 30 comments of a post, with an input at the foot for a comment or, after
 * "Responder", a reply. The holder keeps it mounted, so what was typed survives a close with
 * the arrow.
 */
export function CommentsModal({
  parentUuid,
  parentPost,
  showComments,
  setShowComments,
  commentsCount,
  setCommentsCount,
}: CommentsModalProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const me = useContext(UserContext).userState?.user?.uuid ?? '';
  const [comments, setComments] = useState<PostRecord[]>([]);
  const [text, setText] = useState('');
  const [replyMode, setReplyMode] = useState(false);
  const [replyName, setReplyName] = useState('');
  // Undefined means the text is a comment on the post itself. `publish` decides by this value, not
  // by `replyMode`, which only shows the bar above the input.
  const [replyTarget, setReplyTarget] = useState<string | undefined>();
  const [posting, setPosting] = useState(false);
  // Starts true so that the first opening shows the spinner, not the "no comments" picture, before
  // the request has begun.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const insets = useSafeAreaInsets();
  const input = useRef<TextFieldInput>(null);
  // Guards against a second send. `posting` changes only with the next render, so two quick
  // presses could both still see it false; a ref changes at once.
  const sending = useRef(false);
  // "Publicar" is disabled while it sends and once the field is empty, and a disabled button
  // loses the focus: pressed from the keyboard, it hands the focus to the emptied field.
  const publishFocused = useRef(false);

  // Fetches the rows and replaces the list. `noCache` is false for an opening and true for a
  // refresh or after a publish. On failure the rows already shown stay and the alert opens.
  const load = useCallback(
    async (noCache: boolean) => {
      // The spinner is drawn only while there are no rows, so refreshing a filled list leaves it
      // on screen.
      setLoading(true);
      // An invalid id sends no request; the undefined reply then takes the same failure path as a
      // refused one.
      const reply = !CheckIfValidUUID(parentUuid)
        ? undefined
        : await PostService.getComments(
            parentUuid,
            COMMENTS_LIMIT,
            '',
            noCache,
            undefined,
            undefined,
            (error) => logFailure('comments failed', error),
          );
      // Cleared before the reply is judged, so a failure ends the spinner too.
      setLoading(false);
      const list = okData(reply, 200, isList);
      // An empty array is truthy, so a post without comments counts as a success and shows the
      // empty picture, not the alert.
      if (list) setComments(list);
      else setFailed(true);
    },
    [parentUuid],
  );

  // `load` changes with `parentUuid`, so a new parent while the dialog is open also triggers a
  // load. The promise step moves its first state change out of the effect's own run.
  useEffect(() => {
    // Each opening loads the list afresh, from the cache.
    if (showComments) void Promise.resolve().then(() => load(false));
  }, [showComments, load]);

  // Fetches the replies of one comment for its row and hands them to `receive`; nothing is stored
  // here. The empty dependency list keeps the function the same across renders.
  const getReplies = useCallback<RepliesLoader>((commentUuid, receive, limit) => {
    if (!CheckIfValidUUID(commentUuid)) {
      logFailure('replies: comment id unreadable');
      return;
    }
    // Asks past the cache. Without a `limit` an empty string is passed in its place.
    void PostService.getComments(commentUuid, limit ?? '', '', true, undefined, undefined, (e) =>
      logFailure('replies failed', e),
    ).then((reply) => {
      // Only a list the server sent replaces the replies; a refusal keeps them and their count.
      const list = okData(reply, 200, isList);
      if (list) receive(list);
      else logFailure('replies refused');
    });
  }, []);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, open
  // or closed.
  if (!showComments) return null;

  // Used by "Cancelar", by a system close and after a published reply. `replyName` may keep its
  // old value because the bar showing it is drawn only in reply mode.
  const endReply = () => {
    setText('');
    setReplyMode(false);
    setReplyTarget(undefined);
  };
  // Drops only the rows; the text and any reply target remain for the next opening.
  const closeByArrow = () => {
    setComments([]);
    setShowComments();
  };
  // The sheet's own close request, unlike the arrow, also discards the draft and the reply, and
  // resets `loading` so the next opening begins with the spinner.
  const closeBySystem = () => {
    endReply();
    setComments([]);
    setLoading(true);
    setShowComments();
  };

  // Sends the text, then on success empties the field, passes on the new total and reloads. The
  // order around the request matters for the focus and for the double-press guard.
  const publish = async () => {
    if (sending.current || !canPublishComment(text, posting)) return;
    // Read before `setPosting`: disabling the button can blur it, and `onBlur` would set the ref
    // to false before the request ends.
    const refocus = publishFocused.current;
    sending.current = true;
    setPosting(true);
    const isReply = replyTarget !== undefined;
    // The new comment is itself a post: its id is made here, and `commentParent` picks what it
    // hangs from, given the post and the reply target.
    const reply = await PostService.newPost(
      newUuid(),
      me,
      text,
      [],
      [],
      neighborhoodOf(parentPost),
      '',
      commentParent(parentUuid, replyTarget),
      false,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      (error) => logFailure('comment failed', error),
    );
    sending.current = false;
    setPosting(false);
    // Anything but 201, including no reply at all, counts as a failure. The text and reply target
    // are kept, so pressing again resends them.
    if ((reply as { code?: unknown } | undefined)?.code !== 201) {
      setFailed(true);
      return;
    }
    setText('');
    if (refocus) input.current?.focus();
    if (isReply) endReply();
    setCommentsCount(countAfterPublish(commentsCount, isReply));
    // Goes past the cache, as a cached list could lack the comment just published. It isn't
    // awaited; the current rows stay until the answer comes.
    void load(true);
  };

  // Emptiness is tested first, so an empty field gives the disabled colour even during a send;
  // with text, sending gives the guide colour and otherwise the primary one.
  const publishColor =
    text.length === 0 ? theme.btnDisabled : posting ? theme.guideText : theme.colors.primary;

  return (
    <Sheet
      label="Comentarios"
      onClose={closeBySystem}
      animation="fade"
      testID="commentsModal"
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      overlay={
        <InformationAlert
          showModal={failed}
          setShowModal={setFailed}
          title=""
          body={ERROR_TEXT}
          btnName="Aceptar"
        />
      }
    >
      <KeyboardAvoidingView style={styles.list} behavior={keyboardAvoidingBehavior}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            testID="commentsBack"
            accessibilityLabel="Volver"
            onPress={closeByArrow}
            hitSlop={10}
          >
            <Icons icon="back" size={23} color={theme.colors.text} />
          </Pressable>
          <Text style={[styles.title, { color: theme.colors.text }]}>Comentarios</Text>
        </View>

        <View style={styles.list}>
          {comments.length === 0 ? (
            loading ? (
              <Spinner size="large" color={theme.colors.primary} style={styles.center} />
            ) : (
              <View style={styles.center} testID="commentsEmpty">
                <RemoteImage
                  uri={EMPTY_PICTURE}
                  accessibilityLabel={DECORATIVE}
                  style={{ width: width * 0.8, height: width * 0.8, maxWidth: 360, maxHeight: 360 }}
                />
                <Text style={[styles.empty, { color: theme.guideText }]}>
                  {'Aún no hay comentarios.\n¡Sé el primero en decir algo!'}
                </Text>
              </View>
            )
          ) : (
            <FlashList
              data={comments}
              keyExtractor={(row) => row.uuid}
              keyboardShouldPersistTaps="handled"
              refreshControl={refreshGesture(false, () => void load(true))}
              ListHeaderComponent={
                <RefreshButton
                  refreshing={false}
                  onRefresh={() => void load(true)}
                  color={theme.colors.primary}
                  testID="commentsRefresh"
                />
              }
              renderItem={({ item }) => (
                <Comment
                  comment={item}
                  openChat={() => {
                    // Only focuses the field and shows the reply bar; the name and target arrive
                    // through the setters passed to the row below.
                    input.current?.focus();
                    setReplyMode(true);
                  }}
                  setComment={setText}
                  setUserToReply={setReplyName}
                  setPostToReply={setReplyTarget}
                  getReplies={getReplies}
                  setComments={(uuid) => setComments((all) => all.filter((c) => c.uuid !== uuid))}
                  commentsCount={commentsCount}
                  setCommentsCount={setCommentsCount}
                />
              )}
            />
          )}
        </View>

        <View style={styles.foot}>
          {replyMode && (
            <View style={styles.replyBar} testID="replyBar">
              <Text style={{ color: theme.colors.text }}>{`respondiendo a ${replyName}`}</Text>
              <Pressable accessibilityRole="button" onPress={endReply}>
                <Text style={{ color: theme.colors.primary }}>Cancelar</Text>
              </Pressable>
            </View>
          )}
          <View style={styles.inputBox}>
            <TextField
              ref={input}
              testID="commentInput"
              multiline
              value={text}
              onChangeText={(typed) => setText((before) => nextInput(before, typed))}
              maxLength={MAX_COMMENT}
              placeholder="Escribe un comentario"
              borderColor="transparent"
              containerStyle={styles.input}
            />
            <Pressable
              testID="publishComment"
              accessibilityRole="button"
              disabled={!canPublishComment(text, posting)}
              onFocus={() => (publishFocused.current = true)}
              onBlur={() => (publishFocused.current = false)}
              onPress={() => void publish()}
            >
              <Text style={[styles.publish, { color: publishColor }]}>Publicar</Text>
            </Pressable>
          </View>
          <CommentLength quantity={MAX_COMMENT} current={text.length} />
        </View>
      </KeyboardAvoidingView>
    </Sheet>
  );
}

/**
 * `list` serves both the keyboard wrapper and the rows' area, so the rows take the height left by
 * header and foot. The input grows with its lines up to 110.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14 },
  title: { fontWeight: 'bold', fontSize: 18 },
  list: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, textAlign: 'center', marginTop: 10 },
  foot: { paddingHorizontal: 12, paddingBottom: 8, gap: 6 },
  replyBar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e6e6e6',
    borderRadius: 20,
    paddingHorizontal: 12,
  },
  input: { flex: 1, maxHeight: 110 },
  publish: { fontWeight: 'bold', fontSize: 15, paddingLeft: 8 },
});
