import { AppConfig } from '@/config/AppConfig';

import type { AuthorisedOptions } from './clientKit';
import { authorised, clientProfile, given, pageQuery, publicUrl, requestRunner } from './clientKit';
import { query, route, typed } from './paths';
import type { Tag } from './records';
import type { Recommender, Store, StoreHoursEntry } from './records.community';
import { LISTED_PERSON_ROW, STORE_ROW, TAG_ROW } from './rowShapes';
import type { PageCursor } from './paging';
import type {
  AddressLocation,
  ApiResult,
  FailureCallback,
  HeaderSet,
  ResultCallback,
} from './types';

/** What the store wizard and the administration pages send as a store. */
export interface StoreBody {
  uuid: string;
  name: string;
  description: string;
  phone: string;
  address: AddressLocation;
  location: AddressLocation;
  neighborhood_id: string;
  pp: string;
  /** Tag uuids. */
  tags: string[];
  hours: StoreHoursEntry[];
}

/** The reply `getRecognitions` builds itself for a status outside 200 to 299. */
export type StoreStatusReply = ApiResult<Record<string, never>>;

export type RecognitionsReply = ApiResult<Recommender[]> | StoreStatusReply;

const profile = clientProfile('StoreService');
const run = requestRunner(profile);

const SHOPS = AppConfig.HTTP_SERVICE_SHOPS;

/** Every reply of this client is read as JSON; its requests go with "pragma"... */
const JSON_READ_PRAGMA: AuthorisedOptions = { pragma: true, read: 'json' };
/** ...but for the two lists, `getStores` and `getRecognitions`. */
const JSON_READ: AuthorisedOptions = { read: 'json' };

/**
 * A photo list keeps its shape, but each slot's address is stored without its query: the
 * query of a signed upload URL lets whoever holds it overwrite the file, and every resident
 * reads a store's record. A single picture address is stored without its query too.
 */
export function publicPhotoList(pp: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(pp);
  } catch {
    return publicUrl(pp);
  }
  if (!Array.isArray(parsed)) return publicUrl(pp);
  const slots = parsed.map((slot: unknown) => {
    if (slot === null || typeof slot !== 'object') return slot;
    const url = (slot as { url?: unknown }).url;
    return typeof url === 'string' ? { ...slot, url: publicUrl(url) } : slot;
  });
  return JSON.stringify(slots);
}

/** For a status outside 200 to 299, `getRecognitions` answers with these fixed texts. */
function validator(code: number): StoreStatusReply {
  const message = code >= 300 && code <= 499 ? 'not found.' : 'Server error.';
  return { message, translations: {}, code, data: {} };
}

export const StoreService = {
  headers: profile.headers,

  validator,

  /** Fills every opening period's `shop_id` with the store's uuid (the caller's entries too). */
  newStore(
    uuid: string,
    name: string,
    description: string,
    address: AddressLocation,
    location: AddressLocation,
    neighborhood_id: string,
    pp: string,
    tags: string[],
    hours: StoreHoursEntry[],
    phone: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<Store>>,
    onFailure?: FailureCallback,
  ) {
    for (const entry of hours) entry.shop_id = uuid;
    const body: StoreBody = {
      uuid,
      name,
      description,
      phone,
      address,
      location,
      neighborhood_id,
      pp: publicPhotoList(pp),
      tags,
      hours,
    };
    const request = authorised('POST', SHOPS, { body, ...JSON_READ_PRAGMA });
    return run<ApiResult<Store>>(request, headers, onResult, onFailure);
  },

  /**
   * Stores of an owner (`byOwner` true; `tags` and `q` are not sent) or of a neighbourhood.
   * After a failure it completes with an empty page.
   */
  getStores(
    id: string,
    byOwner: boolean,
    limit: string | number,
    offset?: PageCursor,
    tags?: string,
    q?: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<Store[]>>,
    onFailure?: FailureCallback,
    sort?: string,
  ) {
    const later = { offset: given(offset) ? offset : undefined };
    const url = byOwner
      ? route(SHOPS)`/user/${id}` + query({ limit, ...later, sort: sort ?? '' })
      : route(SHOPS)`/neighborhood/${id}` +
        query({
          only_my: false,
          limit,
          ...later,
          tags: given(tags) ? tags : undefined,
          q: given(q) ? typed(q) : undefined,
          sort: sort ?? '',
        });
    return run<ApiResult<Store[]>>(
      authorised('GET', url, { ...JSON_READ, shape: STORE_ROW }),
      headers,
      onResult,
      onFailure,
      { fallback: () => ({ message: '', translations: null, code: 200, data: [] }) },
    );
  },

  getStore(
    uuid: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<Store>>,
    onFailure?: FailureCallback,
  ) {
    const request = authorised('GET', route(SHOPS)`/${uuid}`, {
      ...JSON_READ_PRAGMA,
      shape: STORE_ROW,
    });
    return run<ApiResult<Store>>(request, headers, onResult, onFailure);
  },

  /** `categories` is a comma list, such as "neighborhood_shops,hobbies,sports". */
  getStoreTags(
    categories: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<Tag[]>>,
    onFailure?: FailureCallback,
  ) {
    const url = AppConfig.HTTP_SERVICE_GET_TAGS + query({ category: categories });
    const request = authorised('GET', url, { ...JSON_READ_PRAGMA, shape: TAG_ROW });
    return run<ApiResult<Tag[]>>(request, headers, onResult, onFailure);
  },

  deleteStores(
    uuid: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    const request = authorised('DELETE', route(SHOPS)`/${uuid}`, JSON_READ_PRAGMA);
    return run<ApiResult>(request, headers, onResult, onFailure);
  },

  /** Toggles the signed-in user's recommendation: 201 now recommends, 200 withdrawn. */
  recogniceStores(
    uuid: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    const request = authorised('PUT', route(SHOPS)`/recognition/shop/${uuid}`, JSON_READ_PRAGMA);
    return run<ApiResult>(request, headers, onResult, onFailure);
  },

  editStores(
    uuid: string,
    body: StoreBody,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    const sent: StoreBody = { ...body, pp: publicPhotoList(body.pp) };
    const request = authorised('PUT', route(SHOPS)`/${uuid}`, { body: sent, ...JSON_READ_PRAGMA });
    return run<ApiResult>(request, headers, onResult, onFailure);
  },

  /** Answers outside 200 to 299 complete at once with "not found." or "Server error.". */
  getRecognitions(
    uuid: string,
    limit?: string | number,
    offset?: PageCursor,
    headers?: HeaderSet,
    onResult?: ResultCallback<RecognitionsReply>,
    onFailure?: FailureCallback,
  ) {
    const url = route(SHOPS)`/recognitions/shop/${uuid}` + pageQuery(limit, offset);
    const request = authorised('GET', url, { ...JSON_READ, shape: LISTED_PERSON_ROW });
    return run<RecognitionsReply>(request, headers, onResult, onFailure, {
      checkStatus: (status) => (status >= 200 && status <= 299 ? undefined : validator(status)),
    });
  },
};
