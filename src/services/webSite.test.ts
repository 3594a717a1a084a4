/*
 * Checks the site's addresses as exact strings, loading the module anew inside each test so that
 * it reads the build settings given here.
 */
import { loadAppModules } from '@/test/backend';

/**
 * The web URL is set with a trailing slash, yet the expected addresses have a single slash before
 * the path and none before the invitation's query, so these tests also hold the joining to that.
 * The loader puts the environment back once the module is loaded.
 */
const load = () =>
  loadAppModules(
    'http://127.0.0.1:4000',
    () => require('./webSite') as typeof import('./webSite'),
    {
      EXPO_PUBLIC_WEB_URL: 'https://barrio.test/',
      EXPO_PUBLIC_PRIVACY_POLICY_SLUG: 'datos-tolvin',
    },
  );

test.each([
  ['Sobre Nosotros', 'dark', 'https://barrio.test/nosotros?webview-from-app=true&theme=dark'],
  [
    'Centro de ayuda',
    'light',
    'https://barrio.test/centro-de-ayuda?webview-from-app=true&theme=light',
  ],
  [
    'Normas comunitarias',
    'dark',
    'https://barrio.test/centro-de-ayuda/reglas-de-uso-comunitario?webview-from-app=true&theme=dark/',
  ],
  [
    'Términos y condiciones',
    'light',
    'https://barrio.test/centro-de-ayuda/terminos-y-condiciones-de-uso-de-tolvinos?webview-from-app=true&theme=light/',
  ],
  [
    'Política de tratamiento de datos personales',
    'dark',
    'https://barrio.test/centro-de-ayuda/datos-tolvin/?webview-from-app=true&theme=dark',
  ],
  ['Reglas de uso comunitario', 'dark', undefined],
  [undefined, 'dark', undefined],
])('%p in the %s theme: %p', (tittle, theme, url) => {
  expect(load().infoPageUrl(tittle, theme)).toBe(url);
});

test('the invitation link and the site origin', () => {
  const site = load();
  expect(site.invitationUrl('n-1')).toBe('https://barrio.test?invitation_to=n-1');
  expect(site.webSiteOrigin()).toBe('https://barrio.test');
});
