/*
 * Runs the image picker against a local backend, with the device's picker, permission and file
 * size answers mocked. A small host component owns the image list as a real parent would and
 * mirrors it into `list`, where the tests read it. The first two groups cover what joins the list
 * and how permission is obtained; the last follows a profile picture from pick to upload and user
 * reload, checking the requests in the backend's journal. Setup renews the session token and the
 * mocks' answers before each test, so a test states only what differs.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { useEffect, useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { USER_IDS } from '../../local-backend/seed/users';
import type { UserRecord } from '@/services';
import { appTestFile, settle, until } from '@/test/appHarness';

import type { PickedMedia } from '@/lib/pickedMedia';

// These functions have no useful answers yet, apart from `openAppSettings`; `beforeEach` supplies
// them, and single tests override them.
jest.mock('@/platform/mediaPicker', () => ({
  mediaPicker: {
    getPermission: jest.fn(),
    requestPermission: jest.fn(),
    pickOne: jest.fn(),
    openAppSettings: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/fileInfo', () => ({ fileInfo: { fileSize: jest.fn() } }));
// Pins the platform, so the results do not depend on the one the test preset would report.
jest.mock('@/platform/platformName', () => ({ platformName: () => 'android' }));

type Modules = {
  ImagePicker: typeof import('./ImagePicker').ImagePicker;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  picker: Record<'getPermission' | 'requestPermission' | 'pickOne' | 'openAppSettings', jest.Mock>;
  fileSize: jest.Mock;
};

const ME = USER_IDS.laura;
const GRANTED = { granted: true, canAskAgain: true, status: 'granted' };
/**
 * The component and its context are required in the same callback because `Host` must provide the
 * very context object that `ImagePicker` reads. Tests should reach these modules through `app`,
 * not through imports of their own.
 */
const { backend, app } = appTestFile<Modules>(() => ({
  ImagePicker: require('./ImagePicker').ImagePicker,
  UserContext: require('@/context/UserContext').UserContext,
  secure: require('@/platform/secureStorage').secureStorage,
  picker: require('@/platform/mediaPicker').mediaPicker,
  fileSize: require('@/platform/fileInfo').fileInfo.fileSize,
}));
let photo: string;

// The upload test sends this file, so it has to exist on disk with a `file:` address. Its content
// need not be a real picture, since the picker takes the type from the extension.
beforeAll(async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'picker-'));
  const file = path.join(dir, 'cara.jpg');
  fs.writeFileSync(file, Buffer.from('not really a jpeg'));
  photo = pathToFileURL(file).href;
});
// The token belongs to the same user that `Host` renders. `mockReset` also drops one-time answers
// left unused by an earlier test, which `mockClear` would keep. The journal is cleared last, so it
// starts out empty for the test itself.
beforeEach(async () => {
  const { token } = await backend.mintToken(ME);
  await app.secure.setItem('tolvin-jwt', token);
  app.picker.getPermission.mockResolvedValue(GRANTED);
  app.picker.requestPermission.mockReset().mockResolvedValue(GRANTED);
  app.picker.pickOne.mockReset().mockResolvedValue({
    uri: photo,
    file: photo,
    kind: 'image',
    extension: 'jpg',
    durationMs: null,
  });
  app.picker.openAppSettings.mockClear();
  app.fileSize.mockReset().mockResolvedValue(2_000);
  await backend.clearJournal();
});

/**
 * Holds the host's images as of its latest render; read it after a wait or a press, never keep a
 * copy across one.
 */
let list: PickedMedia[] = [];
const setUserContext = jest.fn();

function Host(props: {
  maxImages?: number;
  profile?: boolean;
  videos?: boolean;
  checkErr?: () => void;
}) {
  const [images, setImages] = useState<PickedMedia[]>([]);
  // There is no dependency list, so the mirror is refreshed after each render of the host.
  useEffect(() => {
    list = images;
  });
  return (
    <app.UserContext.Provider
      value={{ userState: { user: { uuid: ME } as UserRecord } as never, setUserContext }}
    >
      <app.ImagePicker images={images} setImages={setImages} userId={ME} {...props} />
    </app.UserContext.Provider>
  );
}

/**
 * The first wait gives the permission read time to finish, so that the tap meets a known state.
 * The second covers the pick and the size check, both of which are asynchronous.
 */
async function tapAdd(id = 'previewAddTile') {
  await settle(20);
  fireEvent.press(screen.getByTestId(id));
  await settle(40);
}

