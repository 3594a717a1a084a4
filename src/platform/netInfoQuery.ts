import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './network.types';

/** NetInfo's answer on the connection, on every platform; a failed query answers null. */
export const network: NetworkState = {
  async queryConnected() {
    try {
      const state = await NetInfo.fetch();
      return typeof state?.isConnected === 'boolean' ? state.isConnected : null;
    } catch {
      return null;
    }
  },
};
