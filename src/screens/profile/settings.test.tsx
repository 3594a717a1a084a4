/*
 * Runs the profile's administration sheet and the pages it opens against a test backend, from
 * press to alert to stored record. Each test signs the user in, opens the sheet with that record
 * or an altered copy of it, acts mostly by visible text and then reads the screen, the request
 * journal or the context. After a successful save the context is expected to hold the new record,
 * which is why several tests wait on the context value and not on the screen.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { USER_IDS } from '../../../local-backend/seed/users';
import type { UserContextValue } from '@/context/UserContext';
import type { UserRecord } from '@/services';
import { appTestFile, settle, signInApp, until } from '@/test/appHarness';

type Modules = {
  AdminProfileModal: typeof import('./AdminProfileModal').AdminProfileModal;
  UserProvider: typeof import('@/context/UserContext').UserProvider;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  keyValue: typeof import('@/platform/keyValueStorage').keyValueStorage;
};

const ME = USER_IDS.laura;
const GENERIC = 'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';

jest.setTimeout(30_000);

/**
 * Required inside the callback, so that the sheet and the provider around it come from one load
 * and share the same context object.
 */
const { backend, app } = appTestFile<Modules>(() => ({
  AdminProfileModal: require('./AdminProfileModal').AdminProfileModal,
  UserProvider: require('@/context/UserContext').UserProvider,
  UserContext: require('@/context/UserContext').UserContext,
  secure: require('@/platform/secureStorage').secureStorage,
  keyValue: require('@/platform/keyValueStorage').keyValueStorage,
}));
let user: UserRecord;
let context: UserContextValue;
let closeSheet: jest.Mock;

beforeEach(async () => {
  await app.keyValue.clear();
  // Signing in can call the backend, so the journal is cleared after it; otherwise those requests
  // would be counted as the sheet's.
  ({ user } = await signInApp(backend, app.secure, ME));
  await backend.clearJournal();
});

/**
 * Puts the given record into the context, so a test can show a state the backend does not hold,
 * such as a recent move. The children are held back until the record is there.
 */
function SignedIn({ record, children }: { record: UserRecord; children: ReactNode }) {
  const value = useContext(app.UserContext) as UserContextValue;
  useEffect(() => {
    context = value;
  });
  const { setUserContext, setLogin } = value;
  // Depends on the record and the setters, not on value: running again after a save would put the
  // old record over the reloaded one.
  useEffect(() => {
    setUserContext(record);
    setLogin();
  }, [record, setUserContext, setLogin]);
  return value.userState.user ? children : null;
}

/**
 * The default is evaluated at each call, so it is the record of the current test. visible stays
 * true here, and closing is seen through the mock alone.
 */
