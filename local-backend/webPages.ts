// The public web site's information pages, as plain HTML. The app shows them in a web view
// (a frame in the web build), so they may be framed by loopback origins only.
import type { RequestContext } from './context';
import type { Reply } from './http';
import type { Router } from './router';

/** Slug of the personal-data policy page (the app's default build setting). */
export const PRIVACY_POLICY_SLUG = 'politica-de-tratamiento-de-datos-personales-tolvin';

const PAGES: { path: string; title: string; body: string }[] = [
  {
    path: '/nosotros',
    title: 'Sobre nosotros',
    body: 'Tolvin conecta a los vecinos de cada barrio.',
  },
  {
    path: '/centro-de-ayuda',
    title: 'Centro de ayuda',
    body: 'Respuestas a las preguntas frecuentes.',
  },
  {
    path: '/centro-de-ayuda/reglas-de-uso-comunitario',
    title: 'Reglas de uso comunitario',
    body: 'Respeta a tus vecinos y publica solo lo que aporta al barrio.',
  },
  {
    path: '/centro-de-ayuda/terminos-y-condiciones-de-uso-de-tolvinos',
    title: 'Términos y condiciones',
    body: 'Las condiciones de uso de la aplicación.',
  },
  {
    path: `/centro-de-ayuda/${PRIVACY_POLICY_SLUG}/`,
    title: 'Política de tratamiento de datos personales',
    body: 'Cómo tratamos tus datos personales.',
  },
];

const HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  // Framing only by the app's own loopback origins (the web build and its test server).
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
  'Cache-Control': 'no-store',
};

/** "dark" or "light" from the theme query; the app may send the value followed by "/". */
export function pageTheme(value: string | undefined): 'dark' | 'light' {
  return value?.replace(/\/$/, '') === 'dark' ? 'dark' : 'light';
}

function page(title: string, body: string) {
  return (ctx: RequestContext): Reply => {
    const theme = pageTheme(ctx.query.get('theme'));
    const [background, color] = theme === 'dark' ? ['#202124', '#d6d7da'] : ['#F8F8F8', '#120A2B'];
    const html = `<!doctype html>
<html lang="es" data-theme="${theme}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body style="margin:0;padding:56px 24px;font-family:sans-serif;background:${background};color:${color}">
<h1>${title}</h1>
<p>${body}</p>
</body>
</html>
`;
    return { status: 200, headers: { ...HEADERS }, body: html };
  };
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/**
 * The site's root, where the app's invitation link leads ("/?invitation_to=" and the inviting
 * neighbour's barrio): the invitation, naming the barrio when it is one of ours.
 */
function invitationPage(ctx: RequestContext): Reply {
  const id = ctx.query.get('invitation_to') ?? '';
  const barrio = ctx.app.store.neighborhoods.find((row) => row.uuid === id)?.name;
  const body = barrio
    ? `Un vecino te invita a unirte a ${escapeHtml(barrio)} en Tolvin. Descarga la aplicación y regístrate en tu barrio.`
    : 'Un vecino te invita a Tolvin. Descarga la aplicación y regístrate en tu barrio.';
  return page('Te invitaron a Tolvin', body)(ctx);
}

export function registerWebPages(router: Router): void {
  for (const { path, title, body } of PAGES) router.get(path, page(title, body));
  router.get('/', invitationPage);
}
