export interface FileInfo {
  /** The size in bytes of the file at this address; none when it cannot be read. */
  fileSize(uri: string): Promise<number | undefined>;
  /** Free space for the app's files, in bytes; none when the system does not tell. */
  freeDiskSpace(): Promise<number | undefined>;
}
