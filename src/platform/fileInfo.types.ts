export interface FileInfo {
  /** The size in bytes of the file at this address; none when it cannot be read. */
  fileSize(uri: string): Promise<number | undefined>;
}
