/** The photo-library permission as the system reports it. */
export interface LibraryPermission {
  granted: boolean;
  /** Whether the system would still ask the user. */
  canAskAgain: boolean;
  status: string;
}

export interface MediaPickOptions {
  /** Offer videos besides photos. */
  videos: boolean;
  /** Open the library's editor after the choice. */
  allowsEditing: boolean;
  /** Fix the editor's aspect to 1:1. */
  square: boolean;
}

/** The one item chosen in the library. */
export interface PickedAsset {
  /** The address the app shows it from. */
  uri: string;
  /**
   * What the upload client sends: the file's address on the phone; in browsers the Base64
   * bytes, since a blob: address names no file the upload client can open.
   */
  file: string;
  /** "image" or "video", as the library reports it. */
  kind: string;
  /** The file's extension, in the case it has there. */
  extension: string;
  /** Length of a video in milliseconds; null when the library reports none. */
  durationMs: number | null;
}

/** Where a post's medium comes from. */
export type MediaSource = 'library' | 'camera';

/** A photo or video taken for a post, with its pixel size. */
export interface PostAsset extends PickedAsset {
  width: number;
  height: number;
}

export interface MediaPicker {
  getPermission(): Promise<LibraryPermission>;
  requestPermission(): Promise<LibraryPermission>;
  getCameraPermission(): Promise<LibraryPermission>;
  requestCameraPermission(): Promise<LibraryPermission>;
  /**
   * One photo or video for a post, from the library or the camera: quality 0.8, medium video
   * quality, editing when asked. Null when the user cancels.
   */
  pickForPost(source: MediaSource, allowsEditing: boolean): Promise<PostAsset | null>;
  /** Opens the library for one item; null when the user cancels. */
  pickOne(options: MediaPickOptions): Promise<PickedAsset | null>;
  /** The app's own page in the system settings. */
  openAppSettings(): Promise<void>;
}
