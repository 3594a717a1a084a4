import type { Tag } from '@/services/records';

/** The two selections after a press on a tag: removed when chosen, appended otherwise. */
export function toggledSelection(
  uuids: readonly string[],
  tags: readonly Tag[],
  tag: Tag,
): { uuids: string[]; tags: Tag[] } {
  if (uuids.includes(tag.uuid)) {
    return {
      uuids: uuids.filter((uuid) => uuid !== tag.uuid),
      tags: tags.filter((chosen) => chosen.uuid !== tag.uuid),
    };
  }
  return { uuids: [...uuids, tag.uuid], tags: [...tags, tag] };
}
