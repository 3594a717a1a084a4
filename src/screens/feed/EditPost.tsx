/*
 * Lets an author change a post's text and tags and remove media, working on a draft copied from
 * the post. The draft is reset during render whenever `visible` or the post object changes. `save`
 * sends it with a PUT, shows a notice and meanwhile fetches the post again. Two refs, `noticeOpen`
 * and `freshCopy`, connect that fetch with the closing of the notice, so that whichever ends last
 * hands the fresh record to `updatePost`.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_AVATAR } from '@/components/AlertCard';
import { Bubble } from '@/components/Bubble';
import { CapitalizeAllWords } from '@/components/CapitalizeAllWords';
import { CommentLength } from '@/components/CommentLength';
import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import { PostImage } from '@/components/media/PostImage';
import { RemoteImage } from '@/components/RemoteImage';
import { Sheet } from '@/components/Sheet';
import { TextField } from '@/components/TextField';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import {
  CheckIfValidUUID,
  EventService,
  isPostRecord,
  okData,
  PostService,
  type PostAsset,
  type PostRecord,
  type Tag,
} from '@/services';

import { MAX_TAGS, MAX_TEXT, limitLineBreaks } from './composerRules';
import { checkBtn, editBody, postTags } from './editRules';
import { HeaderNewPost } from './HeaderNewPost';
import { authorPicture } from './postCard';
import { TagSelectorNewPost } from './TagSelectorNewPost';
import { tagsByCategory } from './tagSelection';
import { profilePictureName, nthPhotoName } from '@/components/pictureNames';

export interface EditPostProps {
  /**
   * False draws nothing, but the component stays mounted, so its state and the loaded tags are
   * kept.
   */
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Compared by identity: passing a new object, even with equal contents, restarts the draft and
   * drops unsaved changes.
   */
  post: PostRecord;
  /** Receives the post as the server returns it after a save. */
  updatePost?: (record: PostRecord) => void;
  /** The post's notification switch as its card holds it; the record's own when absent. */
  notification?: boolean;
}

/**
 * Sent as one comma-separated string. The five names are also the keys read from `byCategory` for
 * the tag selector, so a category added here needs a matching prop there.
 */
const TAG_CATEGORIES = 'hobbies,sports,alert,events,neighborhood_shops';
const ERROR_TEXT = 'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';

/**
 * A missing post, or assets that aren't an array, give an empty list, so the draft can be mapped
 * and counted without further checks.
 */
const assetsOf = (post: PostRecord | undefined): PostAsset[] =>
  Array.isArray(post?.assets) ? post.assets : [];

/** The author's editor of one post: its text, its tags, and dropping some of its media. */
export function EditPost({ visible, setVisible, post, updatePost, notification }: EditPostProps) {
  const theme = useTheme();
  const user = useContext(UserContext).userState?.user;
  const [text, setText] = useState(post?.message ?? '');
  const [media, setMedia] = useState<PostAsset[]>(() => assetsOf(post));
  const [tags, setTags] = useState<Tag[]>(() => postTags(post));
  // The ids of `tags`, held separately: the ids are checked and saved, while the full tags draw
  // the bubbles. The selector receives both setters, and a reset refills both, so the two must
  // change together.
  const [tagUuids, setTagUuids] = useState<string[]>(() => postTags(post).map((t) => t.uuid));
  const [allTags, setAllTags] = useState<Tag[]>([]);
  const [showTags, setShowTags] = useState(false);
  // The `src` of the medium awaiting confirmation. Being set is what opens the question, and
  // confirming filters the draft by it; nothing reaches the server before a save.
  const [removing, setRemoving] = useState<string | undefined>();
  // Undefined keeps the notice closed; the other values choose its text and colour.
  const [outcome, setOutcome] = useState<'saved' | 'failed' | undefined>();
  const [saving, setSaving] = useState(false);
  // Blocks a second save at once, where the `saving` state would change only with the next render.
  const inFlight = useRef(false);
  // A ref, because the late answer in `save` needs the value of that moment, not the one from the
  // render in which the save began.
  const noticeOpen = useRef(false);
  const freshCopy = useRef<PostRecord | undefined>(undefined);

  // Each opening, and a new record, start again from the post as it is.
  const [prepared, setPrepared] = useState({ visible, post });
  // Setting state while rendering makes React run the component again before drawing its children,
  // so the old draft never appears for the new post. `setPrepared` makes the comparison equal on
  // that second run; without it the renders would loop. Closing changes `visible` as well, so it
  // resets the draft too.
  if (prepared.visible !== visible || prepared.post !== post) {
    setPrepared({ visible, post });
    setText(post?.message ?? '');
    setMedia(assetsOf(post));
    setTags(postTags(post));
    setTagUuids(postTags(post).map((t) => t.uuid));
  }

  // The tags are asked for once, as soon as the author's menu shows the editor's owner.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // Cleared on cleanup, so an answer arriving afterwards no longer sets state.
    let live = true;
    void EventService.getEventTags(TAG_CATEGORIES).then(
      (reply) => {
        // The reply is untyped here, so anything without an array in `data` leaves the selector's
        // lists as they were.
        const data = (reply as { data?: unknown } | undefined)?.data;
        if (live && Array.isArray(data)) setAllTags(data as Tag[]);
      },
      (error: unknown) => logFailure('editor tags failed', error),
    );
    return () => {
      live = false;
    };
  }, []);

  // Placed after the hooks, whose order must not change between renders; this also lets the tags
  // load while the editor is hidden.
  if (!visible) return null;
  const ready = checkBtn({ text, media, tagUuids, saving }, post);
  const byCategory = tagsByCategory(allTags);

  // Sends the draft and, once accepted, reads the post back. The notice appears without waiting
  // for that second request.
  const save = async () => {
    // Repeats the check behind the button's `ready`, so a press that gets through during a save or
    // with an unsuitable draft sends nothing.
    if (inFlight.current || !checkBtn({ text, media, tagUuids, saving }, post)) return;
    inFlight.current = true;
    setSaving(true);
    // `??` falls back only on null or undefined. With a card value of false and a record value of
    // true, false is sent; `||` would have sent true.
    const body = editBody(post, { text, media, tagUuids }, notification ?? post.notification);
    // An invalid id skips the request, and the undefined reply ends as a failure below.
    const reply = !CheckIfValidUUID(post.uuid)
      ? undefined
      : await PostService.editComments('PUT', post.uuid, body, undefined, undefined, (e) =>
          logFailure('post edit failed', e),
        );
    inFlight.current = false;
    setSaving(false);
    // Only 200 is a success. Otherwise the editor stays open behind the error notice with its
    // draft intact, ready for another try.
    if ((reply as { code?: unknown } | undefined)?.code !== 200) {
      setOutcome('failed');
      return;
    }
    // Set before the fetch starts, so its answer, however quick, finds the notice marked as open
    // and is held back.
    noticeOpen.current = true;
    setOutcome('saved');
    void PostService.getPosts('', post.uuid, '', '').then((reply) => {
      // If the post can't be read back, the notice still reports the save, but `updatePost` isn't
      // called.
      const fresh = okData(reply, 200, isPostRecord);
      if (!fresh) return;
      // A list draws the fresh copy as a new card, which would take this editor and its
      // notice with it: the copy waits for the notice to be read.
      if (noticeOpen.current) freshCopy.current = fresh;
      else updatePost?.(fresh);
    });
  };

  const textColor = { color: theme.colors.text };

  return (
    <Sheet
      label="Editar publicación"
      onClose={() => setVisible(false)}
      animation="fade"
      testID="editPost"
    >
      <HeaderNewPost edit callbackClose={() => setVisible(false)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.author}>
          <RemoteImage
            uri={authorPicture(user?.pp ?? '') || DEFAULT_AVATAR}
            style={styles.avatar}
            accessibilityLabel={profilePictureName(user?.name, user?.last_name)}
          />
          <View>
            <Text style={[styles.bold, textColor]}>
              {`${user?.name ?? ''} ${user?.last_name ?? ''}`}
            </Text>
            <View style={styles.place}>
              <Icons icon="location" size={16} />
              <Text style={textColor}>{CapitalizeAllWords(user?.neighborhood?.name ?? '')}</Text>
            </View>
          </View>
        </View>

        <TextField
          testID="editText"
          multiline
          value={text}
          onChangeText={(typed) => {
            // Overlong input is ignored as a whole, leaving the previous text. The length is
            // measured before the line breaks are limited, so the raw input must fit.
            if (typed.length <= MAX_TEXT) setText(limitLineBreaks(typed));
          }}
          maxLength={MAX_TEXT}
          placeholder="Escribe algo..."
          placeholderTextColor={theme.dividerColor}
          returnKeyType="done"
          borderColor="transparent"
          containerStyle={styles.input}
        />
        <CommentLength quantity={MAX_TEXT} current={text.length} />

        <Pressable
          testID="editTags"
          accessibilityRole="button"
          style={styles.tagsRow}
          onPress={() => setShowTags(true)}
        >
          <Icons icon="tag" size={24} color={theme.colors.text} />
          <Text style={textColor}>Etiquetas</Text>
        </Pressable>
        <View style={styles.chips}>
          {tags.map((tag) => (
            <Bubble key={tag.uuid} tag={{ tag }} />
          ))}
        </View>

        {media.map((asset, i) => (
          <View key={`${asset.src}-${i}`} testID="editMedium" style={styles.medium}>
            <PostImage
              image={{ uri: asset.src, height: asset.height, width: asset.width }}
              accessibilityLabel={nthPhotoName(i, media.length)}
            />
            {media.length >= 2 && (
              <Pressable
                accessibilityRole="button"
                testID="removeMedium"
                accessibilityLabel="Quitar"
                onPress={() => setRemoving(asset.src)}
                style={styles.remove}
              >
                <Icons icon="denied" size={40} color="rgba(255,255,255,0.6)" />
              </Pressable>
            )}
          </View>
        ))}

        <MainButton
          label="Confirmar"
          kind="primary"
          ready={ready}
          onPress={() => void save()}
          marginVertical={20}
        />
      </ScrollView>

      <TagSelectorNewPost
        showModalTags={showTags}
        setShowModalTags={setShowTags}
        tagsLimit={MAX_TAGS}
        edit
        dataAlert={byCategory.alert}
        dataSports={byCategory.sports}
        dataHobbies={byCategory.hobbies}
        dataEvents={byCategory.events}
        dataShops={byCategory.neighborhood_shops}
        dataSelected={tagUuids}
        setDataSelected={setTagUuids}
        tagsSelected={tags}
        settagsSelected={setTags}
      />
      <InformationAlert
        showModal={removing !== undefined}
        setShowModal={(open) => {
          // Only closing matters here, since setting `removing` is what opens the question.
          // Clearing it covers both cancelling and confirming.
          if (!open) setRemoving(undefined);
        }}
        body="¿Seguro deseas eliminar el contenido seleccionado de la publicación?"
        btnName="Eliminar"
        action
        secondBtn="Cancelar"
        callbackMainBtn={() => setMedia((all) => all.filter((a) => a.src !== removing))}
        justClose
      />
      <InformationAlert
        showModal={outcome !== undefined}
        setShowModal={(open) => {
          if (open) return;
          // Noted before `outcome` is cleared, as it decides whether the editor closes too; after
          // a failure only the notice goes.
          const saved = outcome === 'saved';
          setOutcome(undefined);
          if (!saved) return;
          // From here on, an answer still on its way goes straight to `updatePost` instead of
          // waiting in `freshCopy`.
          noticeOpen.current = false;
          setVisible(false);
          const fresh = freshCopy.current;
          // Emptied before use, so one copy is delivered once and can't turn up again after a
          // later save.
          freshCopy.current = undefined;
          if (fresh) updatePost?.(fresh);
        }}
        body={outcome === 'saved' ? '¡Publicación actualizada!' : ERROR_TEXT}
        btnName="Aceptar"
        color={outcome === 'saved' ? theme.colors.primary : undefined}
        justClose
      />
    </Sheet>
  );
}

/**
 * The negative margin of `medium` cancels the body's padding of 15, so media reach both edges. A
 * radius of 23 on a 45-wide avatar is just over half, which makes it round.
 */
const styles = StyleSheet.create({
  body: { padding: 15, gap: 10 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 45, height: 45, borderRadius: 23 },
  bold: { fontWeight: 'bold', fontSize: 16 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  input: { minHeight: 60 },
  tagsRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  medium: { marginHorizontal: -15 },
  remove: { position: 'absolute', top: 8, right: 8 },
});
