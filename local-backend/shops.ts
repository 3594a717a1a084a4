// Shops service: the neighbourhood store directory and its recommendations.
import {
  conflict,
  filledText,
  findByUuid,
  forbidden,
  knownNeighborhood,
  limitedText,
  matchesText,
  newestFirst,
  notFound,
  pictureAddress,
  summaryWithNeighbours,
  tagFilter,
  tagIds,
  tagOf,
  text,
  TEXT_LIMITS,
  uuidField,
} from './community';
import { ownAddress, type App, type RequestContext } from './context';
import { HttpError, created, envelope, isoNow, isUuid, jsonObject, ok } from './http';
import { neighborhoodWithChain } from './listings';
import { pageAfter, pageRequest } from './paging';
import type { Router } from './router';
import { NEIGHBORHOOD_IDS } from './seed/places';
import { SHOP_NEIGHBOURS, type ShopHoursRow, type ShopRow } from './seed/shops';
import { requireUser } from './tokens';

const CHAPINERO_ALTO = NEIGHBORHOOD_IDS.chapineroAlto;

/**
 * Two-digit 24-hour times from "00:00" to "23:59"; "8:00" and "24:00" both fail.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * `editShop` assigns onto the row this returns, so it has to be the stored object and not a copy.
 */
function findShop(app: App, uuid: string | undefined): ShopRow {
  return findByUuid(app.store.shops.shops, uuid);
}

/** A store's photo text with the seed's paths as addresses of this back end (`ownAddress`). */
function photoText(ctx: RequestContext, pp: string): string {
  // `pp` comes in three forms: a single path starting with "/", a JSON list starting with "[", or
  // other text, which is returned unchanged.
  if (pp.startsWith('/')) return ownAddress(ctx.app, pp);
  if (!pp.startsWith('[')) return pp;
  try {
    const slots: unknown = JSON.parse(pp);
    if (!Array.isArray(slots)) return pp;
    return JSON.stringify(
      slots.map((slot: unknown) => {
        // A slot may be null or lack a `url`; it then passes through as it is. For the rest, the
        // spread keeps the other keys and their order and replaces only the address.
        const url = (slot as { url?: unknown } | null)?.url;
        return typeof url === 'string'
          ? { ...(slot as object), url: ownAddress(ctx.app, url) }
          : slot;
      }),
    );
  } catch {
    // Text that starts with "[" but is not JSON is served as stored, so one odd value cannot make
    // reading a store fail.
    return pp;
  }
}

/**
 * Builds the reply for one viewer. The recommendation count is taken from the rows on each call,
 * so there is no stored counter to keep in step, and `i_recognize` depends on `viewerId`. An
 * unknown neighbourhood becomes null.
 */
function served(ctx: RequestContext, shop: ShopRow, viewerId: string) {
  const app = ctx.app;
  const recognitions = app.store.shops.recognitions.filter((row) => row.shop_id === shop.uuid);
  return {
    uuid: shop.uuid,
    name: shop.name,
    description: shop.description,
    phone: shop.phone,
    address: shop.address,
    location: shop.location,
    neighborhood_id: shop.neighborhood_id,
    neighborhood: neighborhoodWithChain(app, shop.neighborhood_id) ?? null,
    pp: photoText(ctx, shop.pp),
    tags: shop.tags.map((id) => ({ tag: tagOf(app, id) })),
    hours: shop.hours.map((entry) => ({ ...entry })),
    recognitions: recognitions.length,
    i_recognize: recognitions.some((row) => row.user_id === viewerId),
    user: { uuid: shop.user_id },
    created_at: shop.created_at,
  };
}

/** Opening periods: each names this store, "HH:MM" times and a weekday from 0 (Sunday). */
function hoursOf(body: Record<string, unknown>, shopId: string): ShopHoursRow[] {
  const value = body.hours;
  // A missing list is refused, while an empty one is accepted and leaves the store without opening
  // periods.
  if (!Array.isArray(value)) throw new HttpError(400, 'hours must be a list', []);
  return value.map((entry: unknown) => {
    if (entry === null || typeof entry !== 'object') {
      throw new HttpError(400, 'hours must hold opening periods', []);
    }
    const row = entry as Record<string, unknown>;
    const weekday = row.weekday;
    // One bad period refuses the whole request. The two times are not compared with each other, so
    // 20:00 to 02:00 is accepted. `isInteger` rules out a weekday such as 1.5.
    if (
      row.shop_id !== shopId ||
      typeof row.open_from !== 'string' ||
      !TIME.test(row.open_from) ||
      typeof row.open_to !== 'string' ||
      !TIME.test(row.open_to) ||
      typeof weekday !== 'number' ||
      !Number.isInteger(weekday) ||
      weekday < 0 ||
      weekday > 6
    ) {
      throw new HttpError(400, 'invalid opening period', []);
    }
    // Built afresh, so extra keys the client sent are not stored.
    return { shop_id: shopId, open_from: row.open_from, open_to: row.open_to, weekday };
  });
}

