/*
 * Lets the organiser edit an event's general details in one form. Opening copies the event into
 * local form state, and each field then changes that copy through one patch function, so the event
 * itself stays untouched until saving. Saving uploads a new photo first and then hands the whole
 * edit to the caller's editEvent. The category lists load separately, on opening, while they are
 * missing. The caller owns the editing flag and the general error alert; this component keeps its
 * own alerts for failed tags and for a limit set too low.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { ImagePicker } from '@/components/ImagePicker';
import { InformationAlert } from '@/components/InformationAlert';
import { RemoteImage } from '@/components/RemoteImage';
import {
  categoryListsMissing,
  categoryListsOf,
  NO_CATEGORY_LISTS,
  TagCategories,
  type CategoryLists,
} from '@/components/TagCategories';
import { TextField } from '@/components/TextField';
import { useTheme } from '@/context/ThemeContext';
import { logFailure } from '@/lib/log';
import { StoreService, type Event, type Tag } from '@/services';

import { digitsOnly, mailWarns, nameWarns, phoneWarns } from '../create/eventDraft';
import { uploadEventPhoto } from '../eventPhoto';
import { GENERIC_ERROR } from '../genericError';
import { PrivacyChoice } from '../PrivacyChoice';
import { infoEditArgs, type EditEventArgs } from './eventEdit';
import { EventEditSheet } from './EventEditSheet';
import { checkForm, infoFormOf, limitBelowAttendees, type InfoFormState } from './infoForm';
import { pictureOf } from '@/components/pictureNames';

export interface EventAdmInfoProps {
  event: Event | undefined;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  setEvent: (event?: Event) => void;
  editEvent: (...args: EditEventArgs) => Promise<void>;
  editing: boolean;
  setEditing: (editing: boolean) => void;
  /** Shows the sheet's error alert. */
  setErrModal: (shown: boolean) => void;
  notification?: boolean;
}

const LIMIT_ALERT = 'No puedes disminuir el limite de asistentes si estos ya se encuentran unidos';

/**
 * Counts characters as typed, spaces included: "ab" warns and "abc" does not.
 */
const warnsShort = (text: string) => text.length < 3;

