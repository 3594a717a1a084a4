/** Keeps the screen from sleeping; both steps may be repeated freely. */
export interface KeepAwake {
  activate(): Promise<void>;
  release(): Promise<void>;
}
