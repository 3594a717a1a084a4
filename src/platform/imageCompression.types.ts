/** Makes a photo smaller before it is sent. */
export interface ImageCompression {
  /** The URI of a smaller copy of the image; rejects when the image cannot be compressed. */
  compressImage(uri: string): Promise<string>;
}
