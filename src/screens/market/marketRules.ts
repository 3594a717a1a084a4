// The marketplace's rules that need no screen: what kind an item is, how its price and picture
// are written, which query each list sends, and how the tab's filter values become a query.

import { cdnAddress } from '@/components/media/mediaKind';
import { BuildSettings } from '@/config/buildSettings';
import { CheckIfValidUUID, FormatNumber, type PostRecord, type Tag } from '@/services';

/** The listings service's "Servicios" tag: the lists name it by uuid, the screens by text. */
export const SERVICES_TAG_ID = 'b756289b-be1c-4e7c-8c36-d57ce37ee7aa';
export const SERVICES_TAG_TEXT = 'Servicios';
export const MARKET_PAGE = 30;
export const MARKET_LIMIT = String(MARKET_PAGE);
export const MARKET_TAG_CATEGORIES = 'advertisement,hobbies,sports,services';
export const GENERIC_ERROR =
  'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';
export const EMPTY_SECTION_PICTURE = `${BuildSettings.cdnUrl}assets/EMPTY_SECTION.png`;

export type ItemKind = 'service' | 'free' | 'sale';

interface TagLink {
  tag?: { tag?: unknown } | null;
}

/** A service when exactly one tag reads "Servicios"; else given away or for sale. */
export function itemKind(item: Pick<PostRecord, 'tags' | 'sell_or_free_data'>): ItemKind {
  const tags: TagLink[] = Array.isArray(item?.tags) ? item.tags : [];
  if (tags.filter((link) => link?.tag?.tag === SERVICES_TAG_TEXT).length === 1) return 'service';
  return item?.sell_or_free_data?.is_free === true ? 'free' : 'sale';
}

/** The price's digits grouped in threes with "."; an unreadable price reads 0. */
export function priceText(price: unknown): string {
  const n = typeof price === 'number' && Number.isFinite(price) && price >= 0 ? price : 0;
  return FormatNumber(Math.floor(n));
}

/** The first character in upper case, the rest as written. */
export function firstUpper(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The card's picture: the first asset's file on the content host, or the empty-section one. */
export function cardPicture(item: Pick<PostRecord, 'assets'>): string {
  const first = Array.isArray(item?.assets) ? item.assets[0] : undefined;
  const src = typeof first?.src === 'string' ? first.src : '';
  const address = src === '' ? '' : cdnAddress(src);
  return address === '' ? EMPTY_SECTION_PICTURE : address;
}

/** Keeps the digits of a typed number, and no more than `max` of them. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

/**
 * The uuids of the category tags (flag on: category "advertisement") or of the others (flag
 * off), in their order, joined by ","; ids that are not uuids are left out.
 */
export function getTagsIds(category: boolean, tags: readonly Tag[]): string {
  return tags
    .filter((tag) => (tag.category === 'advertisement') === category)
    .map((tag) => tag.uuid)
    .filter((uuid) => CheckIfValidUUID(uuid))
    .join(',');
}

/** The filter values the tab holds. */
export interface MarketFilterValues {
  onlyFree: boolean;
  onlyServices: boolean;
  min: string;
  max: string;
  tagsSelected: readonly Tag[];
}

export function filterActive(values: MarketFilterValues): boolean {
  return (
    values.tagsSelected.length > 0 ||
    values.min !== '' ||
    values.max !== '' ||
    values.onlyFree ||
    values.onlyServices
  );
}

/** The list-specific part of a market request; absent keys are not sent. */
export interface MarketQuery {
  only_my: boolean;
  is_free?: boolean;
  price_from?: string;
  price_to?: string;
  tags?: string;
  subtags?: string;
  tags_exception?: string;
}

export type TabList = 'sale' | 'free' | 'services' | 'own';

/** The query of each tab list. */
export function tabQuery(list: TabList): MarketQuery {
  switch (list) {
    case 'sale':
      return { only_my: false, is_free: false, tags_exception: SERVICES_TAG_ID };
    case 'free':
      return { only_my: false, is_free: true, tags_exception: SERVICES_TAG_ID };
    case 'services':
      return { only_my: false, tags: SERVICES_TAG_ID };
    case 'own':
      return { only_my: true };
  }
}

/**
 * What the caller of the filtered query has just changed in the same gesture, standing in for
 * the tab's value that has not been updated yet.
 */
export interface FilterOverrides {
  onlyFree?: boolean;
  noMax?: boolean;
  noMin?: boolean;
  /** Comma-joined uuids; the empty text is none. */
  categoryTags?: string;
  otherTags?: string;
  /** Only false counts: the query ignores only-services. */
  onlyServices?: boolean;
}

/** The filtered list's query from the tab's values, the caller's overrides and the tag. */
export function filteredQuery(
  values: MarketFilterValues,
  serviceTagUuid: string | undefined,
  overrides: FilterOverrides = {},
): MarketQuery {
  const onlyFree = overrides.onlyFree ?? values.onlyFree;
  const min = overrides.noMin ? '' : digitsOnly(values.min, 9);
  const max = overrides.noMax ? '' : digitsOnly(values.max, 9);
  let tags: string;
  if (overrides.onlyServices === false || !values.onlyServices) {
    tags = overrides.categoryTags ?? getTagsIds(true, values.tagsSelected);
  } else {
    tags = serviceTagUuid && CheckIfValidUUID(serviceTagUuid) ? serviceTagUuid : '';
  }
  const subtags = overrides.otherTags ?? getTagsIds(false, values.tagsSelected);
  return {
    only_my: false,
    is_free: onlyFree,
    price_from: min === '' ? undefined : min,
    price_to: max === '' ? undefined : max,
    tags: tags === '' ? undefined : tags,
    subtags: subtags === '' ? undefined : subtags,
  };
}

/** The tag lists of the tab, split by category in the reply's order. */
export interface MarketTagLists {
  categories: Tag[];
  hobbiestags: Tag[];
  sportTags: Tag[];
  serviceTags: Tag[];
  serviceTag: Tag | undefined;
}

export function splitTags(data: readonly Tag[]): MarketTagLists {
  const tags = data.filter(
    (tag) => tag && typeof tag.uuid === 'string' && typeof tag.tag === 'string',
  );
  return {
    categories: tags.filter((tag) => tag.category === 'advertisement'),
    hobbiestags: tags.filter((tag) => tag.category === 'hobbies'),
    sportTags: tags.filter((tag) => tag.category === 'sports'),
    serviceTags: tags.filter((tag) => tag.category === 'services'),
    serviceTag: tags.find((tag) => tag.tag === SERVICES_TAG_TEXT),
  };
}
