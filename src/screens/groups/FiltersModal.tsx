import { TagFilterSheet } from '@/components/filters/TagFilterSheet';
import type { Tag } from '@/services';

export interface FiltersModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  tagsHobbies: Tag[];
  tagsSports: Tag[];
  dataSelected: string[];
  setDataSelected: (uuids: string[]) => void;
  tagsSelected: Tag[];
  settagsSelected: (tags: Tag[]) => void;
  /** "Aceptar": the tab runs its filtered query and closes the sheet. */
  searchByFilters: () => void;
}

/** The groups' filter sheet: hobby and sport tags, as many as wanted. */
export function FiltersModal({
  tagsHobbies,
  tagsSports,
  searchByFilters,
  ...rest
}: FiltersModalProps) {
  return (
    <TagFilterSheet
      {...rest}
      explanation="Filtra grupos a los que aún no pertenezcas y deseas que coincidan con tus preferencias."
      sections={[
        { title: 'Hobbies', tags: tagsHobbies },
        { title: 'Deportes', tags: tagsSports },
      ]}
      onAccept={searchByFilters}
    />
  );
}