async function openSheet(record: UserRecord = user) {
  closeSheet = jest.fn();
  render(
    <app.UserProvider>
      <SignedIn record={record}>
        <app.AdminProfileModal visible setVisible={closeSheet} />
      </SignedIn>
    </app.UserProvider>,
  );
  await until(() => screen.getByTestId('adminProfileSheet'));
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

async function acceptAlert(text: string) {
  await until(() => screen.getByText(text));
  press('Aceptar');
  await until(() => expect(screen.queryByText(text)).toBeNull());
}

/** The body of the one update of the user record sent since the journal was cleared. */
async function updateBody(): Promise<Record<string, unknown>> {
  // The exact URL leaves out the notification settings, which are saved under a longer path. The
  // count makes a double save fail here rather than pass on its first body.
  const updates = (await backend.journal()).filter(
    (entry) => entry.method === 'PUT' && entry.url === `/v1/users/${ME}`,
  );
  expect(updates).toHaveLength(1);
  return JSON.parse(updates[0]?.body ?? '{}') as Record<string, unknown>;
}

describe('the administration sheet', () => {
  it('closes on its backdrop, and explains following before the page when none is followed', async () => {
    await openSheet();
    // The record follows no barrio, so the row first opens an explanation; Añadir leads on to the
    // page and Cancelar does not.
    press('Barrios que sigues');
    await until(() => screen.getByText(/¿Limitas, trabajas, estudias/));
    expect(screen.queryByTestId('admFollowedNeigh')).toBeNull();
    press('Cancelar');
    expect(screen.queryByText(/¿Limitas/)).toBeNull();
    press('Barrios que sigues');
    press('Añadir');
    await until(() => screen.getByText('Barrios que sigo'));
    fireEvent.press(screen.getByTestId('admFollowedNeighBack'));
    fireEvent.press(screen.getByTestId('adminProfileBackdrop'));
    expect(closeSheet).toHaveBeenCalledWith(false);
  });
});

describe('personal data', () => {
  it('fills from the record, saves every field of it, and shows the new record after the reload', async () => {
    await openSheet();
    press('Información personal');
    await until(() => screen.getByTestId('profileName'));
    // The about field is filled from unit and saved back to it.
    expect(screen.getByTestId('profileAbout').props.value).toBe(user.unit);
    fireEvent.changeText(screen.getByTestId('profileName'), 'Laura María');
    fireEvent.changeText(screen.getByTestId('profileAbout'), 'Nueva en la huerta');
    press('Guardar');
    await acceptAlert('Actualizado correctamente');
    expect(screen.queryByTestId('admGeneralProfile')).toBeNull();
    expect(await updateBody()).toEqual({
      birthday: user.birthday,
      email: user.email,
      // As the record holds them: a save must not switch notifications back on.
      email_notification: user.email_notification,
      gender: user.gender,
      last_name: user.last_name,
      name: 'Laura María',
      neighborhood_id: user.neighborhood_id,
      password: '',
      phone: user.phone,
      phone_country_code: user.phone_country_code,
      phone_notification: false,
      preferences: user.preferences.map((entry) => entry.tag_id),
      screen_name: user.screen_name,
      unit: 'Nueva en la huerta',
    });
    // The new text reaches the context after the save, and the copy under User in the key-value
    // store must agree with it.
    await until(() => expect(context.userState.user?.unit).toBe('Nueva en la huerta'));
    expect(JSON.parse((await app.keyValue.getItem('User')) ?? '{}').name).toBe('Laura María');
  });

  it.each([
    ['no answer', { drop: true }],
    ['a refusal', { status: 500 }],
  ])('%s shows the failure alert; the next opening shows the record again', async (_n, fault) => {
    await openSheet();
    press('Información personal');
    await until(() => screen.getByTestId('profileName'));
    fireEvent.changeText(screen.getByTestId('profileName'), 'Otra');
    await backend.fault({ method: 'PUT', path: `/v1/users/${ME}`, ...fault });
    press('Guardar');
    await acceptAlert('Ha ocurrido un error, por favor intentalo más tarde');
    expect(screen.queryByTestId('admGeneralProfile')).toBeNull();
    // The page was closed with unsaved text in it, so opening it again has to fill the fields from
    // the record anew.
    press('Información personal');
    await until(() => expect(screen.getByTestId('profileName').props.value).toBe(user.name));
  });
});

describe('interests', () => {
  async function openTags() {
    await openSheet();
    press('Gustos y hobbies');
    await until(() => screen.getByText('Tus gustos y hobbies'));
    // The title alone does not show that the tags have loaded, hence the second wait.
    await until(() => screen.getByText('Lectura'));
  }

  it('refuses fewer than three without a request', async () => {
    await openTags();
    // The stored chips come first; the multi-select's chip is the last one of that name.
    const chip = screen.getAllByText(user.preferences[0]?.tag.tag ?? '').at(-1);
    if (!chip) throw new Error('no chip for the first interest');
    // Three interests are stored, so taking one away leaves two, below the minimum.
    fireEvent.press(chip);
    press('Guardar cambios');
    await acceptAlert('Debes seleccionar mínimo tres (3).');
    expect(screen.getByTestId('admTagsProfile')).toBeTruthy();
    expect((await backend.journal()).filter((e) => e.method === 'PUT')).toEqual([]);
  });

  it('sends the stored interests first, then the new ones in the order pressed', async () => {
    await openTags();
    press('Lectura');
    press('Guardar cambios');
    await acceptAlert('Actualizado correctamente.');
    // The test does not know the new tag's id, so it asks just for a string in the last place.
    expect((await updateBody()).preferences).toEqual([
      ...user.preferences.map((entry) => entry.tag_id),
      expect.any(String),
    ]);
    await until(() => expect(context.userState.user?.preferences).toHaveLength(4));
  });
});

describe('muted users', () => {
  it('lists them, takes a mute back only after the confirmation, and keeps the row on failure', async () => {
    await openSheet();
    press('Usuarios silenciados');
    await until(() => screen.getByText('Jorge', { exact: false }));
    const jorge = `unmute-${USER_IDS.jorge}`;

    fireEvent.press(screen.getByTestId(jorge));
    press('Cancelar');
    await settle(100);
    expect((await backend.journal()).filter((e) => e.method === 'DELETE')).toEqual([]);

    // The refusal keeps the dialog open with its message and the row in place. The second Aceptar
    // succeeds, so the fault has to be spent by the first.
    await backend.fault({ path: `/v1/users/mutes/remove/${USER_IDS.jorge}`, status: 500 });
    fireEvent.press(screen.getByTestId(jorge));
    press('Aceptar');
    await until(() =>
      screen.getByText('error al procesar la solicitud, intentar de nuevo mas tarde'),
    );
    press('Cancelar');
    expect(screen.getByTestId(jorge)).toBeTruthy();

    fireEvent.press(screen.getByTestId(jorge));
    press('Aceptar');
    await until(() => screen.getByText('Actualmente no tienes usuarios silenciados'));
  });
});

describe('my barrio', () => {
  it('opens on the present barrio, which does not save, and says since when', async () => {
    await openSheet();
    press('Mi barrio');
    await until(() => screen.getByText(/^Eres vecino de /));
    // The date is the first ten characters of created_at: year, month and day without the time.
    expect(screen.getByText(/^Eres vecino de /)).toHaveTextContent(
      `Eres vecino de Chapinero alto desde el ${user.created_at.slice(0, 10)}`,
    );
    await until(() => screen.getByText('Guardar cambios'));
    // The barrio chosen is still the present one, so neither the one-month rule nor a save may
    // come into play.
    press('Guardar cambios');
    await settle(150);
    expect(screen.queryByText(/debes esperar 1 mes/)).toBeNull();
    expect((await backend.journal()).filter((e) => e.method === 'PUT')).toEqual([]);
  });

  it('within thirty days of the last move, says how many days are left', async () => {
    // Ten and a half days ago, so 19.5 of the 30 remain and 19 is shown. The half day keeps the
    // test's own running time from tipping the count to another day.
    const tenDaysAgo = new Date(Date.now() - 10.5 * 86_400_000).toISOString();
    await openSheet({ ...user, last_neighborhood_change: tenDaysAgo });
    press('Mi barrio');
    await until(() => screen.getByText('Guardar cambios'));
    press('Guardar cambios');
    await acceptAlert('En Tolvinos debes esperar 1 mes antes de cambiar de barrio, faltan 19 días');
    expect(screen.getByTestId('admNeighborhood')).toBeTruthy();
  });
});

describe('followed barrios', () => {
  // Made-up entries for the context alone; the names are in lower case, and the page is expected
  // to show them capitalised.
  const followed = (count: number) =>
    [
      {
        neighborhood_id: '11111111-1111-4111-8111-111111111111',
        neighborhood: { name: 'laureles' },
      },
      {
        neighborhood_id: '22222222-2222-4222-8222-222222222222',
        neighborhood: { name: 'el poblado' },
      },
    ].slice(0, count);

  // Two is the limit: the second entry takes the offer to add away.
  it.each([
    [1, true],
    [2, false],
  ])('with %i followed, "Agregar" is offered: %s', async (count, offered) => {
    await openSheet({ ...user, followed_neighborhoods: followed(count) });
    press('Barrios que sigues');
    await until(() => screen.getByText('Barrios que sigo'));
    expect(screen.getByText('Laureles')).toBeTruthy();
    expect(screen.queryByText('Agregar') !== null).toBe(offered);
    expect(screen.queryByText(/^Aún no sigues/)).toBeNull();
  });

  it('stops following at once, without a confirmation', async () => {
    await openSheet({ ...user, followed_neighborhoods: followed(1) });
    press('Barrios que sigues');
    await until(() => screen.getByText('Laureles'));
    fireEvent.press(screen.getByTestId('unfollow-11111111-1111-4111-8111-111111111111'));
    // The follow exists in the context alone, and the request ends in the generic failure. What
    // counts is that it was sent without a dialog in between.
    await until(() => screen.getByText(GENERIC));
    expect((await backend.journal()).map((e) => `${e.method} ${e.url}`)).toContainEqual(
      `DELETE /v1/users/followed-neighborhood/neighborhood/11111111-1111-4111-8111-111111111111/user/${ME}`,
    );
  });
});

describe('notification preferences', () => {
  const toggle = (label: string) => fireEvent(screen.getByLabelText(label), 'valueChange', false);

  it('saves all four switches and the tags; a switch turned back changes nothing', async () => {
    await openSheet();
    press('Notificaciones');
    await until(() => screen.getByText('Etiquetas'));
    // The handler is given false both times, yet the second call brings the switch back to on: the
    // page flips its own state and does not take the value passed.
    toggle('Eventos');
    toggle('Eventos');
    press('Guardar');
    await settle(150);
    expect((await backend.journal()).filter((e) => e.method === 'PUT')).toEqual([]);

    toggle('Comercios');
    press('Guardar');
    await acceptAlert('Actualizado correctamente');
    expect(screen.queryByTestId('admNotifications')).toBeNull();
    const put = (await backend.journal()).find((e) => e.method === 'PUT');
    expect(put?.url).toBe(`/v1/users/notification-profile/user/${ME}`);
    // Just one switch was moved, but the whole set is sent, with the untouched ones as stored.
    expect(JSON.parse(put?.body ?? '{}')).toEqual({
      events: true,
      groups: true,
      posts: true,
      shops: false,
      tags: [],
    });
    await until(() => expect(context.userState.user?.notification_settings?.shops).toBe(false));
  });
});
