import { pageCursor, type PageCursor, type Tag } from '@/services';

/** Every search asks for pages of seven. */
export const SEARCH_PAGE = 7;

/** The field's prompt on each main tab (none on the notifications tab). */
export const PLACEHOLDERS: Record<number, string | undefined> = {
  0: 'Buscar publicaciones',
  1: 'Busca grupos a los que que te quieras unir',
  2: 'Busca nuevos eventos',
  4: 'Busca un clasificado',
  5: 'Busca comercios por su nombre',
};

const two = (n: number) => String(n).padStart(2, '0');

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * The events window on the phone's own calendar: from today at 00:00 to the same day a year
 * later at 23:59, both at Bogotá's offset. On 29 February the window ends on 28 February of a
 * year that has no 29th.
 */
export function eventsWindow(now: Date): { from: string; to: string } {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  const day = now.getDate();
  const endDay = month === 2 && day === 29 && !isLeapYear(year + 1) ? 28 : day;
  return {
    from: `${year}-${two(month)}-${two(day)}T00:00:00-05:00`,
    to: `${year + 1}-${two(month)}-${two(endDay)}T23:59:00-05:00`,
  };
}

/** The paging cursor of a row: its uuid and its creation time, joined by a comma. */
export function cursorOf(row: { uuid?: unknown; created_at?: unknown } | undefined): PageCursor {
  if (!row) return '';
  return pageCursor(String(row.uuid ?? ''), String(row.created_at ?? ''));
}

export interface TagLists {
  alert: Tag[];
  hobbies: Tag[];
  sports: Tag[];
  events: Tag[];
  neighborhood_shops: Tag[];
}

export const EMPTY_TAG_LISTS: TagLists = {
  alert: [],
  hobbies: [],
  sports: [],
  events: [],
  neighborhood_shops: [],
};

/** The tag picker's five lists, by each tag's category; other categories are left out. */
export function splitTags(tags: readonly Tag[]): TagLists {
  const lists: TagLists = {
    alert: [],
    hobbies: [],
    sports: [],
    events: [],
    neighborhood_shops: [],
  };
  for (const tag of tags) {
    const list = lists[tag.category as keyof TagLists] as Tag[] | undefined;
    list?.push(tag);
  }
  return lists;
}

export function anyTagListEmpty(lists: TagLists): boolean {
  return Object.values(lists).some((list) => list.length === 0);
}
