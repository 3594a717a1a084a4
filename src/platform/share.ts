import { Platform, Share } from 'react-native';

import type { ShareUrl } from './share.types';

/**
 * The system share sheet with a link. iOS takes it as the URL; Android shares only a message,
 * so there the link is also the message.
 */
export const shareUrl: ShareUrl = async (url) => {
  await Share.share(Platform.OS === 'android' ? { url, message: url } : { url });
};
