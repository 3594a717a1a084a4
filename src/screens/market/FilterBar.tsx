import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';
import type { Tag } from '@/services';

import type { FilterOverrides } from './marketRules';

export interface FilterBarProps {
  tagsSelected: readonly Tag[];
  setTagsSelected: (tags: Tag[]) => void;
  tagsUuidSelected: readonly string[];
  setTagsUuiidSelected: (uuids: string[]) => void;
  min: string;
  max: string;
  setMin: (text: string) => void;
  setMax: (text: string) => void;
  onlyFree: boolean;
  setOnlyFree: (on: boolean) => void;
  onlyService: boolean;
  setOnlyServices: (on: boolean) => void;
  getFilteredItms: (overrides?: FilterOverrides) => void;
  getTagsIds: (category: boolean, tags: readonly Tag[]) => string;
}

/** A number given as text with "." before every group of three digits from the right. */
export function formatNumber(text: string): string {
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * The active filters as removable chips. A press removes its value and runs the filtered
 * query at once, telling it the value removed, since the tab's state changes only after.
 */
export function FilterBar(props: FilterBarProps) {
  const theme = useTheme();
  const { tagsSelected, min, max, onlyFree, onlyService } = props;

  const removeTag = (tag: Tag) => {
    const rest = tagsSelected.filter((chosen) => chosen.uuid !== tag.uuid);
    props.getFilteredItms({
      categoryTags: props.getTagsIds(true, rest),
      otherTags: props.getTagsIds(false, rest),
    });
    props.setTagsUuiidSelected(props.tagsUuidSelected.filter((uuid) => uuid !== tag.uuid));
    props.setTagsSelected(rest);
  };

  const chip = (key: string, label: string, onPress: () => void) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      accessibilityLabel={`Quitar ${label}`}
      testID={`marketChip-${key}`}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: theme.btnDisabled }]}
    >
      <Text style={[styles.chipText, { color: theme.guideText }]}>{label}</Text>
      <Icons icon="denied" size={23} color={theme.warninig} />
    </Pressable>
  );

  return (
    <View style={styles.row} testID="marketFilterBar">
      <Text style={[styles.label, { color: theme.colors.text }]}>Filtros:</Text>
      {tagsSelected.map((tag) => chip(tag.uuid, tag.tag, () => removeTag(tag)))}
      {min !== '' &&
        !onlyFree &&
        chip('min', `Desde: $${formatNumber(min)}`, () => {
          props.setMin('');
          props.getFilteredItms({ noMin: true });
        })}
      {max !== '' &&
        !onlyFree &&
        chip('max', `Hasta: $${formatNumber(max)}`, () => {
          props.setMax('');
          props.getFilteredItms({ noMax: true });
        })}
      {onlyFree &&
        chip('free', 'Se regala', () => {
          props.setOnlyFree(false);
          props.getFilteredItms({ onlyFree: false });
        })}
      {onlyService &&
        chip('services', 'Servicios', () => {
          props.setOnlyServices(false);
          props.getFilteredItms({ onlyServices: false });
        })}
    </View>
  );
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
