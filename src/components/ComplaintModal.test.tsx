/*
 * Drives the complaint dialog against a local backend: a test presses a reason, waits for the
 * outcome alert and then counts the requests in the backend's journal. Failures are planted with
 * `backend.fault` before the dialog renders, because the reasons are requested as soon as it
 * shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EVENT_IDS } from '../../local-backend/seed/events';
import { USER_IDS } from '../../local-backend/seed/users';
import { appTestFile, settle, until } from '@/test/appHarness';

/**
 * These are types only and load nothing at run time; the modules themselves come from the
 * `require` calls handed to `appTestFile`.
 */
type Modules = {
  ComplaintModal: typeof import('./ComplaintModal').ComplaintModal;
  secure: typeof import('@/platform/secureStorage').secureStorage;
};

jest.setTimeout(20_000);

const { backend, app } = appTestFile<Modules>(
  () => ({
    ComplaintModal: require('./ComplaintModal').ComplaintModal,
    secure: require('@/platform/secureStorage').secureStorage,
  }),
  { quiet: true },
);
const REASON = '• Contenido ofensivo o irrespetuoso';
const GENERIC = 'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';

// Emptying the journal before each test lets the counts below cover that test's requests alone.
beforeEach(async () => {
  const { token } = await backend.mintToken(USER_IDS.laura);
  await app.secure.setItem('tolvin-jwt', token);
  await backend.clearJournal();
});

/**
 * `setVisible` is a mock, so `visible` stays as given: the dialog remains on screen after it asks
 * to be closed.
 */
function renderDialog(visible = true) {
  const props = { setVisible: jest.fn(), callback: jest.fn() };
  const view = render(
    <app.ComplaintModal visible={visible} type="event" uuid={EVENT_IDS.observacion} {...props} />,
  );
  return { props, view };
}
/**
 * Matches by prefix, so a query string after the path does not matter.
 */
const asked = async (method: string, prefix: string) =>
  (await backend.journal()).filter((e) => e.method === method && e.url.startsWith(prefix)).length;

test('a report, then the same report again: reported, then reported before', async () => {
  const { props } = renderDialog();
  // The second round needs no new render: accepting the alert clears the outcome, and the reasons
  // are still listed for another press.
  for (const answer of ['Denuncia realizada', 'Denuncia realizada anteriormente']) {
    await until(() => screen.getByText(REASON));
    fireEvent.press(screen.getByText(REASON));
    await until(() => screen.getByText(answer));
    fireEvent.press(screen.getByText('Aceptar'));
  }
  expect(props.setVisible).toHaveBeenCalledWith(false);
  expect(props.callback).toHaveBeenCalledTimes(2);
  // The reasons were asked for once and kept.
  expect(await asked('GET', '/v1/complaints/types')).toBe(1);
  expect(await asked('POST', `/v1/complaints/event/${EVENT_IDS.observacion}`)).toBe(2);
});

test('a failed reason load shows the error; closing it closes the dialog and calls back', async () => {
  await backend.fault({ method: 'GET', path: '/v1/complaints/types', status: 500 });
  const { props } = renderDialog();
  await until(() => screen.getByText(GENERIC));
  fireEvent.press(screen.getByText('Aceptar'));
  expect(props.setVisible).toHaveBeenCalledWith(false);
  expect(props.callback).toHaveBeenCalled();
});

test('a failed report shows the error', async () => {
  await backend.fault({
    method: 'POST',
    path: `/v1/complaints/event/${EVENT_IDS.observacion}`,
    drop: true,
  });
  renderDialog();
  await until(() => screen.getByText(REASON));
  fireEvent.press(screen.getByText(REASON));
  await until(() => screen.getByText(GENERIC));
});

// A missing request cannot be waited for, so the test lets 100 ms pass before it counts.
test('hidden, it asks for nothing', async () => {
  renderDialog(false);
  await settle(100);
  expect(await asked('GET', '/v1/complaints/types')).toBe(0);
});
