import { AppConfig } from '@/config/AppConfig';

import type { ClientProfile, HttpMethod, Trailing } from './frame';
import { runRequest } from './frame';
import type { Tag } from './records';
import type { Recommender, Store, StoreHoursEntry } from './records.community';
import type { ApiResult, FailureCallback, HeaderSet, ResultCallback } from './types';

/** What the store wizard and the administration pages send as a store. */
export interface StoreBody {
  uuid: string;
  name: string;
  description: string;
  phone: string;
  address: string;
  location: string;
  neighborhood_id: string;
  pp: string;
  /** Tag uuids. */
  tags: string[];
  hours: StoreHoursEntry[];
}

/** The reply `getRecognitions` builds itself for a status outside 200 to 299. */
export type StoreStatusReply = ApiResult<Record<string, never>>;

export type RecognitionsReply = ApiResult<Recommender[]> | StoreStatusReply;

const profile: ClientProfile = {
  name: 'StoreService',
  headers: { 'Content-Type': 'application/json' },
  logsFailures: () => true,
};

const SHOPS = AppConfig.HTTP_SERVICE_SHOPS;

/** Nothing, null and the empty text all mean "not given". */
function given(value: string | number | null | undefined): value is string | number {
  return value !== undefined && value !== null && String(value) !== '';
}

function limitOr30(limit: string | number | null | undefined): string {
  return given(limit) ? String(limit) : '30';
}

/**
 * A photo list keeps its shape, but each slot's address is stored without its query: the
 * query of a signed upload URL lets whoever holds it overwrite the file, and every resident
 * reads a store's record. A single picture address is kept as it is.
 */
export function publicPhotoList(pp: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(pp);
  } catch {
    return pp;
  }
  if (!Array.isArray(parsed)) return pp;
  const slots = parsed.map((slot: unknown) => {
    if (slot === null || typeof slot !== 'object') return slot;
    const url = (slot as { url?: unknown }).url;
    return typeof url === 'string' ? { ...slot, url: url.split('?')[0] } : slot;
  });
  return JSON.stringify(slots);
}

/** For a status outside 200 to 299, `getRecognitions` answers with these fixed texts. */
function validator(code: number): StoreStatusReply {
  const message = code >= 300 && code <= 499 ? 'not found.' : 'Server error.';
  return { message, translations: {}, code, data: {} };
}

function call<R>(
  method: HttpMethod,
  url: string,
  trailing: Trailing<R>,
  options: { body?: unknown; pragma?: boolean } = {},
) {
  return runRequest<R>(
    profile,
    {
      method,
      url,
      body: options.body,
      auth: 'access',
      pragma: options.pragma ?? true,
      cacheControl: true,
      read: 'json',
    },
    trailing,
  );
}

export const StoreService = {
  headers: profile.headers,

  validator,

  /** Fills every opening period's `shop_id` with the store's uuid (the caller's entries too). */
  newStore(
    uuid: string,
    name: string,
    description: string,
    address: string,
    location: string,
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
    return call<ApiResult<Store>>('POST', SHOPS, { headers, onResult, onFailure }, { body });
  },

  /**
   * Stores of an owner (`byOwner` true; `tags` and `q` are not sent) or of a neighbourhood.
   * After a failure it completes with an empty page.
   */
  getStores(
    id: string,
    byOwner: boolean,
    limit: string | number,
    offset?: string,
    tags?: string,
    q?: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<Store[]>>,
    onFailure?: FailureCallback,
    sort?: string,
  ) {
    let url = byOwner
      ? `${SHOPS}/user/${id}?limit=${limit}`
      : `${SHOPS}/neighborhood/${id}?only_my=false&limit=${limit}`;
    if (given(offset)) url += `&offset=${offset}`;
    if (!byOwner && given(tags)) url += `&tags=${tags}`;
    if (!byOwner && given(q)) url += `&q=${encodeURIComponent(q)}`;
    url += `&sort=${sort ?? ''}`;
    return runRequest<ApiResult<Store[]>>(
      profile,
      { method: 'GET', url, auth: 'access', cacheControl: true, read: 'json' },
      { headers, onResult, onFailure },
      { fallback: () => ({ message: '', translations: null, code: 200, data: [] }) },
    );
  },

  getStore(
    uuid: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<Store>>,
    onFailure?: FailureCallback,
  ) {
    return call<ApiResult<Store>>('GET', `${SHOPS}/${uuid}`, { headers, onResult, onFailure });
  },

  /** `categories` is a comma list, such as "neighborhood_shops,hobbies,sports". */
  getStoreTags(
    categories: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult<Tag[]>>,
    onFailure?: FailureCallback,
  ) {
    return call<ApiResult<Tag[]>>(
      'GET',
      `${AppConfig.HTTP_SERVICE_GET_TAGS}?category=${categories}`,
      {
        headers,
        onResult,
        onFailure,
      },
    );
  },

  deleteStores(
    uuid: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    return call<ApiResult>('DELETE', `${SHOPS}/${uuid}`, { headers, onResult, onFailure });
  },

  /** Toggles the signed-in user's recommendation: 201 now recommends, 200 withdrawn. */
  recogniceStores(
    uuid: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    return call<ApiResult>('PUT', `${SHOPS}/recognition/shop/${uuid}`, {
      headers,
      onResult,
      onFailure,
    });
  },

  editStores(
    uuid: string,
    body: StoreBody,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    const sent: StoreBody = { ...body, pp: publicPhotoList(body.pp) };
    return call<ApiResult>(
      'PUT',
      `${SHOPS}/${uuid}`,
      { headers, onResult, onFailure },
      { body: sent },
    );
  },

  /** Answers outside 200 to 299 complete at once with "not found." or "Server error.". */
  getRecognitions(
    uuid: string,
    limit?: string | number,
    offset?: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<RecognitionsReply>,
    onFailure?: FailureCallback,
  ) {
    let url = `${SHOPS}/recognitions/shop/${uuid}?limit=${limitOr30(limit)}`;
    if (given(offset)) url += `&offset=${offset}`;
    return runRequest<RecognitionsReply>(
      profile,
      { method: 'GET', url, auth: 'access', cacheControl: true, read: 'json' },
      { headers, onResult, onFailure },
      { checkStatus: (status) => (status >= 200 && status <= 299 ? undefined : validator(status)) },
    );
  },
};
