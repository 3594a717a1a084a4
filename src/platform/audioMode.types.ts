/** How the app's sound meets the phone's own sound settings. */
export interface AudioMode {
  /** Lets a video be heard while an iPhone's ring switch is on silent; asked once per run. */
  playThroughSilentSwitch(): void;
}
