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
