/*
 * Lets an administrator edit a group through a local copy of its fields, sends the result to the
 * server and then patches the caller's list in place. The outer component mounts the page only
 * while it is open and keeps the loaded tag lists above it. Saving uploads a newly picked picture
 * first, because the group update needs its public address. Leaving by the header or the sheet
 * asks for confirmation, while a failure shows one alert whose button discards the form and closes
 * the page.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Icons } from '@/components/Icons';
import { ImagePicker } from '@/components/ImagePicker';
import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import { MultiSelect } from '@/components/MultiSelect';
import { Sheet } from '@/components/Sheet';
import { TextField } from '@/components/TextField';
import type { PickedMedia } from '@/context/composer/composer';
import { useTheme } from '@/context/ThemeContext';
import { useSafeAreaInsets } from '@/platform/safeArea';
import {
  EventService,
  GroupService,
  publicUrl,
  UploadService,
  type Group,
  type Tag,
} from '@/services';

import { AdminGroupHeader } from './AdminGroupHeader';
import { ChoiceRow } from './ChoiceRow';
import {
  editedGroup,
  INFO_DESCRIPTION_MAX,
  INFO_TAGS_MAX,
  infoFormValid,
  NAME_MAX,
  patchGroup,
} from './groupAdmin';
import { cdnPicture, validIds } from './groupRules';
import { GENERIC_ERROR } from './groupTexts';

export interface AdminGroupInfoProps {
  group: Group | undefined;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  myGroups: Group[];
  setMyGroups: Dispatch<SetStateAction<Group[]>>;
}

/**
 * The two lists offered for choice, filled together from a single reply.
 */
interface TagGroups {
  sports: Tag[];
  hobbies: Tag[];
}

/**
 * "Editar grupo": the administrator changes the group's name, description, picture, tags,
 * privacy and who may post. The tag lists, once loaded, are kept for the next opening.
 */
export function AdminGroupInfo({ group, visible, setVisible, setMyGroups }: AdminGroupInfoProps) {
  // Held here, above the early return, because the page below unmounts on closing and would lose
  // the lists with its own state.
  const [tagGroups, setTagGroups] = useState<TagGroups>({ sports: [], hobbies: [] });
  // Returning null unmounts the page, so each opening begins with a fresh form, no picked picture
  // and no alert left showing.
  if (!group || !visible) return null;
  return (
    <InfoPage
      group={group}
      close={() => setVisible(false)}
      setMyGroups={setMyGroups}
      tagGroups={tagGroups}
      setTagGroups={setTagGroups}
    />
  );
}

/**
 * Holds the editable values except a newly picked picture, which stays in its own state until it
 * is uploaded.
 */
interface Form {
  name: string;
  description: string;
  tags: Tag[];
  /**
   * The labels of the chosen tags, kept beside the tag records because the selector takes and
   * updates both.
   */
  tagTexts: string[];
  pictureUrl: string;
  /** The current picture was taken away. */
  removed: boolean;
  isPublic: boolean;
  allPublish: boolean;
}

/**
 * Flattens the record into form values. Each group tag is an entry wrapping the real tag, so it is
 * unwrapped first. An absent picture becomes an empty string, absent tags an empty list, and an
 * absent all_publish counts as "only the admin", since only an explicit true turns it on.
 */
function formOf(group: Group): Form {
  const tags = (group.tags ?? []).map((entry) => entry.tag);
  return {
    name: group.name,
    description: group.description,
    tags,
    tagTexts: tags.map((tag) => tag.tag),
    pictureUrl: group.gp ?? '',
    removed: false,
    isPublic: group.public,
    allPublish: group.all_publish === true,
  };
}

interface InfoPageProps {
  group: Group;
  close: () => void;
  setMyGroups: Dispatch<SetStateAction<Group[]>>;
  tagGroups: TagGroups;
  setTagGroups: (groups: TagGroups) => void;
}

