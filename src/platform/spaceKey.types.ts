export interface SpaceKey {
  /** Lets Space press the focused checkbox, radio, switch, tab or menu entry (web only). */
  install(): void;
}
