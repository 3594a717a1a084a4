/** Whether the app's page is being left (a reload, another address, a closed tab). */
export interface PageLifecycle {
  /** Starts listening; call once, early: a listener added as the page goes hears nothing. */
  watch(): void;
  isLeaving(): boolean;
}
