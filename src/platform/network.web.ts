import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './network.types';

export type { NetworkAnswer, NetworkState } from './network.types';

// In browsers the connection flag comes from the browser itself; NetInfo's reachability probe
// (a request of its own every few seconds) is switched off.
NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });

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
