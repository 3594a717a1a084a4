/*
 * Checks which addresses the two guarded openers hand to the system. Linking.openURL is replaced
 * by a spy, so each case checks both the resolved boolean and whether the system was called at
 * all.
 */
import { Linking } from 'react-native';

import { openSafeUrl, openStoreUrl } from './openUrl';

// The scheme pattern ignores case but is anchored at the start, so one leading space is enough to
// refuse a web address.
test.each([
  ['https://tienda.example/a', true],
  ['http://tienda.example', true],
  ['mailto:ana@correo.com', true],
  ['tel:3001234567', true],
  ['javascript:alert(1)', false],
  ['JaVaScRiPt:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['file:///etc/hosts', false],
  ['data:text/html,hola', false],
  [' https://tienda.example', false],
])('openSafeUrl(%p) opens it: %p', async (url, opens) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn gives back the spy of the previous case with its calls still counted; without clearing,
  // the count would add up.
  open.mockClear();
  expect(await openSafeUrl(url)).toBe(opens);
  expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
});

/**
 * Plain http fails the store pattern, so this address passes only by being exactly equal to the
 * site link; another path on the same host is refused.
 */
const SITE = 'http://127.0.0.1:4000/?u-app';

test.each([
  ['https://play.google.com/store/apps/details?id=co.tolvin.app', true],
  ['market://details?id=co.tolvin.app', true],
  ['itms-apps://apps.apple.com/app/id6470000000', true],
  [SITE, true],
  ['http://play.google.com/store', false],
  ['http://127.0.0.1:4000/otra', false],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['tel:3001234567', false],
  ['mailto:ana@correo.com', false],
  ['file:///etc/hosts', false],
])('openStoreUrl(%p) opens it: %p', async (url, opens) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  expect(await openStoreUrl(url, SITE)).toBe(opens);
  expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
});

test('openStoreUrl resolves false when the system cannot open the page', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  expect(await openStoreUrl('market://details?id=co.tolvin.app', SITE)).toBe(false);
});