/** The fields a store is written with, checked. */
function shopFields(app: App, body: Record<string, unknown>, uuid: string) {
  // Shared by creation and editing. The owner and creation time are absent, so a client cannot set
  // them through the body. A failed check throws before the caller gets any fields.
  return {
    name: filledText(body, 'name'),
    description: limitedText(body, 'description', TEXT_LIMITS.description),
    phone: text(body, 'phone'),
    address: text(body, 'address'),
    location: text(body, 'location'),
    neighborhood_id: knownNeighborhood(app, body),
    pp: pictureAddress(body, 'pp'),
    tags: tagIds(app, body),
    hours: hoursOf(body, uuid),
  };
}

function createShop(ctx: RequestContext) {
  const user = requireUser(ctx);
  const body = jsonObject(ctx.body);
  const uuid = uuidField(body, 'uuid');
  // Checked before the other fields, so a repeated uuid gives 409 even when the rest of the body
  // is invalid. The handler never awaits, so no second request can slip in between this check and
  // the push.
  if (ctx.app.store.shops.shops.some((row) => row.uuid === uuid)) {
    throw conflict('Conflict, the store already exists.');
  }
  const shop: ShopRow = {
    uuid,
    ...shopFields(ctx.app, body, uuid),
    user_id: user.record.uuid,
    created_at: isoNow(),
  };
  ctx.app.store.shops.shops.push(shop);
  return created(served(ctx, shop, user.record.uuid));
}

/** The sort order: "ASC" oldest first; "DESC" or nothing newest first. */
function sorted(rows: ShopRow[], sort: string): { rows: ShopRow[]; newest: boolean } {
  // The match is exact: "asc" in lower case gets a 400.
  if (sort !== '' && sort !== 'ASC' && sort !== 'DESC')
    throw new HttpError(400, 'invalid sort', []);
  // Sorts a copy because `sort` works in place. Oldest first is the same list reversed, and the
  // `newest` flag tells `pageAfter` which way the rows run.
  const newest = [...rows].sort(newestFirst);
  return sort === 'ASC'
    ? { rows: newest.reverse(), newest: false }
    : { rows: newest, newest: true };
}

/**
 * Orders, cuts, then serves, so the reply, with its scan of the recommendations, is built only for
 * the stores on the page.
 */
function page(ctx: RequestContext, rows: ShopRow[], viewerId: string) {
  const { rows: ordered, newest } = sorted(rows, ctx.query.get('sort') ?? '');
  const shops = pageAfter(ordered, pageRequest(ctx.query, 15), newest);
  return ok(shops.map((shop) => served(ctx, shop, viewerId)));
}

function shopsOfOwner(ctx: RequestContext) {
  const user = requireUser(ctx);
  const owner = ctx.params.owner ?? '';
  // A malformed owner id is a 404, but a well-formed one that owns nothing gives an empty list.
  if (!isUuid(owner)) throw notFound();
  const rows = ctx.app.store.shops.shops.filter((row) => row.user_id === owner);
  // The viewer is the caller and not the owner, so `i_recognize` tells callers about themselves.
  return page(ctx, rows, user.record.uuid);
}

function shopsOfNeighborhood(ctx: RequestContext) {
  const user = requireUser(ctx);
  const neighborhood = ctx.params.neighborhood ?? '';
  // Unlike an owner id, a well-formed neighbourhood uuid that is not in the store's list is a 404
  // too.
  if (!ctx.app.store.neighborhoods.some((row) => row.uuid === neighborhood)) throw notFound();
  const onlyMine = ctx.query.get('only_my') === 'true';
  const tags = tagFilter(ctx.query);
  const q = ctx.query.get('q') ?? '';
  // The conditions must all hold, but among the tags one is enough: with tags A and B asked for, a
  // store tagged only B stays. An empty tag filter excludes nothing.
  const rows = ctx.app.store.shops.shops.filter(
    (row) =>
      row.neighborhood_id === neighborhood &&
      (!onlyMine || row.user_id === user.record.uuid) &&
      (tags.length === 0 || row.tags.some((id) => tags.includes(id))) &&
      matchesText(q, row.name, row.description),
  );
  return page(ctx, rows, user.record.uuid);
}