/** The organiser edits the event's texts, contact, photo, categories and privacy. */
export function EventAdmInfo(props: EventAdmInfoProps) {
  const { event, visible, setVisible, editing } = props;
  const theme = useTheme();
  // The stored photo is sized from the window: a width of 390 gives a picture 360 wide and 195
  // high.
  const { width } = useWindowDimensions();
  const [form, setForm] = useState<InfoFormState | undefined>();
  const [lists, setLists] = useState<CategoryLists>(NO_CATEGORY_LISTS);
  // Set by typing alone and used only for border colours. Whether the form can be saved is decided
  // by checkForm, not by these flags.
  const [warn, setWarn] = useState({
    name: false,
    description: false,
    contactName: false,
    phone: false,
    mail: false,
  });
  const [tagsFailed, setTagsFailed] = useState(false);
  const [limitOpen, setLimitOpen] = useState(false);
  // Photo choices kept outside the form state, because opening the sheet rebuilds the form. They
  // are handed to infoFormOf at each opening, and only cancel resets them.
  const kept = useRef<Pick<InfoFormState, 'removed' | 'newPhoto'>>({
    removed: false,
    newPhoto: [],
  });
  const shown = visible && event !== undefined;

  // Each opening, and another event while open, fills the form from the event.
  useEffect(() => {
    // Hiding the sheet leaves the form as it is; the refill happens at the next opening.
    if (!shown || !event) return;
    setForm(infoFormOf(event, kept.current));
  }, [shown, event]);

  // The effect depends on this boolean and not on the lists, so lists that count as filled turn it
  // false and stop further loading. After a failure it stays true, and the next opening tries
  // again.
  const listsMissing = categoryListsMissing(lists);
  useEffect(() => {
    if (!shown || !listsMissing) return;
    // The cleanup turns this false when the sheet hides or the component unmounts, so a late reply
    // neither sets the lists nor raises an alert.
    let live = true;
    void StoreService.getStoreTags('events,hobbies,sports', undefined, undefined, (error) =>
      logFailure('event tags failed', error),
    ).then((reply) => {
      if (!live) return;
      // No reply, a code other than 200 and data that is not an array all count as the same
      // failure.
      if (reply?.code !== 200 || !Array.isArray(reply.data)) {
        setTagsFailed(true);
        return;
      }
      setLists(categoryListsOf(reply.data as Tag[], 'events'));
    });
    return () => {
      live = false;
    };
  }, [shown, listsMissing]);

  // The form is also undefined on the first drawing after mounting, since the effect that fills it
  // runs only afterwards.
  if (!shown || !event || !form) return null;

  const change = (patch: Partial<InfoFormState>) => {
    // The ref needs both fields, so the one absent from the patch is taken from the current form:
    // picking a photo sends only newPhoto and keeps removed as it was.
    if ('removed' in patch || 'newPhoto' in patch) {
      kept.current = {
        removed: patch.removed ?? form.removed,
        newPhoto: patch.newPhoto ?? form.newPhoto,
      };
    }
    // Merging into the latest state lets two patches from one press both land, such as categories
    // and picked. A form already cleared stays cleared.
    setForm((old) => (old ? { ...old, ...patch } : old));
  };
  const close = () => setVisible(false);
  // Forgets the photo choices and lets go of the event, unlike close, which only hides the sheet.
  // In the notification viewer the sheet gets close instead.
  const cancel = () => {
    kept.current = { removed: false, newPhoto: [] };
    setForm(undefined);
    close();
    props.setEvent(undefined);
  };

  // Worked out at every drawing, so the save button follows both the typing and the editing flag.
  const ready = checkForm(form, editing, event.quantity_attendant);
  const putEvent = async () => {
    // Raised before the upload, so the form already counts as being edited while the photo is on
    // its way.
    props.setEditing(true);
    // Without a new photo the event's present ep is sent again; with one, the upload's result
    // replaces it.
    let ep = event.ep;
    const photo = form.newPhoto[0];
    if (photo) {
      let stored: string | undefined;
      try {
        stored = await uploadEventPhoto(event.uuid, photo);
      } catch (error) {
        logFailure('event photo upload failed', error);
      }
      // Covers both an upload that threw and one that returned undefined. The edit is not sent,
      // and the flag is lowered here because editEvent is never reached.
      if (stored === undefined) {
        props.setEditing(false);
        props.setErrModal(true);
        return;
      }
      ep = stored;
    }
    await props.editEvent(...infoEditArgs(event, form, ep));
  };
  const save = () => {
    // Of the reasons for not being ready, only a limit below the present attendance gets an alert;
    // the others send nothing.
    if (ready) void putEvent();
    else if (limitBelowAttendees(form.limit, event.quantity_attendant)) setLimitOpen(true);
  };

  const border = (on: boolean) => (on ? theme.warninig : theme.colors.primary);
  const title = [styles.title, { color: theme.colors.text }];
  // A removed photo with no replacement makes this false and turns the photo heading to the
  // warning colour.
  const hasPhoto = form.newPhoto.length > 0 || form.photo !== '';
  const limitTitle = event.has_volunteered
    ? 'Limite de voluntarios (opcional)'
    : 'Limite de asistentes (opcional)';

  return (
    <EventEditSheet
      label="Información general"
      testID="eventAdmInfo"
      gap={6}
      keyboardTaps
      save={{ testID: 'eventInfoSave', label: 'Guardar cambios', ready, onPress: save }}
      onCancelEdit={props.notification ? close : cancel}
      alerts={
        <>
          <InformationAlert
            showModal={tagsFailed}
            setShowModal={setTagsFailed}
            body={GENERIC_ERROR}
            btnName="Aceptar"
            callbackMainBtn={close}
          />
          <InformationAlert
            showModal={limitOpen}
            setShowModal={setLimitOpen}
            body={LIMIT_ALERT}
            btnName="Aceptar"
            callbackMainBtn={close}
          />
        </>
      }
    >
      <Text style={title}>Nombre del evento</Text>
      <TextField
        testID="eventInfoName"
        value={form.name}
        placeholder="Nombre del evento"
        maxLength={100}
        autoCapitalize="none"
        borderColor={border(warn.name)}
        containerStyle={styles.field}
        onChangeText={(name) => {
          change({ name });
          setWarn((w) => ({ ...w, name: warnsShort(name) }));
        }}
      />
      <Text style={title}>Descripción del evento</Text>
      <TextField
        testID="eventInfoDescription"
        value={form.description}
        placeholder="Descripción del evento"
        maxLength={240}
        multiline
        borderColor={border(warn.description)}
        containerStyle={[styles.field, styles.description]}
        onChangeText={(description) => {
          change({ description });
          setWarn((w) => ({ ...w, description: warnsShort(description) }));
        }}
      />
      <Text style={title}>{limitTitle}</Text>
      <TextField
        testID="eventInfoLimit"
        value={form.limit}
        placeholder={limitTitle}
        keyboardType="number-pad"
        autoCapitalize="none"
        borderColor={theme.colors.primary}
        containerStyle={styles.field}
        onChangeText={(typed) => change({ limit: digitsOnly(typed) })}
      />
      <Text style={title}>Nombre de contacto (opcional)</Text>
      <TextField
        testID="eventInfoContactName"
        value={form.contactName}
        placeholder="Nombre de contacto (opcional)"
        maxLength={100}
        autoCapitalize="none"
        borderColor={border(warn.contactName)}
        containerStyle={styles.field}
        onChangeText={(contactName) => {
          change({ contactName });
          setWarn((w) => ({ ...w, contactName: nameWarns(contactName) }));
        }}
      />
      <Text style={title}>Número de contacto (opcional)</Text>
      <TextField
        testID="eventInfoContactPhone"
        value={form.contactPhone}
        placeholder="Número de contacto (opcional)"
        keyboardType="number-pad"
        autoCapitalize="none"
        maxLength={10}
        borderColor={border(warn.phone)}
        containerStyle={styles.field}
        onChangeText={(typed) => {
          // The cleaned text is both stored and checked, so the field and its warning agree. The
          // slice keeps it to ten characters even where the field's own maxLength does not.
          const contactPhone = digitsOnly(typed).slice(0, 10);
          change({ contactPhone });
          setWarn((w) => ({ ...w, phone: phoneWarns(contactPhone) }));
        }}
      />
      <Text style={title}>Correo de contacto (opcional)</Text>
      <TextField
        testID="eventInfoContactMail"
        value={form.contactEmail}
        placeholder="Correo de contacto (opcional)"
        maxLength={100}
        autoCapitalize="none"
        keyboardType="email-address"
        borderColor={border(warn.mail)}
        containerStyle={styles.field}
        onChangeText={(typed) => {
          const contactEmail = typed.trim();
          change({ contactEmail });
          setWarn((w) => ({ ...w, mail: mailWarns(contactEmail) }));
        }}
      />
      <Text style={[styles.title, { color: hasPhoto ? theme.colors.text : theme.warninig }]}>
        Editar foto
      </Text>
      {form.removed || form.photo === '' ? (
        <ImagePicker
          images={form.newPhoto}
          setImages={(newPhoto) => change({ newPhoto })}
          maxImages={1}
          event
        />
      ) : (
        <View style={styles.photoBox}>
          <RemoteImage
            uri={form.photo}
            testID="eventInfoPhoto"
            accessibilityLabel={pictureOf(form.name)}
            style={[styles.photo, { width: width - 30, height: width / 2 }]}
          />
          <Pressable
            testID="eventInfoRemovePhoto"
            accessibilityRole="button"
            accessibilityLabel="Quitar foto"
            onPress={() => change({ photo: '', removed: true })}
            style={styles.remove}
          >
            <Icons icon="denied" size={50} color="#ffffff" />
          </Pressable>
        </View>
      )}
      <Text
        style={[
          styles.title,
          { color: form.categories.length === 0 ? theme.warninig : theme.colors.text },
        ]}
      >
        Categorías
      </Text>
      <TagCategories
        {...lists}
        selected={form.categories}
        setSelected={(categories) => change({ categories })}
        picked={form.picked}
        setPicked={(picked) => change({ picked })}
      />
      <Text style={title}>Privacidad</Text>
      <PrivacyChoice
        isPublic={form.isPublic}
        setIsPublic={(isPublic) => change({ isPublic })}
        publicText="Cualquier persona se puede unir"
        privateText="Las personas deberan solicitar unirse"
      />
    </EventEditSheet>
  );
}

/**
 * The remove button is positioned absolutely, so it takes no room of its own and lies over the
 * middle of the photo, centred by photoBox.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 10 },
  field: { width: '100%' },
  description: { minHeight: 110, textAlignVertical: 'top' },
  photoBox: { alignItems: 'center', justifyContent: 'center' },
  photo: { borderRadius: 12, opacity: 0.7 },
  remove: { position: 'absolute' },
});
