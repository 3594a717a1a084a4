export { network } from './netInfoQuery';
export type { NetworkAnswer, NetworkState } from './network.types';
