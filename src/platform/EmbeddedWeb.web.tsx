import { StyleSheet, View } from 'react-native';

import type { EmbeddedWebProps } from './EmbeddedWeb.types';

export type { EmbeddedWebProps } from './EmbeddedWeb.types';

/**
 * A web page inside the app, in a frame. The sandbox keeps the page from steering the app's
 * own window and gives it no origin of its own (the information pages read their theme from
 * the address and keep nothing in the browser); windows it opens stay sandboxed too.
 * A browser gives the app no say over where a cross-origin frame navigates, so
 * `allowedOrigin` and `onExternalLink` only matter to the native view.
 */
export function EmbeddedWeb({ uri, style, testID }: EmbeddedWebProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe
        data-testid={testID}
        src={uri}
        title={uri}
        sandbox="allow-scripts allow-popups allow-forms"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
