import { WebView } from 'react-native-webview';

import { isOnOrigin, type EmbeddedWebProps } from './EmbeddedWeb.types';

export type { EmbeddedWebProps } from './EmbeddedWeb.types';

/**
 * A web page inside the app. It stays on one origin: a navigation to any other address (and
 * every scheme other than the page's own) goes to `onExternalLink` instead. Nothing is injected into the
 * page, and it gets no cookies or tokens of the app.
 */
export function EmbeddedWeb({
  uri,
  allowedOrigin,
  onExternalLink,
  style,
  testID,
}: EmbeddedWebProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      sharedCookiesEnabled={false}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page load what the page embeds; only the page itself is steered.
        if (request.isTopFrame === false) return true;
        if (isOnOrigin(request.url, allowedOrigin)) return true;
        onExternalLink(request.url);
        return false;
      }}
    />
  );
}
