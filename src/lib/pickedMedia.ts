/** One picked photo or video in a list that a screen owns. */
export interface PickedMedia {
  /** What the upload client sends: the local address (a stored medium: its stored name). */
  file: string;
  /** Kind, "/", extension: "image/jpg", "video/mp4". */
  type: string;
  extension: string;
  /** The address the thumbnail shows. */
  route?: string;
  height?: number;
  width?: number;
}
