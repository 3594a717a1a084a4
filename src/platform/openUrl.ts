import { Linking } from 'react-native';

/** Opens an address with the system (a new tab in browsers); rejects when it cannot. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** The schemes an address taken from user content or a web page may have. */
const SAFE_SCHEME = /^(https?:\/\/|mailto:|tel:)/i;

/**
 * Opens an address from user content or a web page: only web, mail and telephone addresses;
 * any other scheme is refused. Resolves false when the address was not opened.
 */
export async function openSafeUrl(url: string): Promise<boolean> {
  if (!SAFE_SCHEME.test(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
