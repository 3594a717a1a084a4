/** The device's push token for the app's push-service project. */
export interface PushTokens {
  /**
   * Asks the push service for this device's token. Resolves with the empty text where the
   * platform has no push service; rejects when asking fails.
   */
  obtainPushToken(projectId: string): Promise<string>;
}
