import type { Page } from '@playwright/test';

import { ADMIN_GROUP_IDS } from '../local-backend/seed/adminGroups';
import { EVENT_IDS } from '../local-backend/seed/events';
import { NEIGHBORHOOD_IDS } from '../local-backend/seed/places';
import { USER_IDS } from '../local-backend/seed/users';
import { card as eventCard, openEvents, scrollTo } from './eventPages';
import { expect, test, type BackendApi } from './fixtures';
import { openGroupsAs } from './groupsSession';
import { openProfile, seedSignedInTab } from './signedIn';

// In the browser, where lists cannot be pulled down, every list a phone refreshes by pulling
// has "Actualizar" at its top, and it asks for exactly what the pull asks for.

const ME = USER_IDS.laura;
const BARRIO = NEIGHBORHOOD_IDS.chapineroAlto;
const KNOWN = [/seed_parque_video\.mp4/];
const EVENTS_REFRESH = [
  `/v1/events/neighborhood/${BARRIO}`,
  '/v1/events/registered',
  `/v1/events/user/${ME}`,
];
const GROUPS_REFRESH = [`/v1/groups/my-groups/${ME}`, `/v1/groups/neighborhood/${BARRIO}`];

async function eventsPill(page: Page, api: BackendApi, name: string) {
  await openEvents(page, api);
  await page.getByRole('tab', { name, exact: true }).click();
}

async function groupsPill(page: Page, api: BackendApi, name: string) {
  await openGroupsAs(page, api, ME);
  await page.getByRole('tab', { name, exact: true }).click();
}

async function groupSheet(page: Page, api: BackendApi, entry: string) {
  await openGroupsAs(page, api, ME);
  await page.getByTestId(`myGroup-${ADMIN_GROUP_IDS.mascotas}`).click();
  await page.getByTestId('groupFeedHeader').getByRole('button', { name: 'Administrar' }).click();
  await page.getByTestId('adminGroupSheet').getByRole('button', { name: entry }).click();
}

async function attendanceSheet(page: Page, api: BackendApi) {
  await eventsPill(page, api, 'Mis Eventos');
  await scrollTo(page, EVENT_IDS.caminata);
  await eventCard(page, EVENT_IDS.caminata)
    .getByRole('button', { name: 'Administrar', exact: true })
    .click();
  await page.getByTestId('eventAdminSheet').getByText('Asistentes').click();
}

// The organiser's event cards ask for their waiting requests whenever they receive a new record
// (the bell): that is the card's, not the list's.
const CARD_PROBES = /\/v1\/events\/join\/request\/event\//;

const cases: [string, (page: Page, api: BackendApi) => Promise<void>, string, string[], RegExp?][] =
  [
    [
      '"Eventos"',
      (page, api) => eventsPill(page, api, 'Eventos'),
      'eventsListRefresh',
      EVENTS_REFRESH,
      CARD_PROBES,
    ],
    [
      '"Asistiré"',
      (page, api) => eventsPill(page, api, 'Asistiré'),
      'attendListRefresh',
      EVENTS_REFRESH,
      CARD_PROBES,
    ],
    [
      '"Mis Eventos"',
      (page, api) => eventsPill(page, api, 'Mis Eventos'),
      'myEventsListRefresh',
      EVENTS_REFRESH,
      CARD_PROBES,
    ],
    [
      '"Mis Grupos"',
      (page, api) => groupsPill(page, api, 'Mis Grupos'),
      'myGroupListRefresh',
      GROUPS_REFRESH,
    ],
    [
      '"Más Grupos"',
      (page, api) => groupsPill(page, api, 'Más Grupos'),
      'barrioGroupsRefresh',
      GROUPS_REFRESH,
    ],
    [
      'a group’s feed',
      async (page, api) => {
        await openGroupsAs(page, api, ME);
        await page.getByTestId(`myGroup-${ADMIN_GROUP_IDS.vecinos}`).click();
      },
      'groupPostsRefresh',
      [`/v1/posts/group/${ADMIN_GROUP_IDS.vecinos}`],
    ],
    [
      'the members of the administration sheet',
      (page, api) => groupSheet(page, api, 'Miembros'),
      'adminMemberListRefresh',
      [`/v1/groups/members/group/${ADMIN_GROUP_IDS.mascotas}`],
    ],
    [
      'the requests of the administration sheet',
      (page, api) => groupSheet(page, api, 'Miembros'),
      'adminRequestListRefresh',
      [`/v1/groups/join/request/group/${ADMIN_GROUP_IDS.mascotas}`],
    ],
    [
      'the attendees of an event',
      attendanceSheet,
      'eventAttendeesRefresh',
      [`/v1/events/assistants/event/${EVENT_IDS.caminata}`],
    ],
    [
      'the requests to attend an event',
      attendanceSheet,
      'eventRequestsRefresh',
      [`/v1/events/join/request/event/${EVENT_IDS.caminata}`],
    ],
    [
      'the profile’s own posts',
      async (page, api) => {
        await seedSignedInTab(page, api, ME);
        await page.goto('/');
        await openProfile(page);
      },
      'ownPostsRefresh',
      [`/v1/posts/neighborhood/${BARRIO}`],
    ],
  ];

/** Waits until the back end has received nothing new for a while. */
async function quiet(api: BackendApi) {
  let seen = -1;
  await expect
    .poll(
      async () => {
        const now = (await api.journal()).length;
        const still = now === seen;
        seen = now;
        return still;
      },
      { intervals: [400] },
    )
    .toBe(true);
}

/**
 * The first-page requests of the journal, by path: a list whose end shows after the refresh
 * asks for its next page as it always does, which is not the refresh.
 */
async function listReads(api: BackendApi, ignore?: RegExp): Promise<string[]> {
  const reads = await api.requestsTo('GET', '/v1/');
  return reads
    .filter((entry) => !/[?&]offset=[^&]/.test(entry.url))
    .map((entry) => entry.url.split('?')[0] ?? '')
    .filter((path) => !/\/tags|\/notification|\/version|\/users\/|count/.test(path))
    .filter((path) => !ignore?.test(path))
    .sort();
}

for (const [list, open, testID, paths, ignore] of cases) {
  test(`${list}: "Actualizar" runs the list’s own refresh`, async ({ page, api, problems }) => {
    await open(page, api);
    const button = page.getByTestId(testID);
    await expect(button).toBeVisible();
    await expect(button).toHaveText('Actualizar');
    // Whatever the opening asked for has come in before the journal is read afresh.
    await quiet(api);
    await api.clearJournal();
    await button.click();
    await expect.poll(() => listReads(api, ignore)).toEqual([...paths].sort());
    problems.expectNone(KNOWN);
  });
}
