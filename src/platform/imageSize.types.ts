/** Pixel size of a remote picture; rejects when it cannot be read. */
export type ImageSizeQuery = (uri: string) => Promise<{ width: number; height: number }>;
