/*
 * Starts the real back end once for the file and checks its HTML pages over HTTP, so routing,
 * headers and page text are tested together. The requests only read, so the tests can share one
 * server.
 */
import { NEIGHBORHOOD_IDS } from './seed/places';
import { startBackend, type RunningBackend } from './server';
import { PRIVACY_POLICY_SLUG } from './webPages';

const perf = globalThis.performance as unknown as { markResourceTiming?: () => void };
// The no-op is set only where the environment lacks this function. It must run before undici
// loads, hence the require below: an import would be hoisted above this line.
perf.markResourceTiming ??= () => {};
const { fetch } = require('undici') as typeof import('undici');

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so each request builds its address from backend.url.
  backend = await startBackend({ port: 0, log: () => {} });
});
afterAll(() => backend.close());

// A theme of "dark/" loses its final slash and still gives dark; the script text matches neither
// theme and falls back to light.
test.each([
  ['/nosotros?webview-from-app=true&theme=dark', 'Sobre nosotros', 'dark'],
  ['/centro-de-ayuda?webview-from-app=true&theme=light', 'Centro de ayuda', 'light'],
  [
    '/centro-de-ayuda/reglas-de-uso-comunitario?webview-from-app=true&theme=dark/',
    'Reglas de uso comunitario',
    'dark',
  ],
  [
    '/centro-de-ayuda/terminos-y-condiciones-de-uso-de-tolvinos?webview-from-app=true&theme=light/',
    'Términos y condiciones',
    'light',
  ],
  [
    `/centro-de-ayuda/${PRIVACY_POLICY_SLUG}/?webview-from-app=true&theme=dark`,
    'Política de tratamiento de datos personales',
    'dark',
  ],
  ['/nosotros?theme=<script>alert(1)</script>', 'Sobre nosotros', 'light'],
])('%s: an HTML page that loopback origins may frame', async (path, title, theme) => {
  const reply = await fetch(backend.url + path);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
  // An X-Frame-Options header could stop the web build, served from another port, from framing the
  // page.
  expect(reply.headers.get('x-frame-options')).toBeNull();
  expect(reply.headers.get('content-security-policy')).toContain(
    "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
  );
  const html = await reply.text();
  expect(html).toContain(`<h1>${title}</h1>`);
  expect(html).toContain(`data-theme="${theme}"`);
  expect(html).not.toContain('<script>');
});

// The policy page is registered with a trailing slash, so the same path without it finds no route.
test.each([['/centro-de-ayuda/otra-pagina'], [`/centro-de-ayuda/${PRIVACY_POLICY_SLUG}`]])(
  '%s is not a page',
  async (path) => {
    expect((await fetch(backend.url + path)).status).toBe(404);
  },
);

// The id is only compared with the stored uuids and never written into the page; an unknown one
// gets the general sentence.
test.each([
  [
    `/?invitation_to=${NEIGHBORHOOD_IDS.chapineroAlto}`,
    'Un vecino te invita a unirte a Chapinero Alto en Tolvin.',
  ],
  ['/?invitation_to=1767225600000', 'Un vecino te invita a Tolvin.'],
  ['/?invitation_to=%3Cscript%3E', 'Un vecino te invita a Tolvin.'],
])('the invitation link %s opens the invitation page', async (path, text) => {
  const reply = await fetch(backend.url + path);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
  const html = await reply.text();
  expect(html).toContain('<h1>Te invitaron a Tolvin</h1>');
  expect(html).toContain(text);
  expect(html).not.toContain('<script>');
});
