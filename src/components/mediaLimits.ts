/** Longest video accepted, in milliseconds; the dialog speaks of 10 minutes. */
export const MAX_VIDEO_MS = 630_000;

/** Largest video accepted, in bytes: more room on iOS than anywhere else. */
export function maxVideoBytes(os: string): number {
  return os === 'ios' ? 100_000_000 : 30_000_000;
}

export function limitsText(os: string): string {
  const size = os === 'ios' ? '100Mb' : '30Mb';
  return `El video/foto que estás intentando publicar excede el peso o la duración permitidos. Puedes publicar contenido que no supere los ${size} y 10 minutos de duración.`;
}

/** Photos always pass; a video needs a known duration under the limit and a size within it. */
export function mediaPasses(
  kind: string,
  durationMs: number | null,
  size: number,
  os: string,
): boolean {
  if (kind === 'image') return true;
  return durationMs !== null && durationMs < MAX_VIDEO_MS && size <= maxVideoBytes(os);
}

export interface PickerMode {
  event?: boolean;
  store?: boolean;
  videos?: boolean;
}

/** The library's options for a picker: media kinds, editing after the choice, fixed 1:1. */
export function pickOptions(mode: PickerMode, assetEdit: boolean) {
  const square = mode.event === true || mode.store === true;
  return { videos: mode.videos === true, allowsEditing: square || assetEdit, square };
}
