/** @jest-environment node */
import { randomUUID } from 'node:crypto';

import { NEIGHBORHOOD_IDS } from './seed/places';
import { USER_IDS } from './seed/users';
import { rawExchange, startKit, type Kit } from './testKit';

const { fetch } = require('undici') as typeof import('undici');

const CHAPINERO = NEIGHBORHOOD_IDS.chapineroAlto;

// The tests of this block share one running backend, and a test may leave objects behind. The
// reset before each one is what lets several of them use the same names, such as a.png, without a
// 409 from an earlier upload.
describe('uploads belong to their uploader', () => {
  let kit: Kit;
  let laura: string;
  let andres: string;

  beforeAll(async () => {
    kit = await startKit();
  });
  afterAll(() => kit.backend.close());
  beforeEach(async () => {
    // The reset comes before the minting, so both tokens belong to the state the test will run in.
    await kit.hook('POST', 'reset');
    laura = (await kit.mint(USER_IDS.laura)).token;
    andres = (await kit.mint(USER_IDS.andres)).token;
  });

  // Asks for a single slot. The extension stays "png" even when the type is a video, because the
  // server only requires it to be a string and does not compare it with the name or the type.
  const slots = (token: string, name: string, contentType = 'image/png') =>
    kit.call<{ url: string; name: string }[]>('PUT', '/v1/aws/s3/url', {
      token,
      body: [{ name, content_type: contentType, extension: 'png', url: '' }],
    });
  // The content type is part of what was signed, so it must be the one given to slots; another
  // value makes the PUT fail with 403.
  const put = (url: string, bytes: string, contentType = 'image/png') =>
    fetch(url, { method: 'PUT', headers: { 'Content-Type': contentType }, body: bytes });
  // Drops the query first, so a signed URL can be passed in as it came and is read at its public
  // address.
  const read = async (url: string) => {
    const response = await fetch(url.split('?')[0] ?? '');
    return { status: response.status, text: await response.text(), headers: response.headers };
  };

  // The server compares with a fixed list of full type names, not with a prefix. That is why
  // "image/jpg" passes, although the registered type is "image/jpeg", while both spellings of SVG
  // fail despite beginning with "image/".
  it.each<[string, number]>([
    ['image/png', 200],
    ['image/jpg', 200],
    ['video/mp4', 200],
    ['video/mov', 200],
    ['image/svg+xml', 400],
    ['text/html', 400],
    ['image/svg', 400],
    ['application/octet-stream', 400],
  ])('a %s slot: %s', async (contentType, status) => {
    expect((await slots(laura, 'a.png', contentType)).status).toBe(status);
  });

  it("each user's URLs point below their own uuid, and a name another uploader holds is not signed again", async () => {
    const [mine] = (await slots(laura, 'foto.png')).data;
    expect(mine?.url).toMatch(new RegExp(`^${kit.url}/objects/${USER_IDS.laura}/foto\\.png\\?`));
    expect((await put(mine!.url, 'de laura')).status).toBe(200);
    // Her own name again (a retry) is hers to overwrite.
    expect((await slots(laura, 'foto.png')).status).toBe(200);

    // nameTaken finds a stored key that ends in "/foto.png" and is not under Andrés's uuid, so the
    // request fails before anything is signed.
    expect((await slots(andres, 'foto.png')).status).toBe(409);
    const [theirs] = (await slots(andres, 'foto-andres.png')).data;
    expect(theirs?.url).toMatch(new RegExp(`/objects/${USER_IDS.andres}/foto-andres\\.png\\?`));
    expect((await put(theirs!.url, 'de andres')).status).toBe(200);
    // Andrés's signature does not open Laura's key either.
    const forged = theirs!.url.replace(USER_IDS.andres, USER_IDS.laura);
    expect((await put(forged, 'de andres')).status).toBe(403);

    expect((await read(mine!.url)).text).toBe('de laura');
    expect((await read(theirs!.url)).text).toBe('de andres');
    // This address carries no uuid, so the file name alone has to lead to one object. It still
    // gives Laura's bytes after Andrés's upload and his refused attempt.
    expect((await read(`${kit.url}/foto.png`)).text).toBe('de laura');
  });

  it('two URLs signed for one free name: only the first stored object keeps it', async () => {
    const [mine] = (await slots(laura, 'pareja.png')).data;
    // Both requests are granted because nothing is stored under the name yet; signing a URL does
    // not reserve it. The decision falls at the PUT, where storeObject runs nameTaken again:
    // Andrés stores first, so Laura's valid signature ends in 409.
    const [theirs] = (await slots(andres, 'pareja.png')).data;
    expect((await put(theirs!.url, 'de andres')).status).toBe(200);
    expect((await put(mine!.url, 'de laura')).status).toBe(409);
    expect((await read(`${kit.url}/pareja.png`)).text).toBe('de andres');
  });

  it.each(['AVATAR_USER.png', 'GROUP_DEFAULT.png', 'seed_gato_gris.png'])(
    'the name of a packaged asset or seed picture (%s) is not given to an upload',
    async (name) => {
      // The bytes are read before the attempt, so the comparison below shows that the picture
      // itself is unchanged and not merely that some picture is still served.
      const before = await read(`${kit.url}/${name}`);
      expect(before.status).toBe(200);
      expect((await slots(laura, name)).status).toBe(409);
      const after = await read(`${kit.url}/${name}`);
      expect([after.status, after.text]).toEqual([200, before.text]);
    },
  );

  it('the seed pictures cannot be written, and objects are served as what they are', async () => {
    const [slot] = (await slots(laura, 'seed.png')).data;
    // Takes the query of a properly signed URL and puts it on a seed address. The answer is 404
    // and not 403, because PUT is registered only for paths with an owner and a name, so no
    // signature is looked at.
    const query = slot!.url.slice(slot!.url.indexOf('?'));
    expect((await put(`${kit.url}/objects/seed.png${query}`, 'x')).status).toBe(404);
    await put(slot!.url, 'png bytes');
    const served = await read(slot!.url);
    // The type is the one sent with the PUT and kept beside the bytes; it is not worked out from
    // the file name.
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // Each row creates a valid record in which only the picture address varies, in ep for an event
  // and in gp for a group. The uuid is drawn inside the function, so the two calls of one test
  // never use the same id.
  it.each<[string, (picture: string) => Promise<unknown>]>([
    [
      'an event',
      (picture) =>
        kit.call('POST', '/v1/events/create', {
          token: laura,
          body: {
            uuid: randomUUID(),
            name: 'Bazar',
            description: '',
            user_id: USER_IDS.laura,
            location: '',
            limit_attendant: 0,
            from: '2031-02-01T07:05:00.00-00:00',
            to: '2031-02-01T23:59:00.00-00:00',
            ep: picture,
            neighborhood_id: CHAPINERO,
            public: true,
            tags: [],
            has_volunteered: false,
            quantity_volunteers: 0,
            volunteer_message: '',
            contact_name: '',
            contact_email: '',
            contact_phone: '',
          },
        }),
    ],
    [
      'a group',
      (picture) =>
        kit.call('POST', '/v1/groups/create', {
          token: laura,
          body: {
            uuid: randomUUID(),
            user_id: USER_IDS.laura,
            name: 'Huerta',
            description: '',
            gp: picture,
            neighborhood_id: CHAPINERO,
            approval_required_join: false,
            tags: [],
            all_publish: true,
            only_neighborhood: true,
            nearby_neighborhoods: false,
            community_id: '00000000-0000-0000-0000-000000000000',
          },
        }),
    ],
  ])('%s keeps a picture address only without a query', async (_name, create) => {
    // Nothing has been uploaded to this address, so the 201 below depends on the form of the
    // address and not on a stored object.
    const address = `${kit.url}/objects/${USER_IDS.laura}/a.png`;
    expect(await create(`${address}?expires=1&signature=ab`)).toMatchObject({ status: 400 });
    expect(await create(address)).toMatchObject({ status: 201 });
  });
});

describe('signed URLs start at the configured public origin', () => {
  it.each<[string, string | undefined]>([
    ['a configured origin', 'http://fotos.tolvin.test:8443'],
    ['the listening address by default', undefined],
  ])('%s, whatever Host the request names', async (_name, publicOrigin) => {
    // An undefined publicOrigin leaves the default in place, and the expectation below then falls
    // back to the kit's own address.
    const kit = await startKit({ publicOrigin });
    try {
      const { token } = await kit.mint(USER_IDS.laura);
      const body = JSON.stringify([
        { name: 'a.png', content_type: 'image/png', extension: 'png', url: '' },
      ]);
      // The request is written by hand so that its Host header can differ from the address it is
      // sent to. Content-Length uses the string length, which equals the byte count only because
      // the body is plain ASCII.
      const head =
        `PUT /v1/aws/s3/url HTTP/1.1\r\nHost: evil.example\r\nAuthorization: Bearer ${token}\r\n` +
        `Content-Type: application/json\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n`;
      const reply = await rawExchange(kit.url, [head, body]);
      expect(reply.status).toBe(200);
      // Without a match the URL becomes an empty string, and the check of its start then fails.
      const url = /"url":"([^"]+)"/.exec(reply.text)?.[1] ?? '';
      expect(url.startsWith(`${publicOrigin ?? kit.url}/objects/${USER_IDS.laura}/a.png?`)).toBe(
        true,
      );
      expect(reply.text).not.toContain('evil.example');
    } finally {
      await kit.backend.close();
    }
  });
});
