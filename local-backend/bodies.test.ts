/** @jest-environment node */
import { randomUUID } from 'node:crypto';
import { get } from 'node:http';

import { JSON_BODY_BYTES } from './http';
import { NEIGHBORHOOD_IDS } from './seed/places';
import { USER_IDS } from './seed/users';
import { rawExchange, startKit, type Kit } from './testKit';

/**
 * A plain require returns any; the cast gives fetch its undici types.
 */
const { fetch } = require('undici') as typeof import('undici');

/**
 * Builds only the head of a raw request: each header ends in CRLF and one more CRLF closes the
 * head. Content-Length is written as given, so a case can promise 1,000 bytes and send none, which
 * an ordinary HTTP client would not do.
 */
function head(method: string, path: string, headers: Record<string, string | number>): string {
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  return `${method} ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n${lines.join('')}\r\n`;
}

/**
 * A post by Laura, the account whose token the cases use. Each call gets a new uuid, so two posts
 * from one case do not share an id.
 */
function postBody(message: string) {
  return {
    uuid: randomUUID(),
    user_id: USER_IDS.laura,
    neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
    group_id: '',
    parent_post_id: '',
    message,
    assets: [],
    tags: [],
    sell_or_free: false,
    sell_or_free_data: {
      name: '',
      email: '',
      phone: '',
      price: 0,
      quantity: 0,
      is_free: false,
      is_new: false,
    },
  };
}

describe('request bodies', () => {
  let kit: Kit;
  let token: string;

  // The rows of it.each are built while the describe body runs, before this hook, when token is
  // still unset. That is why they hold functions that build the request later.
  beforeAll(async () => {
    kit = await startKit();
    token = (await kit.mint(USER_IDS.laura)).token;
  });
  afterAll(() => kit.backend.close());

  // None of these requests sends its body: a server that read before refusing would wait
  // for bytes that never come, and the exchange would end with no reply at all.
  it.each<[string, () => string, number]>([
    [
      'a declared length over the cap, with a good token',
      () =>
        head('POST', '/v1/posts/create', {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
          'Content-Length': 10_000_000,
        }),
      413,
    ],
    [
      'a body to a signed-in route without a token',
      () => head('POST', '/v1/posts/create', { 'Content-Length': 1_000 }),
      401,
    ],
    [
      'a body to a signed-in route with a forged token',
      () => head('PUT', '/v1/posts/x', { Authorization: 'Bearer a.b.c', 'Content-Length': 1_000 }),
      401,
    ],
    ['a body to no route', () => head('POST', '/v1/nowhere', { 'Content-Length': 1_000 }), 404],
    [
      'an upload with a wrong signature',
      () =>
        head('PUT', `/objects/${USER_IDS.laura}/a.png?expires=1&signature=${'0'.repeat(64)}`, {
          'Content-Type': 'image/png',
          'Content-Length': 1_000_000,
        }),
      403,
    ],
  ])('%s is refused at once and the connection closed', async (_name, request, status) => {
    const reply = await rawExchange(kit.url, [request()]);
    expect(reply.status).toBe(status);
    // The promised body was never read. On a connection kept open, its bytes would be taken for
    // the start of the next request.
    expect(reply.closed).toBe(true);
    // Header names ignore letter case, so the reply is lowered before the search.
    expect(reply.text.toLowerCase()).toContain('connection: close');
  });

  it('an open route does wait for the body it was promised', async () => {
    // The counterpart to the refusals above: the length is under the cap and the route needs no
    // token, so nothing can be refused before the body arrives.
    const request = head('POST', '/v1/auth/login', {
      'Content-Type': 'application/json',
      'Content-Length': 100,
    });
    const reply = await rawExchange(kit.url, [request], { waitMs: 500 });
    // Status 0 stands for no reply within the 500 ms, with the connection still open.
    expect(reply).toMatchObject({ status: 0, closed: false });
  });

  it('a chunked body that grows past the cap is cut off with 413', async () => {
    // One byte over the cap. No length is declared in this request, so the server can notice only
    // by counting what arrives.
    const chunk = Buffer.alloc(JSON_BODY_BYTES + 1, 'a');
    const request = head('POST', '/v1/posts/create', {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      'Transfer-Encoding': 'chunked',
    });
    // Each chunk is its size in hexadecimal, CRLF, the data and CRLF; 17 bytes would be announced
    // as 11. The closing chunk of size zero is left out, so the 413 has to come before the body
    // ends.
    const reply = await rawExchange(kit.url, [
      request,
      `${chunk.length.toString(16)}\r\n`,
      chunk,
      '\r\n',
    ]);
    expect(reply.status).toBe(413);
    expect(reply.closed).toBe(true);
  });

  // Megabytes through the loopback: room for a machine that runs many suites at once.
  it('a JSON body just under the cap is served, and the upload route takes far more', async () => {
    // The padding is a field the route ignores, so the reply stays small.
    const padded = (bytes: number) => ({ ...postBody('hola'), padding: 'a'.repeat(bytes) });
    // The 2,000 bytes held back leave room for the post's other fields, which count towards the
    // cap too.
    const post = await kit.call('POST', '/v1/posts/create', {
      token,
      body: padded(JSON_BODY_BYTES - 2_000),
    });
    expect(post.status).toBe(201);
    // The padding alone fills the cap, so the rest of the JSON pushes the body over it.
    const over = await kit.call('POST', '/v1/posts/create', {
      token,
      body: padded(JSON_BODY_BYTES),
    });
    expect(over.status).toBe(413);

    // The upload address comes from the server, with its permission in the query string, so the
    // upload below sends no bearer token.
    const slots = await kit.call<{ url: string }[]>('PUT', '/v1/aws/s3/url', {
      token,
      body: [{ name: 'big.png', content_type: 'image/png', extension: 'png', url: '' }],
    });
    const url = slots.data[0]?.url ?? '';
    // Four times the JSON cap, to show that uploads are not held to it.
    const bytes = Buffer.alloc(4 * JSON_BODY_BYTES, 7);
    const put = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
      body: bytes,
    });
    expect(put.status).toBe(200);
    const served = await new Promise<Buffer>((resolve, reject) => {
      // The query is cut off: the stored file is read back from the bare path, without the
      // upload's signature.
      get(url.split('?')[0] ?? '', (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The pieces are joined as bytes and not decoded as text, so the comparison covers the
        // exact content.
        res.on('end', () => resolve(Buffer.concat(chunks)));
      }).on('error', reject);
    });
    expect(served.equals(bytes)).toBe(true);
  }, 30_000);

  it('every reply forbids type sniffing', async () => {
    // A served route, an unknown one and a static file, so the header is checked on an error reply
    // too.
    for (const path of [
      '/v1/countries',
      '/v1/nowhere',
      '/files/countries/phone_country_code_v1.json',
    ]) {
      const reply = await kit.call('GET', path, { token });
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });
});

describe('idle connections', () => {
  let kit: Kit;

  beforeAll(async () => {
    kit = await startKit();
  });
  afterAll(() => kit.backend.close());

  // A server that closes idle sockets itself races every client that reuses one.
  it('are kept open and left to the client to close: no Keep-Alive timeout is announced', async () => {
    const reply = await kit.call('GET', '/files/countries/phone_country_code_v1.json');
    expect(reply.status).toBe(200);
    // A Node server with an idle timeout announces it in this header, so its absence shows that
    // none is set.
    expect(reply.headers.get('keep-alive')).toBeNull();
    expect(reply.headers.get('connection')).toBe('keep-alive');
  });
});

describe('slow clients', () => {
  let kit: Kit;

  beforeAll(async () => {
    // The limits are fixed at start, so these cases use their own backend: 300 ms for the head and
    // 600 ms for the whole request.
    kit = await startKit({ headersTimeoutMs: 300, requestTimeoutMs: 600 });
  });
  afterAll(() => kit.backend.close());

  // The first request lacks the blank line that ends a head. The second has a complete head but
  // sends 9 of the 100 bytes it promised, so the limit on the whole request has to end it.
  it.each<[string, string[]]>([
    ['headers that never end', ['GET /v1/countries HTTP/1.1\r\nHost: 127.0.0.1\r\n']],
    [
      'a body that never ends',
      [head('POST', '/v1/auth/login', { 'Content-Length': 100 }), '{"email":'],
    ],
  ])('%s time out and the connection is closed', async (_name, parts) => {
    // The wait is well over both limits, so a connection still open after it was not timed out.
    const reply = await rawExchange(kit.url, parts, { waitMs: 4_000 });
    expect(reply.closed).toBe(true);
    // The connection may end with a 408 or with no reply, seen here as 0; what counts is that it
    // closes.
    expect([0, 408]).toContain(reply.status);
  });

  it('a prompt request is still answered', async () => {
    // The 400 comes from the check of authentication_by, which runs only after the body was read
    // and parsed. The short limits therefore did not cut off a normal request.
    const reply = await kit.call('POST', '/v1/auth/login', { body: { authentication_by: 'x' } });
    expect(reply.status).toBe(400);
  });
});
