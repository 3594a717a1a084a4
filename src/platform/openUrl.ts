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

/** The schemes a store page may have: web addresses and the Android and iOS stores' own. */
const STORE_SCHEME = /^(https:\/\/|market:\/\/|itms-apps:\/\/)/i;

/**
 * Opens the update dialog's store page: an https address or a store scheme, or else exactly
 * the app's own site link (`siteLink`). Any other address is refused. Resolves false when the
 * address was not opened.
 */
export async function openStoreUrl(url: string, siteLink: string): Promise<boolean> {
  if (url !== siteLink && !STORE_SCHEME.test(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
