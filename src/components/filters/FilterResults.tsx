import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import type { Group, Store, Tag } from '@/services';

import { Icons } from '../Icons';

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
  const theme = useTheme();
  const { tagsSelected } = props;

  return (
    <View style={styles.row} testID="filterResults">
      <Text style={[styles.label, { color: theme.colors.text }]}>Filtros:</Text>
      {tagsSelected.map((tag) => (
        <Pressable
          key={tag.uuid}
          accessibilityRole="button"
          accessibilityLabel={`Quitar ${tag.tag}`}
          testID={`filterChip-${tag.uuid}`}
          onPress={() => removeTag(props, tag.uuid)}
          style={[styles.chip, { backgroundColor: theme.btnDisabled }]}
        >
          <Text style={[styles.chipText, { color: theme.guideText }]}>{tag.tag}</Text>
          <Icons icon="denied" size={23} color={theme.warninig} />
        </Pressable>
      ))}
    </View>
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  label: { fontSize: 18, fontWeight: 'bold', marginRight: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 100,
    paddingVertical: 5,
    paddingLeft: 12,
    paddingRight: 8,
    margin: 3,
  },
  chipText: { fontWeight: 'bold' },
});
