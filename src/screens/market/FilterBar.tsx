/*
 * Shows the chosen tags, price limits and switches as chips in one row. The tab owns all the
 * values: a chip press calls back with the new value for the query and with the setters for the
 * state.
 */
import { FilterChip, FilterChipRow } from '@/components/filters/FilterChips';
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
  // `\B` keeps a dot from the very start, and the lookahead accepts only places followed by full
  // groups of three digits: "1234567" becomes "1.234.567", and "123456" becomes "123.456".
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * The active filters as removable chips. A press removes its value and runs the filtered
 * query at once, telling it the value removed, since the tab's state changes only after.
 */
export function FilterBar(props: FilterBarProps) {
  const { tagsSelected, min, max, onlyFree, onlyService } = props;

  const removeTag = (tag: Tag) => {
    // Computed once, so the query and the stored tags work from the same remainder.
    const rest = tagsSelected.filter((chosen) => chosen.uuid !== tag.uuid);
    // The remaining tags are split into category ids and other ids, which the query takes
    // separately.
    props.getFilteredItms({
      categoryTags: props.getTagsIds(true, rest),
      otherTags: props.getTagsIds(false, rest),
    });
    props.setTagsUuiidSelected(props.tagsUuidSelected.filter((uuid) => uuid !== tag.uuid));
    props.setTagsSelected(rest);
  };

  // The key also ends the test id, so the fixed keys and tag uuids must differ from each other.
  const chip = (key: string, label: string, onPress: () => void) => (
    <FilterChip key={key} label={label} testID={`marketChip-${key}`} onPress={onPress} />
  );

  // The price chips are hidden while "Se regala" is on, but the limits are kept, so they come back
  // once that chip is removed.
  return (
    <FilterChipRow testID="marketFilterBar">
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
    </FilterChipRow>
  );
}
