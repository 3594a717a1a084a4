export interface VideoThumbnail {
  uri: string;
  width: number;
  height: number;
}

/** A still of a video at its lowest quality; null when none can be made. */
export type MakeVideoThumbnail = (uri: string) => Promise<VideoThumbnail | null>;
