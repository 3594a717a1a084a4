import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { EditorHeader } from '@/components/EditorHeader';
import { ImagePicker } from '@/components/ImagePicker';
import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import { useTheme } from '@/context/ThemeContext';
import { logFailure } from '@/lib/log';
import { platformName } from '@/platform/platformName';
import {
  CheckIfValidUUID,
  PostService,
  UploadService,
  publicUrl,
  type PostAsset,
  type PostRecord,
} from '@/services';

import {
  FieldSection,
  FormSection,
  KindRow,
  PillSection,
  SectionTitle,
  StateBox,
} from './FormParts';
import {
  PHONE_DIGITS,
  PRICE_DIGITS,
  editReady,
  editRefusal,
  editorFill,
  isNewlyPicked,
  keptAssets,
} from './itemForm';
import { priceNumber, tagLinks, type ItemUpdate } from './itemRecords';
import { ItemFormFrame } from './ItemFormFrame';
import { loadItemTags } from './ItemTagPickers';
import { useItemFields } from './useItemFields';

export interface EditItemModalProps {
  item: PostRecord | undefined;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The item's availability as shown now: a pause or resume since the item was loaded counts. */
  available: boolean;
  setViewDetails: (open: boolean) => void;
  updateList: (uuid: string) => void;
  updateItem: (update: ItemUpdate) => void;
}

/** The editor's top row: the back arrow (which asks before leaving) and its title. */
export function AdminItemsHeader({ closeModal }: { closeModal: () => void }) {
  return (
    <EditorHeader title="Editar clasificado" closeModal={closeModal} backTestID="editItemBack" />
  );
}

