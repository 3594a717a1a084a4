import { AppConfig } from '@/config/AppConfig';
import { BuildSettings } from '@/config/buildSettings';

import { query, route } from './paths';

// Addresses of the public web site (invitations and the information pages) and of one
// neighbourhood on the listings service.

/** The web site's origin: the information pages' view stays on it. */
export function webSiteOrigin(): string {
  try {
    return new URL(BuildSettings.webUrl).origin;
  } catch {
    return BuildSettings.webUrl;
  }
}

/** The invitation link: the site followed directly by "?invitation_to=" and the place. */
export function invitationUrl(neighborhoodId: string | number): string {
  return BuildSettings.webUrl + query({ invitation_to: neighborhoodId });
}

/** The information page a title chooses, in the given theme; undefined for any other title. */
export function infoPageUrl(tittle: string | undefined, theme: string): string | undefined {
  const options = `?webview-from-app=true&theme=${theme}`;
  const site = BuildSettings.webUrl;
  switch (tittle) {
    case 'Sobre Nosotros':
      return `${site}/nosotros${options}`;
    case 'Centro de ayuda':
      return `${site}/centro-de-ayuda${options}`;
    case 'Normas comunitarias':
      return `${site}/centro-de-ayuda/reglas-de-uso-comunitario${options}/`;
    case 'Términos y condiciones':
      return `${site}/centro-de-ayuda/terminos-y-condiciones-de-uso-de-tolvinos${options}/`;
    case 'Política de tratamiento de datos personales':
      return `${site}/centro-de-ayuda/${BuildSettings.privacyPolicySlug}/${options}`;
    default:
      return undefined;
  }
}

/** One neighbourhood of the listings service, with its count of residents. */
export function neighborhoodUrl(neighborhoodId: string): string {
  return route(AppConfig.HTTP_SERVICE_NEIGHBORHOODS_LIST)`/${neighborhoodId}`;
}

/** An event's public share link. */
export function eventShareUrl(eventId: string): string {
  return route(BuildSettings.webUrl)`/v1/events/shared/event/${eventId}`;
}

/** A stored picture as the content-delivery host serves it: by the last segment of its address. */
export function cdnPictureUrl(address: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  const segment = address.split('?')[0]!.split('/').pop() ?? '';
  if (segment === '' || segment === '.' || segment === '..') return undefined;
  // A name already written for a URL stays as it is; anything else is encoded.
  const safe = /^[A-Za-z0-9._~%+-]+$/.test(segment) ? segment : encodeURIComponent(segment);
  return `${BuildSettings.cdnUrl}${safe}`;
}

/** The provinces of a country, the municipalities of a province, the barrios of a city. */
export const listingsUrl = {
  provinces: (countryId: string | number) =>
    route(AppConfig.HTTP_SERVICE_PROVINCES_LIST)`/country/${countryId}`,
  municipalities: (provinceId: string | number) =>
    route(AppConfig.HTTP_SERVICE_MUNICIPALITIES_LIST)`/province/${provinceId}`,
  neighborhoods: (municipalityId: string | number) =>
    route(AppConfig.HTTP_SERVICE_NEIGHBORHOODS_LIST)`/municipality/${municipalityId}`,
};
