/*
 * Serves the read-only place hierarchy (country, province, municipality, neighbourhood) and the
 * tags from the in-memory store. Each handler first requires a signed-in user or a sign-up token,
 * then checks its path parameter, and then filters store rows. Two exported builders join a
 * neighbourhood with its parents: one stops at the province for lists, the other goes up to the
 * country. Failures leave a handler as a thrown `HttpError`.
 */
import type { App, RequestContext } from './context';
import { HttpError, isUuid, ok } from './http';
import type { Router } from './router';
import type { NeighborhoodRow } from './seed/places';
import { requireUserOrSignup } from './tokens';

/** Ids of countries, provinces and municipalities arrive as decimal text in the path. */
function numericId(text: string | undefined): number {
  // Accepts one to nine digits, so `1.5`, `-1`, `uno` and an empty id give 400, while `007` passes
  // as 7. The length limit keeps the number well inside the exact integer range.
  if (!text || !/^\d{1,9}$/.test(text)) throw new HttpError(400, 'the id must be a whole number');
  return Number(text);
}

/**
 * Returns the error instead of throwing it; callers write `throw notFound()`, which lets
 * TypeScript narrow the value they have just tested.
 */
function notFound(): HttpError {
  return new HttpError(404, 'not found', []);
}

/**
 * Gives undefined for an unknown province. If its country is missing, the province is still
 * returned with `country` undefined, a field that JSON leaves out.
 */
function provinceWithCountry(app: App, id: number) {
  const province = app.store.provinces.find((row) => row.id === id);
  if (!province) return undefined;
  const country = app.store.countries.find((row) => row.id === province.country_id);
  return { ...province, country: country ? { ...country } : undefined };
}

/** A neighbourhood as listed: its municipality with that municipality's province. */
export function listedNeighborhood(app: App, row: NeighborhoodRow) {
  const municipality = app.store.municipalities.find((m) => m.id === row.municipality_id);
  const province = municipality
    ? app.store.provinces.find((p) => p.id === municipality.province_id)
    : undefined;
  // Spreading builds new objects, so the joined fields are never written onto the store's rows. A
  // missing municipality becomes null, whereas a missing province stays undefined.
  return {
    ...row,
    municipality: municipality ? { ...municipality, province: province && { ...province } } : null,
    users_amount: app.store.residentsOf(row.uuid),
  };
}

/** A neighbourhood with the whole chain up to the country (what records embed). */
export function neighborhoodWithChain(app: App, uuid: string) {
  // An unknown uuid gives undefined rather than an error, leaving the caller to choose the answer;
  // `neighborhood` turns it into a 404.
  const row = app.store.neighborhoods.find((candidate) => candidate.uuid === uuid);
  if (!row) return undefined;
  const municipality = app.store.municipalities.find((m) => m.id === row.municipality_id);
  return {
    ...row,
    municipality: municipality
      ? { ...municipality, province: provinceWithCountry(app, municipality.province_id) }
      : null,
    users_amount: app.store.residentsOf(row.uuid),
  };
}

function countries(ctx: RequestContext) {
  // The check comes first in each handler, so a caller without a valid token gets 401 and learns
  // nothing about which ids exist.
  requireUserOrSignup(ctx);
  return ok(ctx.app.store.countries.map((row) => ({ ...row })));
}

function provinces(ctx: RequestContext) {
  requireUserOrSignup(ctx);
  const id = numericId(ctx.params.id);
  // Checking the parent separates two cases: an unknown country is a 404, a known one without
  // provinces is an empty list. The next two handlers do the same.
  if (!ctx.app.store.countries.some((row) => row.id === id)) throw notFound();
  return ok(ctx.app.store.provinces.filter((row) => row.country_id === id));
}

function municipalities(ctx: RequestContext) {
  requireUserOrSignup(ctx);
  const id = numericId(ctx.params.id);
  if (!ctx.app.store.provinces.some((row) => row.id === id)) throw notFound();
  return ok(ctx.app.store.municipalities.filter((row) => row.province_id === id));
}

function neighborhoods(ctx: RequestContext) {
  requireUserOrSignup(ctx);
  const id = numericId(ctx.params.id);
  if (!ctx.app.store.municipalities.some((row) => row.id === id)) throw notFound();
  const rows = ctx.app.store.neighborhoods.filter((row) => row.municipality_id === id);
  return ok(rows.map((row) => listedNeighborhood(ctx.app, row)));
}

function neighborhood(ctx: RequestContext) {
  requireUserOrSignup(ctx);
  const uuid = ctx.params.uuid ?? '';
  // A malformed uuid skips the lookup and ends in the same 404 as an unknown one, unlike the
  // numeric ids, where bad text is a 400.
  const found = isUuid(uuid) ? neighborhoodWithChain(ctx.app, uuid) : undefined;
  if (!found) throw notFound();
  return ok(found);
}

function tags(ctx: RequestContext) {
  requireUserOrSignup(ctx);
  // ` alert, sports,` becomes the set of `alert` and `sports`. A missing or empty parameter gives
  // an empty set, and so an empty list.
  const wanted = new Set(
    (ctx.query.get('category') ?? '')
      .split(',')
      .map((category) => category.trim())
      .filter((category) => category !== ''),
  );
  return ok(ctx.app.store.tags.filter((tag) => wanted.has(tag.category)));
}

/**
 * The parameter names in these paths are what the handlers read from `ctx.params`, so `:id` and
 * `:uuid` must be renamed in both places together.
 */
export function registerListingsRoutes(router: Router): void {
  router.get('/v1/countries', countries);
  router.get('/v1/provinces/country/:id', provinces);
  router.get('/v1/municipalities/province/:id', municipalities);
  router.get('/v1/neighborhoods/municipality/:id', neighborhoods);
  router.get('/v1/neighborhoods/:uuid', neighborhood);
  router.get('/v1/tags', tags);
}
