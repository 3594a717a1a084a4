import type { Page } from '@playwright/test';

import { EVENT_IDS } from '../local-backend/seed/events';
import { USER_IDS } from '../local-backend/seed/users';
import { card, openEvents, scrollTo } from './eventPages';
import { expect, test, type BackendApi } from './fixtures';

// The organiser's administration of an event in the browser build: the sheet from the card
// and from the detail, the information editor and the deletion.

const FAIR = EVENT_IDS.feria;

/** The events tab, on "Mis Eventos" for the organiser, with the journal cleared. */
async function openTab(page: Page, api: BackendApi, userId: string, mine: boolean) {
  await openEvents(page, api, userId);
  if (mine) await page.getByRole('tab', { name: 'Mis Eventos', exact: true }).click();
  await api.clearJournal();
}

const sheet = (page: Page) => page.getByTestId('eventAdminSheet');

async function openSheetFromCard(page: Page, uuid: string) {
  await card(page, uuid).getByRole('button', { name: 'Administrar', exact: true }).click();
  await expect(sheet(page)).toBeVisible();
}

test('the organiser edits the name and the limit from the card', async ({
  page,
  api,
  problems,
}) => {
  await openTab(page, api, USER_IDS.laura, true);
  await openSheetFromCard(page, FAIR);
  await sheet(page).getByText('Información general').click();
  const info = page.getByTestId('eventAdmInfo');
  await expect(info.getByTestId('eventInfoName')).toHaveValue('Feria de emprendedores del barrio');

  // Two people attend: a limit of one is explained and nothing is saved.
  await info.getByTestId('eventInfoLimit').fill('1');
  await info.getByText('Guardar cambios').click();
  await page.getByTestId('informationAlertMainButton').click();
  await expect(info).toHaveCount(0);
  expect(await api.requestsTo('PUT', `/v1/events/event/${FAIR}`)).toHaveLength(0);

  await sheet(page).getByText('Información general').click();
  await info.getByTestId('eventInfoName').fill('Feria navideña del barrio');
  await info.getByTestId('eventInfoLimit').fill('25');
  await info.getByText('Guardar cambios').click();
  await expect(page.getByText('¡Evento actualizado!')).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  await expect(sheet(page)).toHaveCount(0);

  await expect(card(page, FAIR).getByText('Feria navideña del barrio')).toBeVisible();
  const [put] = await api.requestsTo('PUT', `/v1/events/event/${FAIR}`);
  expect(JSON.parse(put?.body ?? '{}')).toMatchObject({
    name: 'Feria navideña del barrio',
    limit_attendant: 25,
  });
  problems.expectNone(['/assets/']);
});

test('the organiser deletes the event from its detail', async ({ page, api, problems }) => {
  await openTab(page, api, USER_IDS.laura, true);
  await card(page, FAIR).getByText('Feria de emprendedores del barrio').click();
  const detail = page.getByTestId('eventDetail');
  await detail.getByRole('button', { name: 'Administrar', exact: true }).click();
  await sheet(page).getByText('Eliminar evento').click();
  await expect(page.getByText('¿Seguro deseas eliminar este evento?')).toBeVisible();
  await page.getByText('Eliminar', { exact: true }).click();
  await expect(page.getByText('Evento eliminado')).toBeVisible();
  await page.getByTestId('informationAlertMainButton').click();
  await expect(card(page, FAIR)).toHaveCount(0);
  const [deleted] = await api.requestsTo('DELETE', `/v1/events/event/${FAIR}`);
  expect(JSON.parse(deleted?.body ?? '{}')).toEqual({ uuid: FAIR });
  problems.expectNone(['/assets/']);
});

test('a neighbour who does not organise the event never sees "Administrar"', async ({
  page,
  api,
}) => {
  await openTab(page, api, USER_IDS.andres, false);
  // Laura's three-day festival, which Andrés does not attend.
  await scrollTo(page, EVENT_IDS.festivalGastronomico);
  await expect(card(page, EVENT_IDS.festivalGastronomico)).toBeVisible();
  await expect(card(page, EVENT_IDS.festivalGastronomico).getByText('Administrar')).toHaveCount(0);
  await card(page, EVENT_IDS.festivalGastronomico)
    .getByText('Festival gastronómico de Chapinero')
    .click();
  const detail = page.getByTestId('eventDetail');
  await expect(detail.getByRole('button', { name: 'Asistiré', exact: true })).toBeVisible();
  await expect(detail.getByText('Administrar')).toHaveCount(0);
  await expect(page.getByTestId('eventAdminSheet')).toHaveCount(0);
});
