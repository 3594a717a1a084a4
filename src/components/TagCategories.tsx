import type { Tag } from '@/services';

import { MultiSelect } from './MultiSelect';

/** The three lists a creation wizard picks its categories from. */
export interface CategoryLists {
  /** The tags of the wizard's own category: events, neighbourhood shops. */
  preferences: Tag[];
  sportTags: Tag[];
  hobbiesTags: Tag[];
}

export const NO_CATEGORY_LISTS: CategoryLists = Object.freeze({
  preferences: [],
  sportTags: [],
  hobbiesTags: [],
});

/** Whether any of the lists is still empty, so the tags are to be asked (again). */
export function categoryListsMissing(lists: CategoryLists): boolean {
  return (
    lists.preferences.length === 0 || lists.sportTags.length === 0 || lists.hobbiesTags.length === 0
  );
}

/** The tags of the listings service split into the three lists; `own` is the wizard's category. */
export function categoryListsOf(rows: Tag[], own: string): CategoryLists {
  return {
    preferences: rows.filter((tag) => tag.category === own),
    sportTags: rows.filter((tag) => tag.category === 'sports'),
    hobbiesTags: rows.filter((tag) => tag.category === 'hobbies'),
  };
}

export interface TagCategoriesProps extends CategoryLists {
  selected: Tag[];
  setSelected: (tags: Tag[]) => void;
  picked: string[];
  setPicked: (texts: string[]) => void;
}

/** One to three categories: the own tags, with sports and hobbies folded behind a chip. */
export function TagCategories(props: TagCategoriesProps) {
  return (
    <MultiSelect
      data={props.preferences}
      dataSelect={props.selected}
      setDataSelect={props.setSelected}
      preferencePicked={props.picked}
      setPreferencePicked={props.setPicked}
      limit={3}
      data2={props.sportTags}
      nameData2="Deportes"
      data3={props.hobbiesTags}
      nameData3="Hobbies"
    />
  );
}

/** The choice as a creation wizard's draft keeps it. */
export interface DraftCategories {
  preferencesSelected: Tag[];
  preferencePicked: string[];
}

/** The picker's props read from the lists, a draft and the draft's setters of the same names. */
export function draftCategories(
  lists: CategoryLists,
  draft: DraftCategories,
  set: { [K in keyof DraftCategories]: (value: DraftCategories[K]) => void },
): TagCategoriesProps {
  return {
    ...lists,
    selected: draft.preferencesSelected,
    setSelected: set.preferencesSelected,
    picked: draft.preferencePicked,
    setPicked: set.preferencePicked,
  };
}
