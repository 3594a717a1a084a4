export interface KeyboardUse {
  /**
   * Web only: Space presses the focused checkbox, radio, switch, tab or menu entry, and a
   * closed dialog hands the focus back without taking its opener out of the Tab order.
   */
  install(): void;
}
