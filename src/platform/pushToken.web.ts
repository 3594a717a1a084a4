import type { PushTokens } from './pushToken.types';

// Browsers get no push notifications from this app: there is never a token.
export const pushTokens: PushTokens = {
  async obtainPushToken() {
    return '';
  },
};
