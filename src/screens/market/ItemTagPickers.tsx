// The tags of the two item forms: loading the lists they offer, the chosen tags kept as
// records and uuids side by side, and the category and other-tags pickers.
import { useCallback, useMemo, useState } from 'react';

import { logFailure } from '@/lib/log';
import { EventService, type Tag } from '@/services';

import { TagSelectorNewPost } from '../feed/TagSelectorNewPost';
import { SERVICES_TAG_TEXT, splitTags } from './marketRules';

export interface ItemTagLists {
  /** "advertisement" tags other than "Servicios". */
  categories: Tag[];
  hobbies: Tag[];
  sports: Tag[];
  serviceTypes: Tag[];
  servicesTag: Tag | undefined;
}

export const NO_ITEM_TAGS: ItemTagLists = {
  categories: [],
  hobbies: [],
  sports: [],
  serviceTypes: [],
  servicesTag: undefined,
};

const ITEM_TAG_CATEGORIES = 'hobbies,sports,advertisement,services';
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** The forms' tag lists; nothing when the request fails. */
export async function loadItemTags(): Promise<ItemTagLists | undefined> {
  try {
    const reply = await EventService.getEventTags(ITEM_TAG_CATEGORIES, JSON_HEADERS);
    if (reply?.code !== 200 || !Array.isArray(reply.data)) return undefined;
    const lists = splitTags(reply.data as Tag[]);
    return {
      categories: lists.categories.filter((tag) => tag.tag !== SERVICES_TAG_TEXT),
      hobbies: lists.hobbiestags,
      sports: lists.sportTags,
      serviceTypes: lists.serviceTags,
      servicesTag: lists.serviceTag,
    };
  } catch (error) {
    logFailure('item form tags failed', error);
    return undefined;
  }
}

/** Chosen tags as the pickers edit them: the records and their uuids, in the same order. */
export interface TagChoice {
  tags: Tag[];
  ids: string[];
  setTags: (tags: Tag[]) => void;
  setIds: (ids: string[]) => void;
  /** Sets both at once. */
  choose: (tags: Tag[]) => void;
}

export function useTagChoice(): TagChoice {
  const [tags, setTags] = useState<Tag[]>([]);
  const [ids, setIds] = useState<string[]>([]);
  const choose = useCallback((next: Tag[]) => {
    setTags(next);
    setIds(next.map((tag) => tag.uuid));
  }, []);
  return useMemo(() => ({ tags, ids, setTags, setIds, choose }), [tags, ids, choose]);
}

export interface ItemTagPickersProps {
  lists: ItemTagLists;
  /** Offers the service types among the other tags. */
  service: boolean;
  category: TagChoice;
  otherTags: TagChoice;
  categoryOpen: boolean;
  setCategoryOpen: (open: boolean) => void;
  tagsOpen: boolean;
  setTagsOpen: (open: boolean) => void;
  /** After a press in the category picker. */
  onCategoryChosen?: () => void;
}

export function ItemTagPickers({
  lists,
  service,
  category,
  otherTags,
  categoryOpen,
  setCategoryOpen,
  tagsOpen,
  setTagsOpen,
  onCategoryChosen,
}: ItemTagPickersProps) {
  return (
    <>
      <TagSelectorNewPost
        item
        showModalTags={categoryOpen}
        setShowModalTags={setCategoryOpen}
        showCancelModal={() => setCategoryOpen(false)}
        label="Categorías"
        dataLabel={lists.categories}
        limit
        tagsLimit={10}
        dataSelected={category.ids}
        setDataSelected={category.setIds}
        tagsSelected={category.tags}
        settagsSelected={category.setTags}
        checkErr={onCategoryChosen}
      />
      <TagSelectorNewPost
        item
        showModalTags={tagsOpen}
        setShowModalTags={setTagsOpen}
        showCancelModal={() => setTagsOpen(false)}
        label="Hobbies"
        dataLabel={lists.hobbies}
        label2="Deportes"
        dataLabel2={lists.sports}
        label3={service ? 'Servicios' : undefined}
        dataLabel3={service ? lists.serviceTypes : undefined}
        tagsLimit={10}
        dataSelected={otherTags.ids}
        setDataSelected={otherTags.setIds}
        tagsSelected={otherTags.tags}
        settagsSelected={otherTags.setTags}
      />
    </>
  );
}
