import NetInfo from '@react-native-community/netinfo';

export { network } from './netInfoQuery';
export type { NetworkAnswer, NetworkState } from './network.types';

// In browsers the connection flag comes from the browser itself; NetInfo's reachability probe
// (a request of its own every few seconds) is switched off.
NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });
