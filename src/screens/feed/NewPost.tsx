/*
 * Draws a prompt box for the feed and, while the dialog is marked visible and this host is
 * focused, the dialog in which a post is written. Text, images, chosen tags, place and the
 * visibility flag come in through props, so they outlive the dialog; only the fetched tags and
 * groups, and which sub-sheet is open, are held here. Opening runs an effect that requests tags
 * and groups and sets the place, and the dialog hands the results to its selectors. Publishing
 * leaves through the post prop, while the close button asks first when something would be lost.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { Bubble } from '@/components/Bubble';
import { CommentLength } from '@/components/CommentLength';
import { HeaderLeftNav } from '@/components/HeaderLeftNav';
import { Icons } from '@/components/Icons';
import { ImagePicker, PERMISSIONS_TEXT } from '@/components/ImagePicker';
import { InformationAlert } from '@/components/InformationAlert';
import { limitsText } from '@/components/mediaLimits';
import { RemoteImage } from '@/components/RemoteImage';
import { Sheet } from '@/components/Sheet';
import { TextField } from '@/components/TextField';
import type { ComposerInputs, PostPlace } from '@/context/composer/composer';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import { Glyph } from '@/platform/iconFont';
import { KeyboardDismissArea } from '@/platform/KeyboardDismissArea';
import { mediaPicker } from '@/platform/mediaPicker';
import { platformName } from '@/platform/platformName';
import { CheckIfValidUUID, EventService, GroupService, type Group, type Tag } from '@/services';

import { DEFAULT_AVATAR } from '@/components/AlertCard';
import {
  DISK_TEXT,
  MAX_CAMERA_MEDIA,
  MAX_MEDIA,
  MAX_TAGS,
  MAX_TEXT,
  canChoosePlace,
  canPublish,
  limitLineBreaks,
  placeLabel,
} from './composerRules';
import { HeaderNewPost } from './HeaderNewPost';
import { ModalSelectGroup } from './ModalSelectGroup';
import { ModalSelectPlace } from './ModalSelectPlace';
import { authorPicture } from './postCard';
import { TagSelectorNewPost } from './TagSelectorNewPost';
import { tagsByCategory } from './tagSelection';
import { useComposerMedia } from './useComposerMedia';
import { useHostFocused } from './useHostFocused';
import { profilePictureName } from '@/components/pictureNames';

/**
 * Takes the composer's shared inputs except the ones listed. The original post is among those left
 * out because it is declared again below with a signature that takes no argument.
 */
export type NewPostProps = Omit<
  ComposerInputs,
  'localPost' | 'setLocalPost' | 'viewOk' | 'setViewOk' | 'viewAlert' | 'setViewAlert' | 'post'
> & {
  /** Publishes the composer; called with no argument. */
  post: () => void;
  /** The place set each time the dialog opens: "Feed" or the group feed's group. */
  placeToPost?: PostPlace;
  /** Pressing the avatar of the collapsed box opens the own profile. */
  setViewProfile?: (show: boolean) => void;
  /** In a group feed: the collapsed box's prompt. */
  group?: boolean;
};

/**
 * Sent as one comma-separated value, so a single request covers all five. The dialog reads the
 * same names as keys of its grouped tags, so a category added here also needs its own prop on the
 * tag selector before it can be chosen.
 */
const TAG_CATEGORIES = 'hobbies,sports,alert,events,neighborhood_shops';
/**
 * Ceiling for the growing text field. From this content height on, the field stops growing and
 * scrolls inside instead.
 */
const TEXT_MAX_HEIGHT = 190;

