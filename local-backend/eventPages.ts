// The public page behind an event's share link: what a neighbour without the app sees.
import type { RequestContext } from './context';
import type { Reply } from './http';

/**
 * The policy blocks everything the page does not need: no scripts, no fonts, images from anywhere,
 * and inline styles because the body tag carries its own style attribute. With no-store, a
 * reopened link is asked for again, so an edited or deleted event is not shown from a cache.
 */
const HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy': "default-src 'none'; img-src *; style-src 'unsafe-inline'",
  'Cache-Control': 'no-store',
};

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand inside HTML, attributes included. */
export function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands that the replacements bring in are not escaped
  // again: "a<b" becomes "a&lt;b", not "a&amp;lt;b".
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

function addressOf(location: string): string {
  try {
    const parsed: unknown = JSON.parse(location);
    // JSON "null" parses without an error, hence the optional chaining. A missing or non-text
    // address gives an empty string, as malformed JSON does.
    const address = (parsed as { address?: unknown } | null)?.address;
    return typeof address === 'string' ? address : '';
  } catch {
    return '';
  }
}

/**
 * Title and body go into the page as they are, so callers must escape stored text first.
 */
function html(status: number, title: string, body: string): Reply {
  const page = `<!doctype html>
<html lang="es">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body style="margin:0;padding:32px 24px;font-family:sans-serif;background:#F8F8F8;color:#120A2B">
${body}
</body>
</html>
`;
  return { status, headers: { ...HEADERS }, body: page };
}

/** GET /v1/events/shared/event/<uuid>: the event's name, day and place, without signing in. */
export function sharedEventPage(ctx: RequestContext): Reply {
  const event = ctx.app.store.events.events.find((row) => row.uuid === ctx.params.uuid);
  if (!event) {
    return html(404, 'Evento no encontrado', '<h1>Este evento ya no está disponible.</h1>');
  }
  const name = escapeHtml(event.name);
  // The stored text is cut, not parsed, so no time zone can shift it:
  // "2027-03-05T10:00:00.00-00:00" gives "2027-03-05" here and "10:00" below.
  const day = escapeHtml(event.from.slice(0, 10));
  const time = escapeHtml(event.from.slice(11, 16));
  const address = escapeHtml(addressOf(event.location));
  return html(
    200,
    name,
    `<h1>${name}</h1>
<p>${day} · ${time}</p>
<p>${address}</p>
<p>${escapeHtml(event.description)}</p>
<p>Descarga Tolvin para unirte a los eventos de tu barrio.</p>`,
  );
}
