/*
 * Checks the address each build opens for the same point, with the device model and the opening
 * itself replaced by mocks. Latitude comes before longitude in each.
 */
import { Linking } from 'react-native';

import { deviceModelId } from './deviceInfo';
import { openMapsAt } from './mapsLink';
import { openMapsAt as openMapsAtWeb } from './mapsLink.web';

jest.mock('./deviceInfo', () => ({ deviceModelId: jest.fn() }));

test.each([
  ['a system that names no model (Android)', null, 'geo:0,0?q=4.6452,-74.0597'],
  ['a system that names its model (iOS)', 'iPhone16,2', 'maps:0,0?q=4.6452,-74.0597'],
])('on %s the maps application opens at the point', async (_case, model, url) => {
  jest.mocked(deviceModelId).mockReturnValue(model);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying again on a method already spied on returns the same spy, so the previous row's call has
  // to be forgotten first.
  open.mockClear();
  await openMapsAt(4.6452, -74.0597);
  expect(open).toHaveBeenCalledWith(url);
});

test('the browser build opens the maps web site at the point in a new tab', async () => {
  const open = jest.fn();
  Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
  await openMapsAtWeb(4.6452, -74.0597);
  expect(open).toHaveBeenCalledWith(
    'https://www.google.com/maps/search/?api=1&query=4.6452,-74.0597',
    '_blank',
    'noopener,noreferrer',
  );
});
