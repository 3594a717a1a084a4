// Moved to src/lib; kept while in-flight widgets update their imports.
export type { PickedMedia } from '@/lib/pickedMedia';
