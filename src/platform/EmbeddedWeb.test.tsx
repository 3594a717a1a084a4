/*
 * Renders the native web view and calls its navigation handler directly with made-up requests, so
 * no page is loaded. Each case checks both the handler's answer and the exact calls to
 * `onExternalLink`.
 */
import { render, screen } from '@testing-library/react-native';

import { EmbeddedWeb } from './EmbeddedWeb';

type Decide = (request: { url: string; isTopFrame?: boolean }) => boolean;

// Another port or scheme counts as another origin. A frame inside the page may load a foreign
// address, and text that is no address is handed over unchanged.
test.each([
  [{ url: 'https://barrio.test/centro-de-ayuda/otra' }, true, null],
  [{ url: 'https://barrio.test:8443/x' }, false, 'https://barrio.test:8443/x'],
  [{ url: 'http://barrio.test/x' }, false, 'http://barrio.test/x'],
  [{ url: 'https://otro.example/' }, false, 'https://otro.example/'],
  [{ url: 'https://video.example/embed', isTopFrame: false }, true, null],
  [{ url: 'not a url' }, false, 'not a url'],
])('navigation to %p stays in the view: %p', (request, stays, handedOver) => {
  const external = jest.fn();
  render(
    <EmbeddedWeb
      testID="web"
      uri="https://barrio.test/nosotros"
      allowedOrigin="https://barrio.test"
      onExternalLink={external}
    />,
  );
  const view = screen.getByTestId('web');
  expect((view.props.onShouldStartLoadWithRequest as Decide)(request)).toBe(stays);
  expect(external.mock.calls).toEqual(handedOver === null ? [] : [[handedOver]]);
  expect(view.props.source).toEqual({ uri: 'https://barrio.test/nosotros' });
  expect(view.props.injectedJavaScript).toBeUndefined();
});
