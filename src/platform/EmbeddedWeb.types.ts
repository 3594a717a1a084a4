import type { StyleProp, ViewStyle } from 'react-native';

export interface EmbeddedWebProps {
  /** The page to load. */
  uri: string;
  /**
   * The only origin the view may navigate within ("https://host:port"). A link to any other
   * address is handed to `onExternalLink` and not loaded in the view.
   */
  allowedOrigin: string;
  onExternalLink: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether an address lies on the given origin; a text that is not an address never does. */
export function isOnOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}
