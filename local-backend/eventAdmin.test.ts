/** @jest-environment node */
import { FULLY_BOOKED, LIMIT_BELOW_ATTENDEES } from './events';
import { WALK_REQUEST_IDS } from './seed/eventRequests';
import { EVENT_IDS } from './seed/events';
import { USER_IDS } from './seed/users';
import { startKit, type Kit } from './testKit';

// The organiser's rules: only Laura edits or deletes her events and answers their requests;
// a limit never falls below the people attending; an accepted request never overfills.
// Seed: Laura organises the fair (Andrés and Sofía attend) and the private walk (limit 15,
// Sofía and Camila ask to join).
type Who = 'laura' | 'andres' | 'sofia' | 'camila';
const FAIR = EVENT_IDS.feria;
const WALK = EVENT_IDS.caminata;

let kit: Kit;
/**
 * Empty until beforeEach fills it, which the cast hides from the compiler: read it inside tests,
 * not while the tables are built.
 */
const tokens = {} as Record<Who, string>;

beforeAll(async () => {
  kit = await startKit();
});
afterAll(() => kit.backend.close());
beforeEach(async () => {
  await kit.hook('POST', 'reset');
  // Tokens are minted again after each reset, so every test begins with the seed's data and fresh
  // sessions for all four people.
  for (const who of ['laura', 'andres', 'sofia', 'camila'] as Who[]) {
    tokens[who] = (await kit.mint(USER_IDS[who])).token;
  }
});

/**
 * The reply's data is typed unknown because one helper serves every route; each caller casts it to
 * the few fields it reads.
 */
const as = (who: Who, method: string, path: string, body?: unknown) =>
  kit.call<unknown>(method, path, { token: tokens[who], body });

/** The event as stored, in the body an edit sends back. */
async function editBody(uuid: string, changes: Record<string, unknown> = {}) {
  // Read as Laura whoever sends the edit later, so a neighbour's attempt carries a complete body
  // and can be refused only for who sends it.
  const event = (await as('laura', 'GET', `/v1/events/event/${uuid}`)).data as Record<
    string,
    unknown
  >;
  // An edit takes another shape than a read. A time such as 2030-05-01T15:00:00Z goes back as
  // 2030-05-01T15:00:00.00-00:00, the same instant, and tags shrink from links to their ids. The
  // changes come last and win.
  return {
    name: event.name,
    description: event.description,
    from: String(event.from).replace('Z', '.00-00:00'),
    to: String(event.to).replace('Z', '.00-00:00'),
    ep: event.ep,
    neighborhood_id: event.neighborhood_id,
    public: event.public,
    tags: (event.tags as { tag_id: string }[]).map((link) => link.tag_id),
    location: event.location,
    limit_attendant: event.limit_attendant,
    has_volunteered: event.has_volunteered,
    quantity_volunteers: event.quantity_volunteers,
    volunteer_message: event.volunteer_message,
    contact_name: event.contact_name,
    contact_phone: event.contact_phone,
    contact_email: event.contact_email,
    ...changes,
  };
}

/**
 * Keeps the order of the reply, and the tests below compare whole lists, so that order matters to
 * them.
 */
const attendees = async (uuid: string) =>
  (
    (await as('laura', 'GET', `/v1/events/assistants/event/${uuid}?limit=30`)).data as {
      uuid: string;
    }[]
  ).map((row) => row.uuid);

/**
 * Accepted requests stay in this list with approved true; those still waiting are the rows where
 * it is false.
 */
const requests = async (uuid: string) =>
  (await as('laura', 'GET', `/v1/events/join/request/event/${uuid}?limit=30`)).data as {
    uuid: string;
    approved: boolean;
  }[];

describe('only the organiser', () => {
  test.each([
    ['edits', 'PUT', `/v1/events/event/${FAIR}`, 'body'],
    ['deletes', 'DELETE', `/v1/events/event/${FAIR}`, { uuid: FAIR }],
    ['sees the requests', 'GET', `/v1/events/join/request/event/${WALK}?limit=30`, undefined],
    [
      'accepts a request',
      'PUT',
      `/v1/events/join/request/accept/${WALK_REQUEST_IDS.sofia}`,
      undefined,
    ],
    ['refuses a request', 'DELETE', `/v1/events/join/request/${WALK_REQUEST_IDS.sofia}`, undefined],
    [
      'removes an attendee',
      'DELETE',
      `/v1/events/cancel/assistant/${USER_IDS.sofia}/event/${FAIR}`,
      undefined,
    ],
  ])('%s: a neighbour gets 403 and changes nothing', async (_what, method, path, body) => {
    // The word 'body' in the table is a marker: an edit body has to be read from the running back
    // end, which does not exist yet when the rows are built.
    const sent = body === 'body' ? await editBody(FAIR, { name: 'Tomada' }) : body;
    expect((await as('andres', method, path, sent)).status).toBe(403);
    // Each row checks everything the six actions could touch, whichever it tried: the fair's name,
    // its two attendees and the two requests waiting on the walk.
    const fair = (await as('laura', 'GET', `/v1/events/event/${FAIR}`)).data as { name: string };
    expect(fair.name).toBe('Feria de emprendedores del barrio');
    expect(await attendees(FAIR)).toHaveLength(2);
    expect((await requests(WALK)).filter((row) => !row.approved)).toHaveLength(2);
  });

  test('edits and deletes her event', async () => {
    const edited = await as(
      'laura',
      'PUT',
      `/v1/events/event/${FAIR}`,
      await editBody(FAIR, { name: 'Feria navideña' }),
    );
    expect(edited.status).toBe(200);
    expect((edited.data as { name: string }).name).toBe('Feria navideña');
    expect((await as('laura', 'DELETE', `/v1/events/event/${FAIR}`, { uuid: FAIR })).status).toBe(
      200,
    );
    // A deleted event is gone even for its organiser, so the read answers 404.
    expect((await as('laura', 'GET', `/v1/events/event/${FAIR}`)).status).toBe(404);
  });
});

