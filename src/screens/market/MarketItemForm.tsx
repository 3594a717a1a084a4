import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ImagePicker } from '@/components/ImagePicker';
import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import { useTheme } from '@/context/ThemeContext';
import type { PickedMedia } from '@/lib/pickedMedia';
import { logFailure } from '@/lib/log';
import { UploadService, type Tag } from '@/services';

import {
  FieldSection,
  FormSection,
  KindRow,
  PillSection,
  SectionTitle,
  StateBox,
} from './FormParts';
import {
  NO_STATE,
  PHONE_DIGITS,
  PRICE_DIGITS,
  categoryForKind,
  type EditorFill,
  type ErrorFlags,
  type FormKind,
} from './itemForm';
import { ItemFormFrame } from './ItemFormFrame';
import { loadItemTags, type ItemTagLists } from './ItemTagPickers';
import { useItemFields } from './useItemFields';

/** A text that reads one way for a thing (for sale or given away) and another for a service. */
export interface ByKind {
  thing: string;
  service: string;
}

/** The form's sections below the kind rows; each layout lists them in its own order. */
export type ItemSection =
  'name' | 'price' | 'state' | 'category' | 'tags' | 'description' | 'phone' | 'photos';

/** The entries as they are when the main button is pressed. */
export interface ItemEntries {
  kind: FormKind;
  isFree: boolean;
  service: boolean;
  busy: boolean;
  name: string;
  description: string;
  price: string;
  state: string;
  phone: string;
  photos: PickedMedia[];
  category: Tag[];
  otherTags: Tag[];
  /** The loaded "Servicios" tag. */
  servicesTag: Tag | undefined;
}

/** What tells the publishing form from the editor: its texts, its sections and its rules. */
export interface ItemFormLayout {
  /** The page's title for screen readers. */
  label: string;
  testID: string;
  /** The start of the fields' testIDs: `${idPrefix}Name`, `${idPrefix}Price`, … */
  idPrefix: string;
  header: (showCancel: (open: boolean) => void) => ReactNode;
  /** The kinds offered; the kind rows show while the item is of one of them. */
  kinds: readonly FormKind[];
  kindHint: string;
  order: readonly ItemSection[];
  titles: { name: ByKind; description: ByKind; price: string; state: string; photos: ByKind };
  /** The guide under the titles; the editor has none. */
  hints?: { state: string; category: string; tags: ByKind; photos: ByKind };
  /** The state box's choices; the form starts at the first. */
  stateOptions: string[];
  /** The fewest characters of a name and a description that keep their fields unmarked. */
  minLength: number;
  /** A chosen state, category or photo lowers its mark, and the phone's focus marks a short one. */
  eagerMarks: boolean;
  maxPhotos: number;
  mainLabel: string;
  ready: (entries: ItemEntries) => boolean;
  refusal: (entries: ItemEntries) => ErrorFlags;
  /** The back key closes the form keeping its entries, or asks the cancel question first. */
  backAsks: boolean;
  cancelText: string;
  /** The entries last until a cancel or a save clears them; else each opening fills them anew. */
  keepsEntries: boolean;
  /** The tag lists are asked at each showing while any is missing, or once with the form. */
  tagsEachShowing: boolean;
  /** The notice of a save, and the line logged when the save fails unexpectedly. */
  doneText: string;
  failureLog: string;
}

export interface MarketItemFormProps {
  layout: ItemFormLayout;
  visible: boolean;
  /** The form closes itself. */
  close: () => void;
  /** The values to fill in at each opening, and whenever they change; none for a new item. */
  stored?: EditorFill;
  /**
   * Sends the entries: true once they are saved, false when that failed (the error notice),
   * nothing when there was nobody to send them for.
   */
  onSave: (entries: ItemEntries) => Promise<boolean | undefined>;
  /** After the notice of a save. */
  onSaved: () => void;
  /** After the cancel question's "Aceptar", besides closing the form. */
  onCancel?: () => void;
  /** The item's deletion, offered under the fields: true once it is deleted. */
  deletion?: { remove: () => Promise<boolean>; onDeleted: () => void };
}

/**
 * Uploads an item's photos under `owner`: their stored slots, in order, or nothing when any of
 * them did not reach the store.
 */
export async function uploadItemPhotos(owner: string, files: PickedMedia[]) {
  try {
    return await UploadService.uploadAll(owner, files);
  } catch (error) {
    logFailure('item photos not uploaded', error);
    return undefined;
  }
}

/**
 * The market item form: the kind, the fields, the tags and the photos of an item, with its main
 * button, the notice of a save and, where it is offered, the deletion. The layout says which
 * form it is (publishing or editing); the caller says what a save sends.
 */
