import type { MakeVideoThumbnail } from './videoThumbnail.types';

// Browsers make no stills of remote videos here: the cell falls back to a square.
export const videoThumbnail: MakeVideoThumbnail = async () => null;