/** The owner's editor of one item: its fields, its photos, and its deletion. */
export function EditItemModal({
  item,
  visible,
  setVisible,
  available,
  setViewDetails,
  updateList,
  updateItem,
}: EditItemModalProps) {
  const theme = useTheme();
  const web = platformName() === 'web';
  const fields = useItemFields('Nuevo');
  const { name, setName, description, setDescription, price, setPrice, state, setState } = fields;
  const { isFree, setIsFree, service, setService, phone, setPhone, photos, setPhotos } = fields;
  const { categoryChoice, otherChoice, category, otherTags, setLists } = fields;
  const { errors, setErrors, flag, busy: saving, busyNow: savingNow, working, fail } = fields;
  const { setCancelOpen, setErrorOpen, setStateOpen, setCategoryOpen, setTagsOpen } = fields;
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [deletedOpen, setDeletedOpen] = useState(false);
  const [editedOpen, setEditedOpen] = useState(false);
  // The availability when "Guardar cambios" is pressed, not when the editor was opened.
  const availableNow = useRef(available);
  useEffect(() => {
    availableNow.current = available;
  });

  // Each opening, and each new item, refills the form from the item as stored.
  const [filledFor, setFilledFor] = useState<{ item?: PostRecord; visible: boolean }>({
    visible: false,
  });
  if (filledFor.item !== item || filledFor.visible !== visible) {
    setFilledFor({ item, visible });
    if (item && visible) {
      const fill = editorFill(item);
      setName(fill.name);
      setDescription(fill.description);
      setPrice(fill.price);
      setState(fill.state);
      setIsFree(fill.isFree);
      setService(fill.service);
      setPhone(fill.phone);
      setPhotos(fill.photos);
      categoryChoice.choose(fill.category);
      otherChoice.choose(fill.otherTags);
      setErrors({});
    }
  }

  useEffect(() => {
    let live = true;
    // Once per mounting: the setter is the state's own, which never changes.
    void loadItemTags().then((loaded) => {
      if (live && loaded) setLists(loaded);
    });
    return () => {
      live = false;
    };
  }, [setLists]);

  if (!item) return null;

  const values = {
    service,
    isFree,
    saving,
    name,
    description,
    price,
    phone,
    photos: photos.length,
    categories: category.length,
  };
  const ready = editReady(values);

  const editItem = async (assets: PostAsset[]) => {
    working(true);
    const body = {
      message: description,
      assets,
      sell_or_free: true,
      notification: true,
      tags: [...category, ...otherTags].map((tag) => tag.uuid).filter((id) => CheckIfValidUUID(id)),
      sell_or_free_data: {
        is_free: isFree,
        name,
        is_new: state === 'Nuevo',
        price: priceNumber(price),
        quantity: 1,
        phone,
        email: '',
        available: availableNow.current,
      },
      users_mentioned: [],
      group_id: item.group_id,
      neighborhood_id: item.neighborhood_id,
    };
    try {
      const reply = await PostService.editComments('PUT', item.uuid, body);
      if (reply?.code !== 200) {
        fail();
        return;
      }
      working(false);
      updateItem({
        id: item.uuid,
        category: tagLinks(item.uuid, category),
        tags: tagLinks(item.uuid, otherTags),
        description,
        name,
        new: state === 'Nuevo',
        phone,
        media: assets,
        isFree,
        price,
      });
      setEditedOpen(true);
    } catch (error) {
      logFailure('item edit failed', error);
      fail();
    }
  };

  const updateItemService = async () => {
    if (savingNow.current) return;
    // The item's id goes into the upload names and the request's path: a uuid or nothing.
    if (!CheckIfValidUUID(item.uuid)) {
      setErrorOpen(true);
      return;
    }
    const fresh = photos.filter((photo) => isNewlyPicked(photo.route, web));
    const kept = keptAssets(photos, Array.isArray(item.assets) ? item.assets : [], web);
    if (fresh.length === 0) {
      await editItem(kept);
      return;
    }
    working(true);
    let slots;
    try {
      slots = await UploadService.uploadAll(item.uuid, fresh);
    } catch (error) {
      logFailure('item photos not uploaded', error);
    }
    if (!slots) {
      fail();
      return;
    }
    const added: PostAsset[] = slots.map((slot, i) => ({
      name: slot.name,
      post_id: item.uuid,
      src: publicUrl(slot.url),
      type: slot.content_type,
      height: fresh[i]?.height ?? 0,
      width: fresh[i]?.width ?? 0,
    }));
    await editItem([...kept, ...added]);
  };

  const submit = () => {
    if (ready && !savingNow.current) void updateItemService();
    else flag(editRefusal(values));
  };

  const deleteItem = async () => {
    if (!CheckIfValidUUID(item.uuid)) {
      setErrorOpen(true);
      return;
    }
    try {
      const reply = await PostService.editComments('DELETE', item.uuid);
      if (reply?.code === 200) setDeletedOpen(true);
      else setErrorOpen(true);
    } catch (error) {
      logFailure('item delete failed', error);
      setErrorOpen(true);
    }
  };

  const closeAll = () => {
    setViewDetails(false);
    setVisible(false);
  };

  if (!visible) return null;

  return (
    <ItemFormFrame
      fields={fields}
      label="Editar clasificado"
      testID="editItemModal"
      onClose={() => setCancelOpen(true)}
      onLeave={() => setVisible(false)}
      header={<AdminItemsHeader closeModal={() => setCancelOpen(true)} />}
      stateOptions={['Nuevo', 'Usado']}
      cancelText="¿Deseas cancelar la edición del clasificado?"
      onCancel={() => setVisible(false)}
      notices={
        <>
          <InformationAlert
            showModal={deleteOpen}
            setShowModal={setDeleteOpen}
            body="¿Seguro deseas eliminar el clasificado?"
            btnName="Cancelar"
            action
            secondBtn="Aceptar"
            callBackSecondBtn={() => void deleteItem()}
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
            callbackMainBtn={() => {
              updateList(item.uuid);
              closeAll();
            }}
          />
          <InformationAlert
            showModal={editedOpen}
            setShowModal={setEditedOpen}
            body="Clasificado editado"
            btnName="Aceptar"
            color={theme.colors.primary}
            title=""
            callbackMainBtn={closeAll}
          />
        </>
      }
    >
      {!service ? (
        <FormSection>
          <SectionTitle title="Tipo" hint="Define si tu clasificado es para vender ó regalar" />
          <KindRow icon="free" label="Regalar" chosen={isFree} onPress={() => setIsFree(true)} />
          <KindRow icon="money" label="Vender" chosen={!isFree} onPress={() => setIsFree(false)} />
        </FormSection>
      ) : null}
      <FieldSection
        title={service ? 'Tipo de servicio' : 'Nombre del clasificado'}
        testID="editName"
        value={name}
        warn={errors.name}
        onChangeText={(text) => {
          setName(text);
          flag({ name: text === '' });
        }}
        onFocus={() => flag({ name: name === '' })}
      />
      <FieldSection
        title={service ? 'Descripción del servicio' : 'Descripción del clasificado'}
        testID="editDescription"
        multiline
        value={description}
        warn={errors.description}
        onChangeText={(text) => {
          setDescription(text);
          flag({ description: text === '' });
        }}
        onFocus={() => flag({ description: description === '' })}
      />
      {!isFree && !service ? (
        <FieldSection
          title="Precio del clasificado"
          placeholder="Precio"
          testID="editPrice"
          digits={PRICE_DIGITS}
          value={price}
          warn={errors.price}
          onChangeText={(digits) => {
            setPrice(digits);
            flag({ price: digits === '' });
          }}
          onFocus={() => flag({ price: price === '' })}
        />
      ) : null}
      {!service ? (
        <FormSection>
          <SectionTitle title="Estado del clasificado" />
          <StateBox state={state} onPress={() => setStateOpen(true)} testID="editState" />
        </FormSection>
      ) : null}
      <FieldSection
        title="Teléfono (opcional)"
        testID="editPhone"
        digits={PHONE_DIGITS}
        value={phone}
        warn={errors.phone}
        onChangeText={(digits) => {
          setPhone(digits);
          flag({ phone: digits !== '' && digits.length !== PHONE_DIGITS });
        }}
      />
      {!service ? (
        <PillSection
          title="Categoría"
          warn={errors.category}
          tags={category.slice(0, 1)}
          empty="Categoría +"
          onPress={() => setCategoryOpen(true)}
          testID="editCategory"
        />
      ) : null}
      <PillSection
        title="Etiquetas (opcional)"
        tags={otherTags}
        empty="Etiquetas +"
        onPress={() => setTagsOpen(true)}
        testID="editTags"
      />
      <FormSection>
        <SectionTitle title="Editar fotos" warn={errors.photo} />
        <ImagePicker images={photos} setImages={setPhotos} maxImages={3} />
      </FormSection>
      <Pressable
        accessibilityRole="button"
        onPress={() => setDeleteOpen(true)}
        style={styles.delete}
      >
        <Text style={[styles.deleteText, { color: theme.warninig }]}>Eliminar clasificado</Text>
      </Pressable>
      <MainButton label="Guardar cambios" kind="primary" ready={ready} onPress={submit} />
    </ItemFormFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  body: { paddingBottom: 40 },
  delete: { alignItems: 'center', paddingVertical: 14 },
  deleteText: { fontWeight: 'bold', fontSize: 16 },
});