/** The post composer: a box at the head of a list that opens "Crear publicación". */
export function NewPost(props: NewPostProps) {
  const theme = useTheme();
  const { userState } = useContext(UserContext);
  const user = userState?.user;
  // Visibility arrives through props, so more than one mounted host could see it set at the same
  // time. This flag limits both the loading effect and the dialog to the focused one.
  const focused = useHostFocused();
  const { modalPostVisible, setModalPostVisible, placeToPost, setPlace } = props;
  const [tags, setTags] = useState<Tag[]>([]);
  const [groups, setGroups] = useState<Group[]>([]);

  // The opening steps, run by the host on screen whenever the dialog opens.
  const tagsLoaded = useRef(false);
  // Runs again when any dependency changes while the dialog is open, for instance when the user's
  // uuid arrives late. Each run sets the place anew, so a placeToPost or setPlace that changed
  // identity between renders would overwrite the place the user has just chosen.
  useEffect(() => {
    if (!modalPostVisible || !focused) return;
    // Belongs to one run of the effect. The cleanup clears it, so a reply that comes in after
    // closing, losing focus or a change of user cannot write outdated lists into the state.
    let live = true;
    // Tags are requested until one usable list has arrived and then kept for as long as this host
    // stays mounted. Groups, in contrast, are requested on each run.
    if (!tagsLoaded.current) {
      EventService.getEventTags(TAG_CATEGORIES).then(
        (reply) => {
          // The reply is treated as untyped: a missing reply or one without data gives undefined,
          // which the list check below turns away.
          const data = (reply as { code?: unknown; data?: unknown } | undefined)?.data;
          if (!live || !Array.isArray(data) || data.length === 0) return;
          // Set only after a non-empty list has been accepted, so a failed, empty or outdated
          // reply leaves it false and the next opening tries again. Being a ref, it changes
          // without causing a render.
          tagsLoaded.current = true;
          setTags(data as Tag[]);
        },
        (error: unknown) => logFailure('composer tags failed', error),
      );
    }
    const uuid = user?.uuid;
    // Without a valid uuid no request goes out and the groups stay as they were, which is an empty
    // list at first.
    if (CheckIfValidUUID(uuid)) {
      GroupService.getUserGroups(uuid as string).then(
        (reply) => {
          const data = (reply as { data?: unknown } | undefined)?.data;
          // Unlike the tags, a reply without a list empties the state, as a failed request does,
          // so groups from an earlier opening do not linger.
          if (live) setGroups(Array.isArray(data) ? (data as Group[]) : []);
        },
        () => live && setGroups([]),
      );
    }
    // Runs in the effect itself, before either reply can arrive. When placeToPost is undefined,
    // the composer keeps the place it already had.
    if (placeToPost !== undefined) setPlace(placeToPost);
    return () => {
      live = false;
    };
  }, [modalPostVisible, focused, user?.uuid, placeToPost, setPlace]);

  // The dialog is mounted only while both conditions hold. The fetched lists live in this
  // component, so they survive closing and are at hand when the dialog opens again.
  return (
    <>
      <View style={[styles.box, { backgroundColor: theme.colors.background }]}>
        <HeaderLeftNav
          feed
          userImage={authorPicture(user?.pp ?? '')}
          setViewProfile={props.setViewProfile}
        />
        <Pressable
          testID="newPostBox"
          accessibilityRole="button"
          onPress={() => setModalPostVisible(true)}
          style={[styles.prompt, { borderColor: theme.placeholcerColor }]}
        >
          <Text style={{ color: theme.placeholcerColor }}>
            {props.group ? '¿Que novedades tienes?' : '¿Que está pasando cerca de ti?'}
          </Text>
        </Pressable>
      </View>
      {modalPostVisible && focused && <ComposerDialog {...props} tags={tags} groups={groups} />}
    </>
  );
}

/**
 * Mounted afresh at each opening, so its local state (field height, open sub-sheets, the question
 * on closing) starts over, while the draft in the props persists. Choosing a place can lead on to
 * choosing a group: the place sheet receives the setter that opens the group sheet.
 */
