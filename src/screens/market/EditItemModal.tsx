/*
 * Lets the owner change or delete one marketplace item through the shared MarketItemForm, which
 * gets its texts and rules from a constant layout. Saving splits the photos into kept and newly
 * picked ones, uploads the new ones, then sends the whole record with PUT. Only after a 200 reply
 * is the caller told the new values. Save and delete both answer true or false to the form, and
 * closing is left to its callbacks.
 */
import { useEffect, useMemo, useRef } from 'react';

import { EditorHeader } from '@/components/EditorHeader';
import { logFailure } from '@/lib/log';
import { platformName } from '@/platform/platformName';
import {
  CheckIfValidUUID,
  PostService,
  publicUrl,
  type PostAsset,
  type PostRecord,
} from '@/services';

import {
  MarketItemForm,
  uploadItemPhotos,
  type ItemEntries,
  type ItemFormLayout,
} from './MarketItemForm';
import {
  editReady,
  editRefusal,
  editorFill,
  isNewlyPicked,
  keptAssets,
  type EditValues,
} from './itemForm';
import { priceNumber, tagLinks, type ItemUpdate } from './itemRecords';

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

/**
 * The edit rules take counts of photos and categories, not the arrays: two photos and one category
 * become 2 and 1. `busy` is passed on as `saving`.
 */
const editValues = (entries: ItemEntries): EditValues => ({
  ...entries,
  saving: entries.busy,
  photos: entries.photos.length,
  categories: entries.category.length,
});

const EDIT_LAYOUT: ItemFormLayout = {
  label: 'Editar clasificado',
  testID: 'editItemModal',
  idPrefix: 'edit',
  // The back arrow does not close the editor; it opens the form's cancel question.
  header: (showCancel) => <AdminItemsHeader closeModal={() => showCancel(true)} />,
  kinds: ['Regalar', 'Vender'],
  kindHint: 'Define si tu clasificado es para vender ó regalar',
  order: ['name', 'description', 'price', 'state', 'phone', 'category', 'tags', 'photos'],
  titles: {
    name: { thing: 'Nombre del clasificado', service: 'Tipo de servicio' },
    description: { thing: 'Descripción del clasificado', service: 'Descripción del servicio' },
    price: 'Precio del clasificado',
    state: 'Estado del clasificado',
    photos: { thing: 'Editar fotos', service: 'Editar fotos' },
  },
  stateOptions: ['Nuevo', 'Usado'],
  minLength: 1,
  eagerMarks: false,
  maxPhotos: 3,
  mainLabel: 'Guardar cambios',
  // Both checks go through editValues, so they judge the same picture of the entries.
  ready: (entries) => editReady(editValues(entries)),
  refusal: (entries) => editRefusal(editValues(entries)),
  backAsks: true,
  cancelText: '¿Deseas cancelar la edición del clasificado?',
  keepsEntries: false,
  tagsEachShowing: false,
  doneText: 'Clasificado editado',
  failureLog: 'item edit failed',
};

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
  const web = platformName() === 'web';
  // The availability when "Guardar cambios" is pressed, not when the editor was opened.
  const availableNow = useRef(available);
  // Runs after every render. A save that is still uploading photos therefore sends the
  // availability current when the body is built.
  useEffect(() => {
    availableNow.current = available;
  });
  // Recomputed only when the item object changes, so other renders hand the form the same stored
  // values.
  const stored = useMemo(() => (item ? editorFill(item) : undefined), [item]);

  const editItem = async (shown: PostRecord, entries: ItemEntries, assets: PostAsset[]) => {
    const { category, otherTags, description, name, isFree, price, phone } = entries;
    const isNew = entries.state === 'Nuevo';
    // Categories and other tags travel as one id list, and an id that is not a valid uuid is left
    // out. `assets` must hold the kept photos as well as the added ones, since it is the only
    // photo list in the request.
    const body = {
      message: description,
      assets,
      sell_or_free: true,
      notification: true,
      tags: [...category, ...otherTags].map((tag) => tag.uuid).filter((id) => CheckIfValidUUID(id)),
      sell_or_free_data: {
        is_free: isFree,
        name,
        is_new: isNew,
        price: priceNumber(price),
        quantity: 1,
        phone,
        email: '',
        available: availableNow.current,
      },
      users_mentioned: [],
      group_id: shown.group_id,
      neighborhood_id: shown.neighborhood_id,
    };
    const reply = await PostService.editComments('PUT', shown.uuid, body);
    // Returning before updateItem keeps the caller's lists on the old values when the save was
    // refused.
    if (reply?.code !== 200) return false;
    // Categories and tags are separate again here, and the price stays the typed text, while the
    // request carried it as a number.
    updateItem({
      id: shown.uuid,
      category: tagLinks(shown.uuid, category),
      tags: tagLinks(shown.uuid, otherTags),
      description,
      name,
      new: isNew,
      phone,
      media: assets,
      isFree,
      price,
    });
    return true;
  };

  const updateItemService = async (entries: ItemEntries) => {
    // The item's id goes into the upload names and the request's path: a uuid or nothing.
    if (!item || !CheckIfValidUUID(item.uuid)) return false;
    const { photos } = entries;
    // The photo's route decides whether it still has to be uploaded; the test depends on running
    // on the web or not.
    const fresh = photos.filter((photo) => isNewlyPicked(photo.route, web));
    const kept = keptAssets(photos, Array.isArray(item.assets) ? item.assets : [], web);
    if (fresh.length === 0) return editItem(item, entries, kept);
    // The upload comes first because the record needs the resulting addresses. If it gives no
    // slots, the PUT is never sent and the item stays unchanged.
    const slots = await uploadItemPhotos(item.uuid, fresh);
    if (!slots) return false;
    // Slot i is paired with fresh photo i, so both arrays must keep the same order. A missing
    // height or width is stored as 0.
    const added: PostAsset[] = slots.map((slot, i) => ({
      name: slot.name,
      post_id: item.uuid,
      src: publicUrl(slot.url),
      type: slot.content_type,
      height: fresh[i]?.height ?? 0,
      width: fresh[i]?.width ?? 0,
    }));
    // Kept photos come first: two kept and one added give three assets, the new one last.
    return editItem(item, entries, [...kept, ...added]);
  };

  const deleteItem = async () => {
    // The id becomes part of the request, so without a valid one nothing is deleted.
    if (!item || !CheckIfValidUUID(item.uuid)) return false;
    try {
      const reply = await PostService.editComments('DELETE', item.uuid);
      return reply?.code === 200;
    } catch (error) {
      // A thrown error is logged and turned into false, the same answer as a reply other than 200.
      logFailure('item delete failed', error);
      return false;
    }
  };

  // Closes the item's detail view along with the editor, after a save as well as a deletion.
  const closeAll = () => {
    setViewDetails(false);
    setVisible(false);
  };

  return (
    <MarketItemForm
      layout={EDIT_LAYOUT}
      visible={visible && item !== undefined}
      close={() => setVisible(false)}
      stored={stored}
      onSave={updateItemService}
      onSaved={closeAll}
      deletion={{
        remove: deleteItem,
        onDeleted: () => {
          // The caller is told which item is gone before both views close.
          if (item) updateList(item.uuid);
          closeAll();
        },
      }}
    />
  );
}
