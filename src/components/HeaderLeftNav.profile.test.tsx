/*
 * Renders the author header in its profile form and follows its picture through a pick and a
 * cancelled change. The media picker and file info modules are mocked, so a press on the picture
 * yields one fixed jpg without any system dialog. The two tests after it cover the default avatar
 * and the absence of the picker outside the profile form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_AVATAR } from './AlertCard';
import { HeaderLeftNav } from './HeaderLeftNav';

jest.mock('@/platform/mediaPicker', () => ({
  mediaPicker: {
    getPermission: jest.fn(async () => ({ granted: true, canAskAgain: true, status: 'granted' })),
    requestPermission: jest.fn(),
    pickOne: jest.fn(async () => ({
      uri: 'file:///fotos/nueva.jpg',
      file: 'file:///fotos/nueva.jpg',
      kind: 'image',
      extension: 'jpg',
      durationMs: null,
    })),
    openAppSettings: jest.fn(),
  },
}));
// The picker drops a pick whose size it cannot learn, so the mock must answer with a number.
jest.mock('@/platform/fileInfo', () => ({ fileInfo: { fileSize: jest.fn(async () => 1_000) } }));

const avatar = () => screen.getByTestId('headerLeftNavAvatar').props.source;

test('the profile form shows the picked picture until the change is cancelled', async () => {
  render(<HeaderLeftNav profile userImage="https://cdn.example/yo.jpg" userName="Laura" />);
  // Lets the promises started by mounting resolve inside act before the first assertion.
  await act(async () => {});
  expect(avatar()).toEqual({ uri: 'https://cdn.example/yo.jpg' });
  await act(async () => {
    fireEvent.press(screen.getByTestId('profilePictureTouch'));
  });
  expect(avatar()).toEqual({ uri: 'file:///fotos/nueva.jpg' });
  expect(screen.getByText('Confirmar cambio de foto de perfil')).toBeOnTheScreen();
  // Cancelling empties the header's image list, so the picture falls back to `userImage`.
  fireEvent.press(screen.getByText('Cancelar'));
  expect(avatar()).toEqual({ uri: 'https://cdn.example/yo.jpg' });
});

test.each([[''], [undefined]])(
  'a resident without a picture (%p) sees the default avatar in the profile header',
  async (pp) => {
    render(<HeaderLeftNav profile userImage={pp} userName="Laura" />);
    await act(async () => {});
    expect(avatar()).toEqual({ uri: DEFAULT_AVATAR });
  },
);

test('outside the profile form there is no picker', () => {
  render(<HeaderLeftNav userName="Laura" />);
  expect(screen.queryByTestId('profilePictureTouch')).toBeNull();
});
