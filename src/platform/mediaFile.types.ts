/** Opens picked or compressed media for sending. */
export interface MediaFiles {
  /**
   * The file at this URI as a request body. On the phone it stays on disk and is streamed
   * when sent; in a browser it is the picked Blob. Rejects when the file cannot be read.
   */
  openFile(uri: string): Promise<Blob>;
}
