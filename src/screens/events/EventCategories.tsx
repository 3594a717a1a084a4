import { MultiSelect } from '@/components/MultiSelect';
import type { Tag } from '@/services';

export interface EventCategoryLists {
  preferences: Tag[];
  sportTags: Tag[];
  hobbiesTags: Tag[];
}

/** The tags of the listings service split into the three lists the picker shows. */
export function categoryListsOf(rows: Tag[]): EventCategoryLists {
  return {
    preferences: rows.filter((tag) => tag.category === 'events'),
    sportTags: rows.filter((tag) => tag.category === 'sports'),
    hobbiesTags: rows.filter((tag) => tag.category === 'hobbies'),
  };
}

export interface EventCategoriesProps extends EventCategoryLists {
  selected: Tag[];
  setSelected: (tags: Tag[]) => void;
  picked: string[];
  setPicked: (texts: string[]) => void;
}

/** One to three categories: the event tags, with sports and hobbies folded behind a chip. */
export function EventCategories(props: EventCategoriesProps) {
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
