import type { Tag } from '@/services';

/** The caller's two parallel lists: chosen tag uuids and the chosen records, same order. */
export interface TagChoice {
  uuids: string[];
  tags: Tag[];
}

export interface TagRules {
  /** Above 0: the most tags that can be chosen. */
  tagsLimit?: number;
  /** A single choice. */
  limit?: boolean;
}

/**
 * The lists after a press on a tag; null when the press is refused (the limit is reached and
 * the tag is not chosen), in which case nothing changes.
 */
export function pressTag(choice: TagChoice, tag: Tag, rules: TagRules): TagChoice | null {
  const chosen = choice.uuids.includes(tag.uuid);
  const max = rules.tagsLimit ?? 0;
  if (max > 0 && choice.tags.length >= max && !chosen) return null;
  if (rules.limit) return { uuids: [tag.uuid], tags: [tag] };
  if (chosen) {
    return {
      uuids: choice.uuids.filter((uuid) => uuid !== tag.uuid),
      tags: choice.tags.filter((t) => t.uuid !== tag.uuid),
    };
  }
  return { uuids: [...choice.uuids, tag.uuid], tags: [...choice.tags, tag] };
}

/** The offered tags split by category, as the composer's picker shows them. */
export function tagsByCategory(
  tags: unknown,
): Record<'alert' | 'hobbies' | 'sports' | 'events' | 'neighborhood_shops', Tag[]> {
  const list = Array.isArray(tags)
    ? tags.filter(
        (t: unknown): t is Tag =>
          !!t &&
          typeof (t as Tag).uuid === 'string' &&
          typeof (t as Tag).tag === 'string' &&
          typeof (t as Tag).category === 'string',
      )
    : [];
  const of = (category: string) => list.filter((t) => t.category === category);
  return {
    alert: of('alert'),
    hobbies: of('hobbies'),
    sports: of('sports'),
    events: of('events'),
    neighborhood_shops: of('neighborhood_shops'),
  };
}