function ComposerDialog(props: NewPostProps & { tags: Tag[]; groups: Group[] }) {
  const theme = useTheme();
  const { userState } = useContext(UserContext);
  const user = userState?.user;
  // The strict comparison makes a missing user state or an undefined flag count as not posting.
  const posting = userState?.posting === true;
  const { text, setText, images, setImages, place, setPlace, setModalPostVisible } = props;
  // Last measured content height of the text field, starting at the field's minimum. The drawn
  // height is clamped to 30 to 190: content of 12 gives 30, 120 gives 120, and 260 gives 190 with
  // scrolling switched on.
  const [inputHeight, setInputHeight] = useState(30);
  const [showTags, setShowTags] = useState(false);
  const [showPlace, setShowPlace] = useState(false);
  const [showGroups, setShowGroups] = useState(false);
  const [confirmClose, setConfirmClose] = useState(false);
  // Works directly on the shared images. Its alert holds one value at a time, so at most one of
  // the limits, disk and permissions alerts at the end of the dialog is shown.
  const media = useComposerMedia(images, setImages);
  const byCategory = tagsByCategory(props.tags);
  const os = platformName();

  // Created anew on each render, so a call sees the current text, number of images and posting
  // flag.
  const validator = () => canPublish(text, images.length, posting);
  // Chosen tags are kept as two lists, the tags themselves and their uuids, which must be emptied
  // together or the chips and the selector would disagree. The place is left alone, since the
  // opening effect sets it.
  const clearAll = () => {
    setText('');
    setImages([]);
    props.setTagsSelected([]);
    props.setTagsUuiidSelected([]);
  };
  // While a post is being sent, closing only hides the dialog and leaves the draft untouched.
  // Otherwise any text, even a single space, or any image brings up the question. Tags alone do
  // not: with two tags chosen and nothing else, the dialog closes at once and the tags are
  // dropped.
  const callbackClose = () => {
    if (posting) setModalPostVisible(false);
    else if (text.length > 0 || images.length > 0) setConfirmClose(true);
    else {
      props.setTagsSelected([]);
      props.setTagsUuiidSelected([]);
      setModalPostVisible(false);
    }
  };
  // Only greys the two media buttons. They stay pressable, so their press handlers check the
  // number of images themselves.
  const full = images.length >= MAX_MEDIA;
  const actionColor = full ? theme.btnDisabled : theme.colors.text;
  const text_ = { color: theme.colors.text };

  // The sheet has two ways out: onClose goes through the question above, whereas onLeave hides the
  // dialog directly and keeps the draft. The scroll view passes taps on to its buttons while the
  // keyboard is open, so the first tap already counts.
  return (
    <Sheet
      label="Crear publicación"
      onClose={callbackClose}
      onLeave={() => setModalPostVisible(false)}
      animation="fade"
      testID="composer"
    >
      <HeaderNewPost createPost={props.post} validator={validator} callbackClose={callbackClose} />
      <KeyboardDismissArea style={styles.flex}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.author}>
            <RemoteImage
              uri={authorPicture(user?.pp ?? '') || DEFAULT_AVATAR}
              style={styles.avatar}
              accessibilityLabel={profilePictureName(user?.name, user?.last_name)}
            />
            <View>
              <Text
                style={[styles.bold, text_]}
              >{`${user?.name ?? ''} ${user?.last_name ?? ''}`}</Text>
              <Pressable
                testID="placeChooser"
                accessibilityRole="button"
                style={styles.place}
                onPress={() => {
                  // If no place can be chosen, the press does nothing and the current place stays.
                  if (canChoosePlace(props.groups, user?.uuid)) setShowPlace(true);
                }}
              >
                <Icons icon="myGroups" size={18} />
                <Text testID="placeLabel" style={text_}>
                  {placeLabel(place)}
                </Text>
                <Glyph name="chevron-down-outline" size={16} color={theme.colors.text} />
              </Pressable>
            </View>
          </View>

          <TextField
            testID="composerText"
            multiline
            value={text}
            onChangeText={(typed) => setText(limitLineBreaks(typed))}
            maxLength={MAX_TEXT}
            placeholder="Escribe algo..."
            placeholderTextColor={theme.dividerColor}
            returnKeyType="done"
            borderColor="transparent"
            scrollEnabled={inputHeight >= TEXT_MAX_HEIGHT}
            onContentSizeChange={(e) => setInputHeight(e.nativeEvent.contentSize.height)}
            containerStyle={[
              styles.input,
              { height: Math.max(30, Math.min(inputHeight, TEXT_MAX_HEIGHT)) },
            ]}
          />
          <CommentLength quantity={MAX_TEXT} current={text.length} />

          <View style={styles.chips}>
            {props.tagsSelected.map((tag) => (
              <Bubble key={tag.uuid} tag={{ tag }} />
            ))}
          </View>

          {images.length > 0 && (
            <ImagePicker
              images={images}
              setImages={setImages}
              maxImages={MAX_MEDIA}
              videos
              newPost
            />
          )}

          <View style={styles.actions}>
            <Pressable
              testID="pickLibrary"
              accessibilityRole="button"
              style={styles.action}
              onPress={() => {
                // Checked at the moment of the press, because the grey colour alone does not stop
                // it.
                if (images.length < MAX_MEDIA) void media.pickImage('library');
              }}
            >
              <Icons icon="image" size={24} color={actionColor} />
              <Text style={{ color: actionColor }}>Foto/Vídeo</Text>
            </Pressable>
            <Pressable
              testID="pickCamera"
              accessibilityRole="button"
              style={styles.action}
              onPress={() => {
                // The camera has a limit of its own, separate from the one for the library.
                if (images.length < MAX_CAMERA_MEDIA) void media.pickImage('camera');
              }}
            >
              <Glyph name="camera-outline" size={24} color={actionColor} />
              <Text style={{ color: actionColor }}>Capturar</Text>
            </Pressable>
            <Pressable
              testID="openTags"
              accessibilityRole="button"
              style={styles.action}
              onPress={() => setShowTags(true)}
            >
              <Icons icon="tag" size={24} color={theme.colors.text} />
              <Text style={text_}>Etiquetas</Text>
            </Pressable>
          </View>

          <View style={styles.switchRow}>
            <Text style={text_}>Editar archivos multimedia al seleccionar:</Text>
            <Text style={[text_, { opacity: media.assetEdit ? 0.3 : 1 }]}>No</Text>
            <Switch
              testID="assetEditSwitch"
              accessibilityLabel="Editar archivos multimedia al seleccionar"
              value={media.assetEdit}
              onValueChange={(on) => void media.toggleAssetEdit(on)}
              trackColor={{ false: theme.guideText, true: theme.colors.primary }}
            />
            <Text style={[text_, { opacity: media.assetEdit ? 1 : 0.3 }]}>Si</Text>
          </View>
        </ScrollView>
      </KeyboardDismissArea>

      <TagSelectorNewPost
        showModalTags={showTags}
        setShowModalTags={setShowTags}
        tagsLimit={MAX_TAGS}
        dataAlert={byCategory.alert}
        dataSports={byCategory.sports}
        dataHobbies={byCategory.hobbies}
        dataEvents={byCategory.events}
        dataShops={byCategory.neighborhood_shops}
        dataSelected={props.tagsUuidSelected}
        setDataSelected={props.setTagsUuiidSelected}
        tagsSelected={props.tagsSelected}
        settagsSelected={props.setTagsSelected}
      />
      <ModalSelectPlace
        visible={showPlace}
        setVisible={setShowPlace}
        place={place}
        setPlace={setPlace}
        setModalGroupsVisisble={setShowGroups}
      />
      <ModalSelectGroup
        visible={showGroups}
        setVisible={setShowGroups}
        groups={props.groups}
        place={place}
        setPlace={setPlace}
      />
      <InformationAlert
        showModal={confirmClose}
        setShowModal={setConfirmClose}
        body="¿Seguro deseas cancelar la publicación?"
        btnName="Cancelar"
        callbackMainBtn={() => {
          // The draft lives in the props, so hiding the dialog without clearing would bring the
          // discarded text back at the next opening. "Cancelar" here cancels the post, not the
          // closing.
          clearAll();
          setModalPostVisible(false);
        }}
        action
        secondBtn="Continuar"
      />
      <InformationAlert
        showModal={media.alert === 'limits'}
        setShowModal={() => media.setAlert(undefined)}
        body={limitsText(os)}
        btnName="Aceptar"
      />
      <InformationAlert
        showModal={media.alert === 'disk'}
        setShowModal={() => media.setAlert(undefined)}
        body={DISK_TEXT}
        btnName="Aceptar"
      />
      <InformationAlert
        showModal={media.alert === 'permissions'}
        setShowModal={() => media.setAlert(undefined)}
        body={PERMISSIONS_TEXT}
        btnName="Aceptar"
        callbackMainBtn={() => {
          // Opening the settings can be rejected. The failure is logged so that it does not end as
          // an unhandled rejection.
          mediaPicker
            .openAppSettings()
            .catch((error: unknown) => logFailure('app settings not opened', error));
        }}
        action
        secondBtn="Cancelar"
        justClose
      />
    </Sheet>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle. The prompt's radius exceeds half
 * its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  prompt: {
    width: '75%',
    borderRadius: 100,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  body: { padding: 15, gap: 10 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  bold: { fontWeight: 'bold', fontSize: 15 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  input: { width: '100%', marginVertical: 0, borderWidth: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
});
