// Values fixed when the app is built. Each is read from an EXPO_PUBLIC_* variable (see
// .env.example); the bundler inlines them, so every read must name the variable in full.
// Without any setting, every service points at the local back end.

const DEFAULT_API_URL = 'http://127.0.0.1:4000';

function baseUrl(value: string | undefined, fallback: string): string {
  const chosen = value && value.trim() !== '' ? value.trim() : fallback;
  return chosen.replace(/\/+$/, '');
}

function folderUrl(value: string | undefined, fallback: string): string {
  return `${baseUrl(value, fallback)}/`;
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

const apiUrl = baseUrl(process.env.EXPO_PUBLIC_API_URL, DEFAULT_API_URL);

export const BuildSettings = {
  apiUrl,
  authUrl: baseUrl(process.env.EXPO_PUBLIC_AUTH_URL, apiUrl),
  enrollmentUrl: baseUrl(process.env.EXPO_PUBLIC_ENROLLMENT_URL, apiUrl),
  listingsUrl: baseUrl(process.env.EXPO_PUBLIC_LISTINGS_URL, apiUrl),
  uploadUrl: baseUrl(process.env.EXPO_PUBLIC_UPLOAD_URL, apiUrl),
  postsUrl: baseUrl(process.env.EXPO_PUBLIC_POSTS_URL, apiUrl),
  eventsUrl: baseUrl(process.env.EXPO_PUBLIC_EVENTS_URL, apiUrl),
  groupsUrl: baseUrl(process.env.EXPO_PUBLIC_GROUPS_URL, apiUrl),
  shopsUrl: baseUrl(process.env.EXPO_PUBLIC_SHOPS_URL, apiUrl),
  complaintsUrl: baseUrl(process.env.EXPO_PUBLIC_COMPLAINTS_URL, apiUrl),
  usersUrl: baseUrl(process.env.EXPO_PUBLIC_USERS_URL, apiUrl),
  /** The public web site: share links, invitations and the information pages. */
  webUrl: baseUrl(process.env.EXPO_PUBLIC_WEB_URL, apiUrl),
  /** Last path segment of the web site's personal-data policy page. */
  privacyPolicySlug:
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_SLUG?.trim() ||
    'politica-de-tratamiento-de-datos-personales-tolvin',
  /** Content-delivery host and asset bucket ("assets/…", "app-version/…"), ending in "/". */
  cdnUrl: folderUrl(process.env.EXPO_PUBLIC_CDN_URL, apiUrl),
  /** Public listing files (dial codes, genders): the repository root, ending in "/". */
  listingFilesUrl: folderUrl(process.env.EXPO_PUBLIC_LISTING_FILES_URL, `${apiUrl}/files`),
  mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY ?? '',
  /** Host of the address search, place details and reverse geocoding (Google's web services). */
  placesUrl: baseUrl(process.env.EXPO_PUBLIC_PLACES_URL, apiUrl),
  recaptchaSiteKey: process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY ?? '',
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '',
  requestTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
} as const;