describe('picking', () => {
  test('a photo joins the list and the tile goes at maxImages; removing brings it back', async () => {
    const checkErr = jest.fn();
    render(<Host maxImages={1} checkErr={checkErr} />);
    await tapAdd();
    // The pick's address becomes both `file` and `route`, and the type is "image/" followed by the
    // extension, hence "image/jpg".
    expect(list).toEqual([{ file: photo, route: photo, extension: 'jpg', type: 'image/jpg' }]);
    expect(checkErr).toHaveBeenCalledTimes(1);
    // One image with `maxImages` 1 leaves no room, so the tile for adding is gone until the
    // removal below.
    expect(screen.queryByTestId('previewAddTile')).toBeNull();
    fireEvent.press(screen.getByTestId('previewRemove'));
    expect(list).toEqual([]);
    expect(screen.getByTestId('previewAddTile')).toBeOnTheScreen();
  });

  // 630,000 ms is 10.5 minutes, just over the 10 allowed. The mocked size stays at 2,000, so the
  // duration alone causes the refusal.
  test('a video of 630,000 ms is refused with the limits dialog', async () => {
    app.picker.pickOne.mockResolvedValue({
      uri: 'file:///tmp/v.mp4',
      file: 'file:///tmp/v.mp4',
      kind: 'video',
      extension: 'mp4',
      durationMs: 630_000,
    });
    render(<Host maxImages={10} videos />);
    await tapAdd();
    expect(app.picker.pickOne).toHaveBeenCalledWith({
      videos: true,
      allowsEditing: true,
      square: false,
    });
    expect(screen.getByText(/no supere los 30Mb y 10 minutos de duración\./)).toBeOnTheScreen();
    expect(list).toEqual([]);
  });

  test('a cancelled pick or a file without a size adds nothing', async () => {
    render(<Host maxImages={10} />);
    app.picker.pickOne.mockResolvedValueOnce(null);
    await tapAdd();
    // The second tap does get a photo from the picker; it is the missing size that keeps it off
    // the list. The count of two picks below shows that both taps got that far.
    app.fileSize.mockResolvedValueOnce(undefined);
    await tapAdd();
    expect(app.picker.pickOne).toHaveBeenCalledTimes(2);
    expect(list).toEqual([]);
  });
});

describe('permission', () => {
  // The permission promise stays open until `answer` is called, and the press comes before that
  // without the waits of `tapAdd`. The tap must therefore be remembered, and must lead to exactly
  // one pick.
  test('a tap before the permission was first read picks as soon as it is read', async () => {
    let answer: (state: typeof GRANTED) => void = () => {};
    app.picker.getPermission.mockImplementation(
      () => new Promise<typeof GRANTED>((resolve) => (answer = resolve)),
    );
    render(<Host maxImages={3} />);
    fireEvent.press(screen.getByTestId('previewAddTile'));
    answer(GRANTED);
    await until(() => expect(list).toHaveLength(1));
    expect(app.picker.requestPermission).not.toHaveBeenCalled();
    expect(app.picker.pickOne).toHaveBeenCalledTimes(1);
  });

  // With `canAskAgain` false the picker goes straight to its own dialog instead of making a
  // permission request, and the settings are the way on.
  test('denied for good: the permissions dialog, "Aceptar" opens the settings', async () => {
    app.picker.getPermission.mockResolvedValue({
      granted: false,
      canAskAgain: false,
      status: 'denied',
    });
    render(<Host maxImages={3} />);
    await tapAdd();
    expect(screen.getByText(/tienes los permisos desactivados/)).toBeOnTheScreen();
    expect(app.picker.requestPermission).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(app.picker.openAppSettings).toHaveBeenCalledTimes(1);
    expect(app.picker.pickOne).not.toHaveBeenCalled();
  });

  test('the backdrop of the permissions dialog only closes it', async () => {
    app.picker.getPermission.mockResolvedValue({
      granted: false,
      canAskAgain: false,
      status: 'denied',
    });
    render(<Host maxImages={3} />);
    await tapAdd();
    fireEvent.press(screen.getByTestId('informationAlertBackdrop'));
    expect(screen.queryByText(/tienes los permisos desactivados/)).toBeNull();
    expect(app.picker.openAppSettings).not.toHaveBeenCalled();
  });

  // `getPermission` keeps answering "undetermined" throughout, so the second tap can pick only
  // because the picker remembers the granted answer of its request.
  test('still askable: the tap asks, and the next tap picks', async () => {
    app.picker.getPermission.mockResolvedValue({
      granted: false,
      canAskAgain: true,
      status: 'undetermined',
    });
    render(<Host maxImages={3} />);
    await tapAdd();
    expect(app.picker.requestPermission).toHaveBeenCalledTimes(1);
    expect(app.picker.pickOne).not.toHaveBeenCalled();
    await tapAdd();
    expect(app.picker.pickOne).toHaveBeenCalledTimes(1);
  });
});

