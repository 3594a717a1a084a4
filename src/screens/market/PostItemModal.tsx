/*
 * Configures MarketItemForm for publishing a new item and supplies the save step. The form owns
 * the entries and calls createItem, which fixes an id for the draft, uploads the photos, sends the
 * post and hands a locally built record to addItem. The creation id lives as long as this
 * component: a failed attempt keeps it for the retry, while success or a cancel forgets it.
 */
import { useContext, useState } from 'react';

import { UserContext } from '@/context/UserContext';
import { createCreationId, wasCreated } from '@/lib/creationId';
import { PostService, publicUrl, type PostRecord } from '@/services';

import { PostItemHeader } from '../feed/PostItemHeader';
import {
  MarketItemForm,
  uploadItemPhotos,
  type ItemEntries,
  type ItemFormLayout,
} from './MarketItemForm';
import {
  NO_STATE,
  newItemReady,
  newItemRefusal,
  newItemTags,
  type NewItemValues,
} from './itemForm';
import { localItem, priceNumber, type PublishedValues } from './itemRecords';

export interface PostItemModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  addItem: (record: PostRecord) => void;
}

export const PUBLISHED_TEXT =
  '¡Clasificado publicado exitosamente!  \nTen en cuenta que los clasificados que no tengan ' +
  'actividad en 60 días se eliminan automaticamente.';

/**
 * Adapts the form's entries to the shape that the rules in itemForm check: busy becomes sending,
 * and the photos become their count, so three photos give 3.
 */
const newItemValues = (entries: ItemEntries): NewItemValues => ({
  ...entries,
  sending: entries.busy,
  photos: entries.photos.length,
});

/**
 * Kept outside the component, so its identity is the same on each render. Where a text has a thing
 * and a service version, the form can switch wording with the kind of item.
 */
const POST_LAYOUT: ItemFormLayout = {
  label: 'Publicar clasificado',
  testID: 'postItemModal',
  idPrefix: 'item',
  header: (showCancel) => <PostItemHeader showCancelModal={showCancel} />,
  kinds: ['Regalar', 'Vender', 'Servicio'],
  kindHint: 'Define si tu clasificado es para vender, regalar o un servicio.',
  order: ['name', 'price', 'state', 'category', 'tags', 'description', 'phone', 'photos'],
  titles: {
    name: { thing: 'Nombre del producto', service: 'Tipo de servicio' },
    description: { thing: 'Descripción del producto', service: 'Descripción del servicio' },
    price: 'Precio',
    state: 'Estado',
    photos: { thing: 'Foto del clasificado', service: 'Foto del servicio' },
  },
  hints: {
    state: 'Cuéntale a las personas en que estado está el producto.',
    category: 'Selecciona a que categoría pertenece el clasificado, debes seleccionar 1 categoría.',
    tags: {
      thing: 'Etiqueta tu clasificado para que las personas lo encuentren mejor.',
      service: 'Etiqueta tu servicio para que las personas lo encuentren mejor.',
    },
    photos: { thing: 'Agrega fotos del clasificado', service: 'Agrega fotos del servicio' },
  },
  stateOptions: [NO_STATE, 'Nuevo', 'Usado'],
  minLength: 3,
  eagerMarks: true,
  maxPhotos: 10,
  mainLabel: 'Crear',
  // ready and refusal go through the same conversion, so both judge the same values.
  ready: (entries) => newItemReady(newItemValues(entries)),
  refusal: (entries) => newItemRefusal(newItemValues(entries)),
  backAsks: false,
  cancelText: '¿Deseas cancelar la publicación del clasificado?',
  keepsEntries: true,
  tagsEachShowing: true,
  doneText: PUBLISHED_TEXT,
  failureLog: 'item not published',
};

/**
 * The form that publishes an item for sale, given away or offered as a service. Its entries
 * last while the tab keeps it, so closing with the back key and coming back finds them again.
 */
export function PostItemModal({ visible, setVisible, addItem }: PostItemModalProps) {
  const { userState } = useContext(UserContext);
  // createCreationId is passed uncalled, so React runs it once per mount. The object is then
  // changed in place through forDraft and forget, and no render follows from that.
  const [itemId] = useState(createCreationId);

  // Resolves to true once the item is created, false when the upload or the post fails, and
  // undefined when there is no user, in which case nothing is sent.
  const createItem = async (entries: ItemEntries) => {
    const user = userState?.user;
    if (!user) return undefined;
    const { service, servicesTag, category, photos: files } = entries;
    // The uuid is left out because it is derived from these values. For a service with its tag
    // loaded, that tag replaces the chosen category.
    const typed: Omit<PublishedValues, 'uuid'> = {
      isFree: entries.isFree,
      name: entries.name,
      description: entries.description,
      price: entries.price,
      isNew: entries.state === 'Nuevo',
      phone: entries.phone,
      category: service && servicesTag ? [servicesTag] : category,
      otherTags: entries.otherTags,
    };
    // A retry of the same item sends the same id, so an item made behind a lost reply is not
    // made twice.
    const draft = JSON.stringify([typed, files.map((photo) => photo.file)]);
    // The draft text also holds the photo files in order, so swapping two photos makes a different
    // draft. The id is copied into sent, so a cancel that forgets it midway does not alter a
    // publication already under way.
    const sent: PublishedValues = { uuid: itemId.forDraft(draft), ...typed };
    // The photos go up first because the post carries their slots; if they fail, no post is made
    // and the id is kept.
    const slots = await uploadItemPhotos(sent.uuid, files);
    if (!slots) return false;
    // The arguments are positional, so the two undefined values hold their places and must stay.
    // The price goes as a number made from the entered text.
    const reply = await PostService.newPost(
      sent.uuid,
      user.uuid,
      sent.description,
      slots,
      newItemTags(sent.otherTags, sent.category),
      user.neighborhood_id,
      undefined,
      undefined,
      true,
      sent.name,
      priceNumber(sent.price),
      sent.isFree,
      sent.isNew,
      sent.phone,
    );
    // Judged by wasCreated and not by one fixed code, since a retry may concern an item that
    // already exists. An absent reply counts as a failure.
    if (!wasCreated(reply?.code)) return false;
    // Dropped only after success, so the next item does not reuse this id.
    itemId.forget();
    const stored = slots.map((slot) => ({ name: slot.name, src: publicUrl(slot.url) }));
    // The list gets a record built from what was sent, without asking the backend for it again.
    addItem(localItem(sent, user, stored));
    return true;
  };

  // close merely hides the form and keeps the id, whereas onCancel drops it, so a draft begun
  // after a cancel does not pass for a retry of the old one.
  return (
    <MarketItemForm
      layout={POST_LAYOUT}
      visible={visible}
      close={() => setVisible(false)}
      onSave={createItem}
      onSaved={() => setVisible(false)}
      onCancel={() => itemId.forget()}
    />
  );
}