function InfoPage({ group, close, setMyGroups, tagGroups, setTagGroups }: InfoPageProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [form, setForm] = useState(() => formOf(group));
  const [shown, setShown] = useState(group);
  // The form follows the group each time the page shows it, and whenever the record changes.
  if (shown !== group) {
    // Setting state during render makes React render again before it shows the old values.
    // Recording the group first ends the loop, as the next pass finds both equal. The comparison
    // is by identity, so a new object with equal contents also replaces unsaved edits.
    setShown(group);
    setForm(formOf(group));
  }
  const { name, description, tags, tagTexts, pictureUrl, removed, isPublic, allPublish } = form;
  // Builds a setter for one field. The update works from the latest form, so two setters called in
  // a row, such as those for tags and tagTexts, do not overwrite each other's change.
  const set =
    <K extends keyof Form>(key: K) =>
    (value: Form[K]) =>
      setForm((old) => ({ ...old, [key]: value }));
  const [picked, setPicked] = useState<PickedMedia[]>([]);
  const [saving, setSaving] = useState(false);
  // Guards against a second press before the next render: the saving state read by an already
  // created handler is still the old one, whereas the ref changes at once.
  const savingNow = useRef(false);
  const [err, setErr] = useState({ name: false, description: false });
  // Raised by both the sheet's close and the header's back button, so edits are not dropped
  // without a question.
  const [cancelAsk, setCancelAsk] = useState(false);
  const [failed, setFailed] = useState(false);
  const [saved, setSaved] = useState(false);

  // One empty list is enough to ask again; the request covers both categories and replaces both
  // lists.
  const needTags = tagGroups.sports.length === 0 || tagGroups.hobbies.length === 0;
  useEffect(() => {
    if (!needTags) return;
    // Cleared on unmount, so a late reply neither raises an alert on a closed page nor replaces
    // the lists.
    let live = true;
    void EventService.getEventTags('hobbies,sports').then((reply) => {
      if (!live) return;
      // A reply that is absent, has another code or carries no array raises the same alert as a
      // failed save, and its button closes the page.
      if (reply?.code !== 200 || !Array.isArray(reply.data)) {
        setFailed(true);
        return;
      }
      // Splits the mixed reply by category; a tag of any other category lands in neither list.
      setTagGroups({
        sports: reply.data.filter((tag) => tag.category === 'sports'),
        hobbies: reply.data.filter((tag) => tag.category === 'hobbies'),
      });
    });
    return () => {
      live = false;
    };
    // Asked once per opening, when a list is still missing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The way out without saving, shared by the cancel question, the failure alert and the sheet's
  // onLeave. It clears the text, the picture and the picked file before telling the caller to
  // close; tags and privacy are left, as the next opening rebuilds the whole form from the group.
  const discard = useCallback(() => {
    setForm((old) => ({ ...old, removed: false, description: '', name: '', pictureUrl: '' }));
    setPicked([]);
    setSaving(false);
    close();
  }, [close]);

  // Takes the number of picked pictures as well as the current address, because either can provide
  // the group's picture. The saving flag goes in too, so validity is worked out again while a save
  // runs.
  const valid = infoFormValid({
    name,
    description,
    tags,
    picked: picked.length,
    pictureUrl,
    saving,
  });

  // Runs in three steps: upload, group update, local patch. The list is touched only after the
  // server answers 200, so a refused save leaves the caller's data as it was.
  const save = async () => {
    if (!valid || savingNow.current || !validIds(group.uuid)) return;
    savingNow.current = true;
    setSaving(true);
    // From here on undefined means "no usable picture". Without a pick the group's present picture
    // is sent again; with a pick whose upload yields no slot, gp becomes undefined, the update is
    // skipped and the failure alert shows.
    let gp: string | undefined = group.gp;
    const picture = picked[0];
    if (picture) {
      // Uploaded under the group's uuid. One picture goes in, so the first slot is the one that
      // counts.
      const slots = await UploadService.uploadAll(group.uuid, [picture]);
      gp = slots?.[0] ? publicUrl(slots[0].url) : undefined;
    }
    // The service takes the privacy flag the other way round from the form: a public group
    // (isPublic true) is sent as false. The local patch further down stores isPublic unchanged
    // under public.
    const reply =
      gp === undefined
        ? undefined
        : await GroupService.editGroup(
            group.uuid,
            name,
            description,
            gp,
            group.neighborhood_id,
            !isPublic,
            tags.map((tag) => tag.uuid),
            allPublish,
          );
    // Released before the result is examined, so a refused save does not leave the guard set.
    savingNow.current = false;
    setSaving(false);
    // The second test matters to the types as well: past this point gp is known to be a string for
    // the patch.
    if (reply?.code !== 200 || gp === undefined) {
      setFailed(true);
      return;
    }
    const values = { name, description, public: isPublic, gp, all_publish: allPublish, tags };
    // Patches the list as it stands when the reply arrives, not as it was when the save began, so
    // other changes made in between survive. Only the entry with this uuid is meant to change.
    setMyGroups((mine) => patchGroup(mine, group.uuid, (entry) => editedGroup(entry, values)));
    setSaved(true);
  };

  const border = (bad: boolean) => (bad ? theme.warninig : theme.colors.primary);
  const title = [styles.title, { color: theme.colors.text }];
  // When false, the picker takes the picture's place, which covers both a group without a picture
  // and one whose picture was just taken away.
  const showsPicture = !removed && pictureUrl !== '';

  return (
    <Sheet
      label="Información del grupo"
      onClose={() => setCancelAsk(true)}
      onLeave={discard}
      testID="adminGroupInfo"
      style={{ paddingTop: insets.top }}
    >
      <AdminGroupHeader closeModal={() => setCancelAsk(true)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={title}>Nombre del grupo</Text>
        <TextField
          testID="infoName"
          value={name}
          placeholder="Nombre del grupo"
          maxLength={NAME_MAX}
          autoCapitalize="none"
          returnKeyType="done"
          borderColor={border(err.name)}
          onChangeText={(text) => {
            set('name')(text);
            // Marked while typing, so an untouched field shows no error. "Tr" has 2 characters and
            // turns the border to the warning colour; a third restores it.
            setErr((old) => ({ ...old, name: text.length < 3 }));
          }}
        />
        <Text style={title}>Descripción del grupo</Text>
        <TextField
          testID="infoDescription"
          value={description}
          placeholder="Descripción del grupo"
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          maxLength={INFO_DESCRIPTION_MAX}
          borderColor={border(err.description)}
          containerStyle={styles.multi}
          onChangeText={(text) => {
            set('description')(text);
            // Same limit as the name: fewer than 3 characters marks the field.
            setErr((old) => ({ ...old, description: text.length < 3 }));
          }}
        />
        <Text style={title}>Editar foto</Text>
        {showsPicture ? (
          <View style={[styles.picture, { width: width - 30, height: width / 2 }]}>
            <Image
              testID="infoPicture"
              source={{ uri: cdnPicture(pictureUrl) }}
              style={[StyleSheet.absoluteFill, styles.rounded, { opacity: 0.7 }]}
            />
            <Pressable
              testID="infoRemovePicture"
              accessibilityRole="button"
              accessibilityLabel="Quitar foto"
              onPress={() => {
                // Both values change in one update. Emptying the address makes the form count as
                // having no picture until one is picked, and the server's record stays as it is
                // until a save.
                setForm((old) => ({ ...old, removed: true, pictureUrl: '' }));
              }}
            >
              <Icons icon="denied" size={50} color="#FFFFFF" />
            </Pressable>
          </View>
        ) : (
          <ImagePicker images={picked} setImages={setPicked} maxImages={1} event />
        )}
        <Text style={title}>Categorías</Text>
        <MultiSelect
          data={[]}
          data2={tagGroups.sports}
          nameData2="Deportes"
          data3={tagGroups.hobbies}
          nameData3="Hobbies"
          limit={INFO_TAGS_MAX}
          dataSelect={tags}
          setDataSelect={set('tags')}
          preferencePicked={tagTexts}
          setPreferencePicked={set('tagTexts')}
        />
        <Text style={title}>Privacidad</Text>
        <ChoiceRow
          icon="public"
          title="Público"
          subtitle="Cualquier persona se puede unir"
          chosen={isPublic}
          onPress={() => set('isPublic')(true)}
        />
        <ChoiceRow
          icon="private"
          title="Privado"
          subtitle="Las personas deben solicitar unirse"
          chosen={!isPublic}
          onPress={() => set('isPublic')(false)}
        />
        <Text style={title}>Quien podrá publicar</Text>
        <Text style={{ color: theme.guideText }}>
          Deseas que todos los miembros del grupo puedan publicar o solo el administrador del grupo.
        </Text>
        <ChoiceRow
          icon="users"
          title="Todos pueden publicar"
          chosen={allPublish}
          onPress={() => set('allPublish')(true)}
        />
        <ChoiceRow
          icon="user"
          title=" Solo el admin"
          chosen={!allPublish}
          onPress={() => set('allPublish')(false)}
        />
        <MainButton
          label="Guardar cambios"
          kind="primary"
          ready={valid}
          onPress={() => void save()}
        />
      </ScrollView>
      <InformationAlert
        showModal={cancelAsk}
        setShowModal={setCancelAsk}
        body="¿Deseas cancelar la edición del grupo?"
        action
        secondBtn="Aceptar"
        btnName="Cancelar"
        callBackSecondBtn={discard}
        justClose
      />
      <InformationAlert
        showModal={failed}
        setShowModal={setFailed}
        body={GENERIC_ERROR}
        btnName="Aceptar"
        callbackMainBtn={discard}
      />
      <InformationAlert
        showModal={saved}
        setShowModal={setSaved}
        body="¡Grupo actualizado!"
        btnName="Aceptar"
        color={theme.colors.primary}
        callbackMainBtn={close}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 40, gap: 6 },
  title: { fontWeight: 'bold', fontSize: 16, marginTop: 12 },
  multi: { minHeight: 100 },
  picture: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  rounded: { borderRadius: 12 },
});
