export interface FontsState {
  /** Both faces are in. */
  loaded: boolean;
  /** Loading failed; the faces will not arrive. */
  failed: boolean;
}
