/** Makes a video smaller before it is sent. */
export interface VideoCompression {
  /**
   * The URI of a smaller copy of the video, compressed with the library's automatic
   * settings; rejects when the video cannot be compressed.
   */
  compressVideo(uri: string, onProgress?: (progress: number) => void): Promise<string>;
}
