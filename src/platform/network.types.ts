/**
 * Whether the phone has a network connection: true or false, or null when the answer does not
 * say (the query failed, or the platform does not know yet).
 */
export type NetworkAnswer = boolean | null;

export interface NetworkState {
  queryConnected(): Promise<NetworkAnswer>;
}
