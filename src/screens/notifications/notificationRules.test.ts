/*
 * Checks the rules that turn raw notification records into rows and into navigator entries. The
 * small builders make records whose payload is JSON text, as in the list, and the tables run them
 * through foldNotifications, parsePayload and entryFor. The fold cases compare only uuid and
 * reviewed, which is enough to tell which record a row holds and where it stands.
 */
import type { NotificationRecord } from '@/services';

import { entryFor, foldNotifications, parsePayload } from './notificationRules';

/**
 * Well-formed UUIDs, because entryFor opens nothing for an id that fails the UUID check.
 */
const POST = 'a1f0c3d2-5b4e-4a69-8f7e-0d1c2b3a4f51';
const EVENT = '4a0e6b1c-2d3f-4e5a-8b6c-7d8e9f0a1b2c';
const ANDRES = 'c9f39a5b-404a-4e4c-842e-4bd622fa5d4d';

/**
 * A string payload is used as it is, so a test can pass broken JSON; anything else is turned into
 * JSON text first.
 */
function record(uuid: string, payload: unknown, reviewed = false): NotificationRecord {
  return {
    uuid,
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
    reviewed,
    created_at: '2027-01-01T10:00:00.000Z',
    sending_user: { name: 'Andrés', last_name: 'Rincón', pp: '' },
  };
}

/**
 * An empty sender marks a system notice by default. A test can pass a single blank instead, the
 * other form that counts as one.
 */
const system = (contextId: string, sender = '') => ({
  context: 'events',
  context_id: contextId,
  sending_user_id: sender,
  action: 'Aviso',
});
const fromAndres = (contextId: string) => ({
  context: 'posts',
  sub_context: 'comments',
  context_id: contextId,
  sending_user_id: ANDRES,
  action: 'comentó tu publicación',
});

describe('the fold', () => {
  // In the first case n1 and n3 share the key made from EVENT. Setting a key a Map already has
  // replaces the value but keeps its position, so n3 with reviewed true stands first and n2
  // second. The unreadable payloads have no context id, so each is keyed by its own uuid.
  test.each([
    [
      'system notices about one content: one row, where the first stood, holding the last',
      [
        record('n1', system(EVENT)),
        record('n2', fromAndres(POST)),
        record('n3', system(EVENT, ' '), true),
      ],
      [
        ['n3', true],
        ['n2', false],
      ],
    ],
    [
      'user notifications about one content stay apart',
      [record('n1', fromAndres(POST)), record('n2', fromAndres(POST))],
      [
        ['n1', false],
        ['n2', false],
      ],
    ],
    [
      'system notices about different contents stay apart',
      [record('n1', system(EVENT)), record('n2', system(POST))],
      [
        ['n1', false],
        ['n2', false],
      ],
    ],
    [
      'unreadable payloads each keep a row of their own',
      [
        record('n1', 'no es json'),
        record('n2', '{"context_id": '),
        record('n3', 'null'),
        record('n4', '[1]'),
      ],
      [
        ['n1', false],
        ['n2', false],
        ['n3', false],
        ['n4', false],
      ],
    ],
  ])('%s', (_name, records, expected) => {
    expect(foldNotifications(records).map((row) => [row.uuid, row.reviewed])).toEqual(expected);
  });

  test('a row carries the context id and the payload as read; an unreadable one neither', () => {
    // The lone brace is not valid JSON, so the second row has no parsed payload and therefore no
    // context id.
    const [good, bad] = foldNotifications([record('n1', fromAndres(POST)), record('n2', '{')]);
    expect(good).toMatchObject({ context_id: POST, parsed: { action: 'comentó tu publicación' } });
    expect(bad?.context_id).toBeUndefined();
    expect(bad?.parsed).toBeUndefined();
  });
});

describe('reading a payload', () => {
  test('fields that are not texts are left out', () => {
    // The number 7 and the array are dropped field by field, while the valid context is kept: one
    // bad field does not reject the whole payload.
    expect(parsePayload('{"context":"posts","context_id":7,"action":["x"]}')).toEqual({
      context: 'posts',
    });
  });
});

describe('where a notification leads', () => {
  // Posts need a known sub_context: new and reactions open the post, comments opens its comments,
  // and shares or none opens nothing. Groups open whatever the sub_context, and shops lead to the
  // entry named store.
  test.each([
    [{ context: 'posts', sub_context: 'new' }, { home: { id: POST, view: true, show: 'post' } }],
    [
      { context: 'posts', sub_context: 'reactions' },
      { home: { id: POST, view: true, show: 'post' } },
    ],
    [
      { context: 'posts', sub_context: 'comments' },
      { home: { id: POST, view: true, show: 'comments' } },
    ],
    [{ context: 'posts', sub_context: 'shares' }, undefined],
    [{ context: 'posts' }, undefined],
    [{ context: 'events' }, { events: { id: POST, view: true } }],
    [{ context: 'groups', sub_context: 'x' }, { groups: { id: POST, view: true } }],
    [{ context: 'marketPlace' }, { marketPlace: { id: POST, view: true } }],
    [{ context: 'shops' }, { store: { id: POST, view: true } }],
    [{ context: 'profile' }, undefined],
  ])('%j', (fields, expected) => {
    // The same valid id goes into each case, so an undefined result comes from the context or
    // sub_context alone.
    expect(entryFor({ context_id: POST, ...fields })).toEqual(expected);
  });

  test.each([
    ['no id', undefined],
    ['an id that climbs the path', '../users/me'],
    ['an id with a query', `${POST}?x=1`],
    ['the empty text', ''],
  ])('%s opens nothing', (_name, id) => {
    // The context is one that opens with a valid id, so the id alone is the reason for the
    // refusal.
    expect(entryFor({ context: 'events', context_id: id })).toBeUndefined();
  });

  test('an unreadable payload opens nothing', () => {
    expect(entryFor(undefined)).toBeUndefined();
  });
});
