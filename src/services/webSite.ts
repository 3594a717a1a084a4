import { AppConfig } from '@/config/AppConfig';
import { BuildSettings } from '@/config/buildSettings';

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
  return `${BuildSettings.webUrl}?invitation_to=${neighborhoodId}`;
}

/** The information page a title chooses, in the given theme; undefined for any other title. */
export function infoPageUrl(tittle: string | undefined, theme: string): string | undefined {
  const query = `?webview-from-app=true&theme=${theme}`;
  const site = BuildSettings.webUrl;
  switch (tittle) {
    case 'Sobre Nosotros':
      return `${site}/nosotros${query}`;
    case 'Centro de ayuda':
      return `${site}/centro-de-ayuda${query}`;
    case 'Normas comunitarias':
      return `${site}/centro-de-ayuda/reglas-de-uso-comunitario${query}/`;
    case 'Términos y condiciones':
      return `${site}/centro-de-ayuda/terminos-y-condiciones-de-uso-de-tolvinos${query}/`;
    case 'Política de tratamiento de datos personales':
      return `${site}/centro-de-ayuda/${BuildSettings.privacyPolicySlug}/${query}`;
    default:
      return undefined;
  }
}

/** One neighbourhood of the listings service, with its count of residents. */
export function neighborhoodUrl(neighborhoodId: string): string {
  return `${AppConfig.HTTP_SERVICE_NEIGHBORHOODS_LIST}/${neighborhoodId}`;
}

/** An event's public share link. */
export function eventShareUrl(eventId: string): string {
  return `${BuildSettings.webUrl}/v1/events/shared/event/${encodeURIComponent(eventId)}`;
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