export function MarketItemForm({
  layout,
  visible,
  close,
  stored,
  onSave,
  onSaved,
  onCancel,
  deletion,
}: MarketItemFormProps) {
  const theme = useTheme();
  const fields = useItemFields(layout.stateOptions[0] ?? NO_STATE);
  const { name, setName, description, setDescription, price, setPrice, state, setState } = fields;
  const { isFree, setIsFree, service, setService, phone, setPhone, photos, setPhotos } = fields;
  const { categoryChoice, otherChoice, category, otherTags, lists, setLists } = fields;
  const { errors, setErrors, flag, busy, busyNow, working, fail } = fields;
  const { setCancelOpen, setErrorOpen, setStateOpen, setCategoryOpen, setTagsOpen } = fields;
  const servicesTag = lists.servicesTag;
  const [doneOpen, setDoneOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [deletedOpen, setDeletedOpen] = useState(false);

  // Each opening, and each new stored value, fills the form from what is stored.
  const [filledFor, setFilledFor] = useState<{ stored?: EditorFill; visible: boolean }>({
    visible: false,
  });
  if (filledFor.stored !== stored || filledFor.visible !== visible) {
    setFilledFor({ stored, visible });
    if (stored && visible) {
      setName(stored.name);
      setDescription(stored.description);
      setPrice(stored.price);
      setState(stored.state);
      setIsFree(stored.isFree);
      setService(stored.service);
      setPhone(stored.phone);
      setPhotos(stored.photos);
      categoryChoice.choose(stored.category);
      otherChoice.choose(stored.otherTags);
      setErrors({});
    }
  }

  const kind: FormKind = service ? 'Servicio' : isFree ? 'Regalar' : 'Vender';
  const offersService = layout.kinds.includes('Servicio');

  const tagsMissing =
    lists.categories.length === 0 ||
    lists.hobbies.length === 0 ||
    lists.sports.length === 0 ||
    lists.serviceTypes.length === 0 ||
    !lists.servicesTag;
  const serviceNow = useRef(service);
  useEffect(() => {
    serviceNow.current = service;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tagsArrived = (loaded: ItemTagLists | undefined) => {
    if (!loaded || !mounted.current) return;
    setLists(loaded);
    // A service chosen before the tags came gets its tag now.
    if (offersService && loaded.servicesTag && serviceNow.current) {
      categoryChoice.choose([loaded.servicesTag]);
    }
  };
  useEffect(() => {
    // Asked again at each showing while a list is missing, not at every keystroke.
    if (layout.tagsEachShowing && visible && tagsMissing) void loadItemTags().then(tagsArrived);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  useEffect(() => {
    if (!layout.tagsEachShowing) void loadItemTags().then(tagsArrived);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseKind = (next: FormKind) => {
    setIsFree(next === 'Regalar');
    setService(next === 'Servicio');
    // The category follows only a move to or from a service.
    if ((next === 'Servicio') !== service) {
      categoryChoice.choose(categoryForKind(next, category, servicesTag));
    }
    if (next === 'Servicio' && !servicesTag) {
      serviceNow.current = true;
      void loadItemTags().then(tagsArrived);
    }
  };

  const entries: ItemEntries = {
    kind,
    isFree,
    service,
    busy,
    name,
    description,
    price,
    state,
    phone,
    photos,
    category,
    otherTags,
    servicesTag,
  };
  const ready = layout.ready(entries);

  const clear = () => {
    setName('');
    setDescription('');
    setPrice('');
    setPhone('');
    setState(NO_STATE);
    setPhotos([]);
    categoryChoice.choose([]);
    otherChoice.choose([]);
    setService(false);
  };

  const save = async () => {
    if (busyNow.current) return;
    // Everything is read now: what happens to the form meanwhile changes nothing sent.
    const sent: ItemEntries = {
      ...entries,
      photos: [...photos],
      category: [...category],
      otherTags: [...otherTags],
    };
    working(true);
    let saved: boolean | undefined = false;
    try {
      saved = await onSave(sent);
    } catch (error) {
      logFailure(layout.failureLog, error);
    }
    if (saved === false) {
      fail();
      return;
    }
    working(false);
    if (saved) setDoneOpen(true);
  };

  const submit = () => {
    if (ready && !busyNow.current) void save();
    else flag(layout.refusal(entries));
  };

  const remove = async () => {
    if (await deletion?.remove()) setDeletedOpen(true);
    else setErrorOpen(true);
  };

  // A save under way goes on after a cancel: its result still reaches the caller, and the busy
  // flag stays up until it ends, so no second one can start meanwhile.
  const cancel = () => {
    onCancel?.();
    close();
    if (layout.keepsEntries) clear();
  };

  if (!visible) return null;
  const forService = kind === 'Servicio';
  const byKind = (text: ByKind) => (forService ? text.service : text.thing);
  const { titles, hints, idPrefix, minLength, eagerMarks } = layout;

  const sections: Record<ItemSection, ReactNode> = {
    name: (
      <FieldSection
        title={byKind(titles.name)}
        testID={`${idPrefix}Name`}
        value={name}
        warn={errors.name}
        onChangeText={(text) => {
          setName(text);
          flag({ name: text.length < minLength });
        }}
        onFocus={() => flag({ name: name.length < minLength })}
      />
    ),
    price:
      kind === 'Vender' ? (
        <FieldSection
          title={titles.price}
          placeholder="Precio"
          testID={`${idPrefix}Price`}
          digits={PRICE_DIGITS}
          value={price}
          warn={errors.price}
          onChangeText={(digits) => {
            setPrice(digits);
            flag({ price: digits === '' });
          }}
          onFocus={() => flag({ price: price === '' })}
        />
      ) : null,
    state: !forService ? (
      <FormSection>
        <SectionTitle title={titles.state} hint={hints?.state} warn={errors.state} />
        <StateBox state={state} onPress={() => setStateOpen(true)} testID={`${idPrefix}State`} />
      </FormSection>
    ) : null,
    category: !forService ? (
      <PillSection
        title="Categoría"
        hint={hints?.category}
        warn={errors.category}
        tags={category.slice(0, 1)}
        empty="Categoría +"
        onPress={() => setCategoryOpen(true)}
        testID={`${idPrefix}Category`}
      />
    ) : null,
    tags: (
      <PillSection
        title="Etiquetas (opcional)"
        hint={hints ? byKind(hints.tags) : undefined}
        tags={otherTags}
        empty="Etiquetas +"
        onPress={() => setTagsOpen(true)}
        testID={`${idPrefix}Tags`}
      />
    ),
    description: (
      <FieldSection
        title={byKind(titles.description)}
        testID={`${idPrefix}Description`}
        multiline
        value={description}
        warn={errors.description}
        onChangeText={(text) => {
          setDescription(text);
          flag({ description: text.length < minLength });
        }}
        onFocus={() => flag({ description: description.length < minLength })}
      />
    ),
    phone: (
      <FieldSection
        title="Teléfono (opcional)"
        testID={`${idPrefix}Phone`}
        digits={PHONE_DIGITS}
        value={phone}
        warn={errors.phone}
        onChangeText={(digits) => {
          setPhone(digits);
          flag({ phone: digits !== '' && digits.length < PHONE_DIGITS });
        }}
        onFocus={
          eagerMarks
            ? () => {
                if (phone !== '' && phone.length < PHONE_DIGITS) flag({ phone: true });
              }
            : undefined
        }
      />
    ),
    photos: (
      <FormSection>
        <SectionTitle
          title={byKind(titles.photos)}
          hint={hints ? byKind(hints.photos) : undefined}
          warn={errors.photo}
        />
        <ImagePicker
          images={photos}
          setImages={setPhotos}
          maxImages={layout.maxPhotos}
          checkErr={eagerMarks ? () => flag({ photo: false }) : undefined}
        />
      </FormSection>
    ),
  };

  return (
    <ItemFormFrame
      fields={fields}
      label={layout.label}
      testID={layout.testID}
      onClose={layout.backAsks ? () => setCancelOpen(true) : close}
      onLeave={close}
      header={layout.header(setCancelOpen)}
      stateOptions={layout.stateOptions}
      onStateChosen={eagerMarks ? () => flag({ state: false }) : undefined}
      onCategoryChosen={eagerMarks ? () => flag({ category: false }) : undefined}
      cancelText={layout.cancelText}
      onCancel={cancel}
      notices={
        <>
          <InformationAlert
            showModal={doneOpen}
            setShowModal={setDoneOpen}
            body={layout.doneText}
            btnName="Aceptar"
            color={theme.colors.primary}
            title=""
            callbackMainBtn={() => {
              if (layout.keepsEntries) clear();
              onSaved();
            }}
          />
          {deletion ? (
            <>
              <InformationAlert
                showModal={deleteOpen}
                setShowModal={setDeleteOpen}
                body="¿Seguro deseas eliminar el clasificado?"
                btnName="Cancelar"
                action
                secondBtn="Aceptar"
                callBackSecondBtn={() => void remove()}
                justClose
                title=""
              />
              <InformationAlert
                showModal={deletedOpen}
                setShowModal={setDeletedOpen}
                body="Clasificado eliminado"
                btnName="Aceptar"
                color={theme.colors.primary}
                title=""
                callbackMainBtn={deletion.onDeleted}
              />
            </>
          ) : null}
        </>
      }
    >
      {layout.kinds.includes(kind) ? (
        <FormSection>
          <SectionTitle title="Tipo" hint={layout.kindHint} />
          {layout.kinds.map((shown) => (
            <KindRow
              key={shown}
              icon={KIND_ICONS[shown]}
              label={shown}
              chosen={kind === shown}
              onPress={() => chooseKind(shown)}
            />
          ))}
        </FormSection>
      ) : null}
      {layout.order.map((section) => (
        <Fragment key={section}>{sections[section]}</Fragment>
      ))}
      {deletion ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setDeleteOpen(true)}
          style={styles.delete}
        >
          <Text style={[styles.deleteText, { color: theme.warninig }]}>Eliminar clasificado</Text>
        </Pressable>
      ) : null}
      <MainButton label={layout.mainLabel} kind="primary" ready={ready} onPress={submit} />
    </ItemFormFrame>
  );
}

const KIND_ICONS: Record<FormKind, string> = {
  Regalar: 'free',
  Vender: 'money',
  Servicio: 'withVolunteer',
};

const styles = StyleSheet.create({
  delete: { alignItems: 'center', paddingVertical: 14 },
  deleteText: { fontWeight: 'bold', fontSize: 16 },
});
