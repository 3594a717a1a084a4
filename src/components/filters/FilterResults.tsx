import type { Group, Store, Tag } from '@/services';

import { FilterChip, FilterChipRow } from './FilterChips';

export interface FilterResultsProps {
  tagsSelected: readonly Tag[];
  setTagsSelected: (tags: Tag[]) => void;
  tagsUuidSelected: readonly string[];
  setTagsUuiidSelected: (uuids: string[]) => void;
  /** Groups mode: the host's filtered list, its setter and its query (tag uuids joined by ","). */
  filteredGroups?: readonly Group[];
  setFilteredGroups?: (groups: Group[]) => void;
  getFilteredGroups?: (tags: string) => void;
  /** Stores mode: the same three for stores. The query's second argument is never given here. */
  filteredStores?: readonly Store[];
  setFilteredStores?: (stores: Store[]) => void;
  getFilteredStores?: (tags: string, force?: boolean) => void;
}

/**
 * The chosen filter tags as removable chips. Removing one takes it out of both selections and,
 * while tags remain, runs the host's filtered query again with the rest.
 */
export function FilterResults(props: FilterResultsProps) {
  return (
    <FilterChipRow testID="filterResults">
      {props.tagsSelected.map((tag) => (
        <FilterChip
          key={tag.uuid}
          label={tag.tag}
          testID={`filterChip-${tag.uuid}`}
          onPress={() => removeTag(props, tag.uuid)}
        />
      ))}
    </FilterChipRow>
  );
}

function removeTag(props: FilterResultsProps, uuid: string) {
  const remaining = props.tagsUuidSelected.filter((id) => id !== uuid);
  props.setTagsUuiidSelected(remaining);
  props.setTagsSelected(props.tagsSelected.filter((tag) => tag.uuid !== uuid));
  if (remaining.length === 0) return;

  const tags = remaining.join(',');
  if (props.setFilteredGroups && props.filteredGroups && props.getFilteredGroups) {
    props.getFilteredGroups(tags);
  } else if (props.setFilteredStores && props.filteredStores && props.getFilteredStores) {
    props.getFilteredStores(tags);
  }
}