describe('profile picture', () => {
  // Reduces each journal entry to method and path; the query is cut off because it can differ
  // between runs.
  const requests = async () =>
    (await backend.journal()).map((e) => `${e.method} ${e.url.split('?')[0]}`);

  test('"Confirmar" uploads, stores the new address and hands over the reloaded user', async () => {
    // This mock lives outside `beforeEach`, so calls left by other tests have to be cleared here
    // before counting.
    setUserContext.mockClear();
    render(<Host profile />);
    await tapAdd('profilePictureTouch');
    expect(screen.getByText('Confirmar cambio de foto de perfil')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirmar'));
    await until(() => expect(setUserContext).toHaveBeenCalledTimes(1));
    const user = setUserContext.mock.calls[0][0] as UserRecord;
    // The stored name is the user's uuid, 32 hex digits and a number, in a folder named after the
    // user. The changing parts are matched by pattern.
    expect(user.pp).toMatch(
      new RegExp(`^${backend.url}/objects/${ME}/${ME}_[0-9a-f]{32}_\\d+\\.jpg$`),
    );
    // The order matters: the file is uploaded before its address is stored, and the user is
    // fetched last so that the reload carries the new picture. Object names vary, so they are
    // shortened before comparing.
    expect((await requests()).map((r) => r.replace(/objects\/.*/, 'objects/…'))).toEqual([
      'PUT /v1/aws/s3/url',
      'PUT /objects/…',
      `PUT /v1/users/profile-picture/${ME}`,
      `GET /v1/users/${ME}`,
    ]);
    expect(list).toHaveLength(1);
  });

  test('touching outside the confirmation cancels: the list empties, nothing is sent', async () => {
    render(<Host profile />);
    await tapAdd('profilePictureTouch');
    fireEvent.press(screen.getByTestId('informationAlertBackdrop'));
    // Leaves time for a request to reach the backend, so the empty journal below is not just a
    // matter of checking too early.
    await settle(50);
    expect(list).toEqual([]);
    expect(await requests()).toEqual([]);
  });

  test('a refused upload URL shows the upload error; "Aceptar" empties the list', async () => {
    await backend.fault({ method: 'PUT', path: '/v1/aws/s3/url', status: 500 });
    render(<Host profile />);
    await tapAdd('profilePictureTouch');
    fireEvent.press(screen.getByText('Confirmar'));
    await until(() =>
      expect(screen.getByText('Error, por favor intentalo más tarde')).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByText('Aceptar'));
    expect(list).toEqual([]);
    // The failed first step ends the chain: no file is sent and no address is stored.
    expect(await requests()).toEqual(['PUT /v1/aws/s3/url']);
  });

  // Five failures are queued: four are used up by the first confirmation, which is one fetch and
  // three repeats, and the fifth by the second confirmation. The component stays mounted in
  // between, so the repeats already spent are not granted again.
  test('a reload that keeps failing: the dialog after the fourth fetch, then after one', async () => {
    for (let i = 0; i < 5; i += 1) {
      await backend.fault({ method: 'GET', path: `/v1/users/${ME}`, status: 500 });
    }
    render(<Host profile />);
    await tapAdd('profilePictureTouch');
    fireEvent.press(screen.getByText('Confirmar'));
    const refreshText =
      'Error al actualizar el usuario, para ver los cambios debes reiniciar sesión';
    await until(() => expect(screen.getByText(refreshText)).toBeOnTheScreen());
    expect((await requests()).filter((r) => r.startsWith('GET'))).toHaveLength(4);

    fireEvent.press(screen.getByText('Aceptar'));
    // Empties the journal so that the second count covers only the fetches of the second
    // confirmation.
    await backend.clearJournal();
    await tapAdd('profilePictureTouch');
    fireEvent.press(screen.getByText('Confirmar'));
    await until(() => expect(screen.getByText(refreshText)).toBeOnTheScreen());
    expect((await requests()).filter((r) => r.startsWith('GET'))).toHaveLength(1);
  });
});
