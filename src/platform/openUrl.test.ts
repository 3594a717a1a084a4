import { Linking } from 'react-native';

import { openSafeUrl } from './openUrl';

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
  open.mockClear();
  expect(await openSafeUrl(url)).toBe(opens);
  expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
});
