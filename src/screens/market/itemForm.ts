// The rules of the two item forms (publishing and editing): when each is ready, which fields a
// refused press marks, and how the editor tells new photos from stored ones.
import type { PickedMedia } from '@/lib/pickedMedia';
import { CheckIfValidUUID, type PostAsset, type PostRecord, type Tag } from '@/services';

import { SERVICES_TAG_TEXT, itemKind } from './marketRules';

export const NO_STATE = 'Seleccione una opción';
export const PHONE_DIGITS = 10;
export const PRICE_DIGITS = 11;

export type FormKind = 'Vender' | 'Regalar' | 'Servicio';

export type ErrorFlags = Partial<
  Record<'name' | 'description' | 'category' | 'photo' | 'state' | 'price' | 'phone', boolean>
>;

function phoneOk(phone: string): boolean {
  return phone === '' || phone.length === PHONE_DIGITS;
}

function priceAbove0(price: string): boolean {
  const n = Number(price);
  return price !== '' && Number.isFinite(n) && n > 0;
}

/** What the publishing form holds when its readiness is asked. */
export interface NewItemValues {
  kind: FormKind;
  sending: boolean;
  name: string;
  description: string;
  price: string;
  state: string;
  phone: string;
  photos: number;
  category: readonly Tag[];
  /** The loaded "Servicios" tag; a service cannot be sent without it. */
  servicesTag: Tag | undefined;
}

export function newItemReady(v: NewItemValues): boolean {
  if (v.sending || v.name.length < 3 || v.description.length < 3) return false;
  if (v.photos < 1 || !phoneOk(v.phone)) return false;
  if (v.kind === 'Servicio') return !!v.servicesTag && CheckIfValidUUID(v.servicesTag.uuid);
  return (
    (v.kind === 'Regalar' || priceAbove0(v.price)) &&
    v.state !== NO_STATE &&
    v.category.length === 1 &&
    CheckIfValidUUID(v.category[0]?.uuid ?? '')
  );
}

/** The flags a refused "Crear" raises or lowers, for every kind alike; the phone stays. */
export function newItemRefusal(v: NewItemValues): ErrorFlags {
  return {
    category: v.category.length === 0,
    description: v.description.length < 3,
    name: v.name.length < 3,
    photo: v.photos === 0,
    price: v.price === '',
    state: v.state === NO_STATE,
  };
}

/**
 * The category chosen after a change of kind: a service's is exactly the "Servicios" tag;
 * for the other two kinds the "Servicios" tag is dropped and any other category kept.
 */
export function categoryForKind(
  kind: FormKind,
  current: readonly Tag[],
  servicesTag: Tag | undefined,
): Tag[] {
  if (kind === 'Servicio') return servicesTag ? [servicesTag] : [];
  return current.filter((tag) => tag.tag !== SERVICES_TAG_TEXT);
}

/** The tag uuids a new item is sent with: the other tags, then its category; never an empty one. */
export function newItemTags(otherTags: readonly Tag[], category: readonly Tag[]): string[] {
  return [...otherTags, ...category].map((tag) => tag.uuid).filter((id) => CheckIfValidUUID(id));
}

/** What the editor holds when its readiness is asked. */
export interface EditValues {
  service: boolean;
  isFree: boolean;
  saving: boolean;
  name: string;
  description: string;
  price: string;
  phone: string;
  photos: number;
  categories: number;
}

export function editReady(v: EditValues): boolean {
  if (v.saving || v.name === '' || v.photos < 1 || !phoneOk(v.phone)) return false;
  if (v.service) return true;
  return v.description !== '' && (v.isFree || priceAbove0(v.price)) && v.categories >= 1;
}

export function editRefusal(v: EditValues): ErrorFlags {
  const n = Number(v.price);
  return {
    category: v.categories !== 1,
    description: v.description === '',
    name: v.name === '',
    photo: v.photos === 0,
    price: !(Number.isFinite(n) && n > 0),
  };
}

const PICKED_SCHEMES = ['file:', 'content:', 'asset:', 'ph:', 'assets-library:'];
const WEB_PICKED_SCHEMES = ['blob:', 'data:'];

/**
 * Whether a photo of the editor's list was just picked on this device, told by the scheme of
 * its address: a stored photo's address is a web address that may well contain "file".
 */
export function isNewlyPicked(route: string | undefined, web: boolean): boolean {
  const address = (route ?? '').trim().toLowerCase();
  const schemes = web ? [...PICKED_SCHEMES, ...WEB_PICKED_SCHEMES] : PICKED_SCHEMES;
  return schemes.some((scheme) => address.startsWith(scheme));
}

/** The extension of a stored name: the part between its first and second ".". */
function storedExtension(name: string): string {
  return name.split('.')[1] ?? '';
}

/** The editor's values, read from the item. */
export interface EditorFill {
  name: string;
  description: string;
  price: string;
  state: 'Nuevo' | 'Usado';
  isFree: boolean;
  service: boolean;
  phone: string;
  photos: PickedMedia[];
  category: Tag[];
  otherTags: Tag[];
}

export function editorFill(item: PostRecord): EditorFill {
  const data = item.sell_or_free_data;
  const links = Array.isArray(item.tags) ? item.tags.filter((link) => link?.tag) : [];
  const price = typeof data?.price === 'number' && data.price > 0 ? Math.floor(data.price) : 0;
  return {
    name: data?.name ?? '',
    description: item.message ?? '',
    price: String(price),
    state: data?.is_new ? 'Nuevo' : 'Usado',
    isFree: data?.is_free === true,
    service: itemKind(item) === 'service',
    phone: data?.phone ?? '',
    photos: (Array.isArray(item.assets) ? item.assets : []).map((asset) => ({
      file: asset.name,
      type: asset.type,
      extension: storedExtension(asset.name),
      route: asset.src,
    })),
    category: links.filter((link) => link.tag.category === 'advertisement').map((l) => l.tag),
    otherTags: links.filter((link) => link.tag.category !== 'advertisement').map((l) => l.tag),
  };
}

/** The stored assets the editor keeps: for each stored entry left, the first asset of its name. */
export function keptAssets(
  photos: readonly PickedMedia[],
  stored: readonly PostAsset[],
  web: boolean,
): PostAsset[] {
  return photos
    .filter((photo) => !isNewlyPicked(photo.route, web))
    .flatMap((photo) => {
      const asset = stored.find((entry) => entry.name === photo.file);
      return asset ? [asset] : [];
    });
}