describe('the limit of attendees', () => {
  // Two people attend the fair.
  test.each([
    [1, 409],
    [2, 200],
    [3, 200],
    [0, 200],
    ['1', 409],
  ])('a limit of %p answers %i', async (limit, status) => {
    // With two attending, 1 is refused and 2 just fits. 0 passes although it is below two, so it
    // stands for no limit, and the text '1' is refused like the number.
    const reply = await as(
      'laura',
      'PUT',
      `/v1/events/event/${FAIR}`,
      await editBody(FAIR, { limit_attendant: limit }),
    );
    expect(reply.status).toBe(status);
    if (status === 409) expect(reply.message).toBe(LIMIT_BELOW_ATTENDEES);
    const stored = (await as('laura', 'GET', `/v1/events/event/${FAIR}`)).data as {
      limit_attendant: number;
    };
    // An accepted limit is stored as a number. After a refusal the fair still has 0, its limit in
    // the seed.
    expect(stored.limit_attendant).toBe(status === 200 ? Number(limit) : 0);
  });
});

describe('answering requests and removing attendees', () => {
  test('accepting makes the person an attendee; refusing only drops the request', async () => {
    const accept = `/v1/events/join/request/accept/${WALK_REQUEST_IDS.sofia}`;
    expect((await as('laura', 'PUT', accept)).status).toBe(200);
    expect(
      (await as('laura', 'DELETE', `/v1/events/join/request/${WALK_REQUEST_IDS.camila}`)).status,
    ).toBe(200);
    // Only Sofía attends: accepting added her, while refusing Camila's request added nobody.
    expect(await attendees(WALK)).toEqual([USER_IDS.sofia]);
    expect((await requests(WALK)).map((row) => [row.uuid, row.approved])).toEqual([
      [WALK_REQUEST_IDS.sofia, true],
    ]);
    // An answered request cannot be answered again.
    expect((await as('laura', 'PUT', accept)).status).toBe(409);
    // The accepted request is still on file, hence the 409 above; the refused one was removed, so
    // accepting it now finds nothing and answers 404.
    expect(
      (await as('laura', 'PUT', `/v1/events/join/request/accept/${WALK_REQUEST_IDS.camila}`))
        .status,
    ).toBe(404);
  });

  test('a second acceptance beyond the limit answers 409 and leaves the request waiting', async () => {
    // Nobody attends the walk yet, so its limit can go from 15 down to 1. Sofía's acceptance then
    // fills the only place, and Camila's would make two.
    await as(
      'laura',
      'PUT',
      `/v1/events/event/${WALK}`,
      await editBody(WALK, { limit_attendant: 1 }),
    );
    expect(
      (await as('laura', 'PUT', `/v1/events/join/request/accept/${WALK_REQUEST_IDS.sofia}`)).status,
    ).toBe(200);
    const over = await as(
      'laura',
      'PUT',
      `/v1/events/join/request/accept/${WALK_REQUEST_IDS.camila}`,
    );
    expect(over.status).toBe(409);
    expect(over.message).toBe(FULLY_BOOKED);
    // Both sides of the refusal are checked: Camila was not added to the attendees, and her
    // request is still there, not approved, so it can be answered later.
    expect(await attendees(WALK)).toEqual([USER_IDS.sofia]);
    expect(
      (await requests(WALK)).find((row) => row.uuid === WALK_REQUEST_IDS.camila)?.approved,
    ).toBe(false);
  });

  test.each([
    ['the organiser removes an attendee', 'laura', USER_IDS.sofia, 200, [USER_IDS.andres]],
    ['an attendee leaves', 'sofia', USER_IDS.sofia, 200, [USER_IDS.andres]],
    [
      'someone who does not attend',
      'laura',
      USER_IDS.camila,
      404,
      [USER_IDS.sofia, USER_IDS.andres],
    ],
  ] as const)('%s', async (_what, who, user, status, left) => {
    // The path names who is removed and the token says who asks. The organiser may remove anyone
    // attending, and Sofía may remove herself, though Andrés got 403 for removing her above.
    const reply = await as(who, 'DELETE', `/v1/events/cancel/assistant/${user}/event/${FAIR}`);
    expect(reply.status).toBe(status);
    // Compared in order, so the 404 row also shows that the list of attendees was left exactly as
    // it stood.
    expect(await attendees(FAIR)).toEqual(left);
  });
});
