// The post composer's rules, apart from its views.

import { mediaPasses } from '@/components/mediaLimits';
import type { PostPlace } from '@/context/composer/composer';
import type { Group } from '@/services';

export const MAX_TEXT = 1000;
export const MAX_MEDIA = 10;
/** The camera stops taking media from this many on. */
export const MAX_CAMERA_MEDIA = 3;
export const MAX_TAGS = 10;

/** "Publicar" is enabled with some text or some media, while nothing is being published. */
export function canPublish(text: string, mediaCount: number, posting: boolean): boolean {
  return (text.length >= 1 || mediaCount >= 1) && !posting;
}

/**
 * The text as typed, with its first run of three or more line breaks (blanks between them
 * allowed) cut back to its first two, so that no more than one empty line stands in a row.
 */
export function limitLineBreaks(text: string): string {
  return text.replace(/\n[ \t]*\n(?:[ \t]*\n)+/, (run) => {
    const first = run.indexOf('\n');
    const second = run.indexOf('\n', first + 1);
    return run.slice(0, second + 1);
  });
}

const PLACE_LABEL_LIMIT = 45;

/** "Mi barrio", or the group's name cut to 45 characters and "...". */
export function placeLabel(place: PostPlace): string {
  if (place === 'Feed') return 'Mi barrio';
  const name = typeof place?.name === 'string' ? place.name : '';
  return name.length > PLACE_LABEL_LIMIT ? `${name.slice(0, PLACE_LABEL_LIMIT)}...` : name;
}

/** The groups the user may publish in: open to every member's posts, or their own. */
export function publishableGroups(groups: readonly Group[], userId: string | undefined): Group[] {
  return groups.filter((group) => group?.all_publish === true || group?.user_id === userId);
}

/** The place sheet opens for a user without groups, or with a group they may publish in. */
export function canChoosePlace(groups: readonly Group[], userId: string | undefined): boolean {
  return groups.length === 0 || publishableGroups(groups, userId).length > 0;
}

export type PickVerdict = 'ok' | 'limits' | 'disk';

/**
 * Whether a picked medium is attached. A video needs a duration under 10½ minutes and a size
 * within the platform's limit; any medium needs a known size whose double fits the free space.
 * When the system tells no free space at all (some browsers), the space is not held against it.
 */
export function pickVerdict(pick: {
  kind: string;
  durationMs: number | null;
  size: number | undefined;
  free: number | undefined;
  os: string;
}): PickVerdict {
  if (!mediaPasses(pick.kind, pick.durationMs, pick.size ?? 0, pick.os)) return 'limits';
  if (pick.size === undefined) return 'disk';
  if (pick.free !== undefined && !(2 * pick.size < pick.free)) return 'disk';
  return 'ok';
}

export const DISK_TEXT =
  'Sentimos que no puedas cargar la foto/video. Al parecer, no tienes suficiente espacio para realizar esta función. Libera espacio en el almacenamiento de tu celular para que así puedas cargar todas las fotos y videos que desees.';
