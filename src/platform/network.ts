import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './network.types';

export type { NetworkAnswer, NetworkState } from './network.types';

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