function getShop(ctx: RequestContext) {
  const user = requireUser(ctx);
  return ok(served(ctx, findShop(ctx.app, ctx.params.uuid), user.record.uuid));
}

/**
 * Gate for editing and deletion. The lookup comes before the ownership check, so 403 is given only
 * for a store that exists.
 */
function ownShop(ctx: RequestContext): { shop: ShopRow; userId: string } {
  const user = requireUser(ctx);
  const shop = findShop(ctx.app, ctx.params.uuid);
  if (shop.user_id !== user.record.uuid) throw forbidden('Only the owner may change this store.');
  return { shop, userId: user.record.uuid };
}

function editShop(ctx: RequestContext) {
  const { shop, userId } = ownShop(ctx);
  const body = jsonObject(ctx.body);
  // The uuid may be left out of an edit, but when present it must match, since the path decides
  // which store is changed.
  if (body.uuid !== undefined && body.uuid !== shop.uuid) {
    throw new HttpError(400, 'uuid does not match the store', []);
  }
  // The fields are all checked before `assign` runs, so a refused edit leaves the stored row
  // untouched. The uuid, owner and creation time stay as they were.
  Object.assign(shop, shopFields(ctx.app, body, shop.uuid));
  return ok(served(ctx, shop, userId));
}

function deleteShop(ctx: RequestContext) {
  const { shop } = ownShop(ctx);
  const data = ctx.app.store.shops;
  data.shops = data.shops.filter((row) => row.uuid !== shop.uuid);
  // Clients choose the uuid when creating, so recommendations left behind would count towards a
  // later store created with the same one.
  data.recognitions = data.recognitions.filter((row) => row.shop_id !== shop.uuid);
  return ok([], 'deleted');
}

/** Recommends the store, or withdraws the caller's recommendation. */
function toggleRecognition(ctx: RequestContext) {
  const user = requireUser(ctx);
  const shop = findShop(ctx.app, ctx.params.uuid);
  const data = ctx.app.store.shops;
  // One test serves both the lookup and the removal, so the two cannot disagree about which row is
  // the caller's.
  const mine = (row: { shop_id: string; user_id: string }) =>
    row.shop_id === shop.uuid && row.user_id === user.record.uuid;
  if (data.recognitions.some(mine)) {
    data.recognitions = data.recognitions.filter((row) => !mine(row));
    return ok([], 'recommendation withdrawn');
  }
  data.recognitions.push({ shop_id: shop.uuid, user_id: user.record.uuid, created_at: isoNow() });
  // 201 marks an added recommendation; the withdrawal above answers 200, which is how a client
  // tells the two apart.
  return envelope(201, 'recommended', []);
}

/** A recommender's summary: an account's, or a demo neighbour's without one. */
function recommender(app: App, userId: string) {
  return summaryWithNeighbours(app, userId, SHOP_NEIGHBOURS, CHAPINERO_ALTO);
}

function recognitions(ctx: RequestContext) {
  requireUser(ctx);
  const shop = findShop(ctx.app, ctx.params.uuid);
  // The recommendation's own time is spread in last, so it wins over one in the summary; both the
  // sort and the paging cursor go by it.
  const rows = ctx.app.store.shops.recognitions
    .filter((row) => row.shop_id === shop.uuid)
    .map((row) => ({ ...recommender(ctx.app, row.user_id), created_at: row.created_at }))
    .sort(newestFirst);
  return ok(pageAfter(rows, pageRequest(ctx.query, 30)));
}

/**
 * Note the near-identical paths: PUT on `recognition` toggles the caller's recommendation, while
 * GET on `recognitions` lists the recommenders.
 */
export function registerShopRoutes(router: Router): void {
  router.post('/v1/shops', createShop);
  router.get('/v1/shops/user/:owner', shopsOfOwner);
  router.get('/v1/shops/neighborhood/:neighborhood', shopsOfNeighborhood);
  router.put('/v1/shops/recognition/shop/:uuid', toggleRecognition);
  router.get('/v1/shops/recognitions/shop/:uuid', recognitions);
  router.get('/v1/shops/:uuid', getShop);
  router.put('/v1/shops/:uuid', editShop);
  router.delete('/v1/shops/:uuid', deleteShop);
}
