/*
 * Draws a chip for each active tag and for the barrio, city and month, and runs the filtered query
 * again when one is pressed. Each handler first updates the caller's state and then calls
 * getFilteredEvents. Nothing is stored here: a chip goes away when the caller passes new props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BubbleDelete } from '@/components/BubbleDelete';
import { CapitalizeAllWords } from '@/components/CapitalizeAllWords';
import type { DateRow } from '@/components/dateLists';
import { useTheme } from '@/context/ThemeContext';
import type { Tag } from '@/services';

export interface FilterBarProps {
  city?: string;
  neighborhood?: string;
  deleteCity: () => void;
  deleteNeighborhood: () => void;
  tagsSelected: Tag[];
  tagsUuidSelected: string[];
  setTagsSelected: (tags: Tag[]) => void;
  setTagsUuiidSelected: (uuids: string[]) => void;
  month?: DateRow;
  /** Clears the month, whatever it is given. */
  setMonth: (month?: DateRow) => void;
  getFilteredEvents: (
    ownNeighborhood?: boolean,
    cityOnly?: boolean,
    defaultWindow?: boolean,
    tags?: string,
  ) => void;
}

/**
 * The active filters as removable chips. A chip runs the query at once, telling it by its
 * arguments what the removal changes, since the tab's state has not changed yet.
 */
export function FilterBar(props: FilterBarProps) {
  const theme = useTheme();
  const { tagsSelected, tagsUuidSelected, getFilteredEvents } = props;

  const removeTag = (uuid: string) => {
    // Worked out once, so the stored uuids and the query agree. With ['a', 'b', 'c'] chosen,
    // removing 'b' leaves ['a', 'c'] and the query gets 'a,c'.
    const remaining = tagsUuidSelected.filter((id) => id !== uuid);
    // The chosen tags are held as two lists, uuids and Tag objects. Both must lose the same entry,
    // or a chip would remain for a tag that the query no longer uses.
    props.setTagsUuiidSelected(remaining);
    props.setTagsSelected(tagsSelected.filter((tag) => tag.uuid !== uuid));
    getFilteredEvents(false, undefined, undefined, remaining.join(','));
  };

  return (
    <View style={styles.row} testID="eventFilterBar">
      <Text style={[styles.label, { color: theme.colors.text }]}>Filtros:</Text>
      {tagsSelected.map((tag) => (
        <BubbleDelete
          key={tag.uuid}
          testID={`eventFilterTag-${tag.uuid}`}
          tagName={tag.tag}
          onPress={() => removeTag(tag.uuid)}
        />
      ))}
      {props.neighborhood ? (
        <BubbleDelete
          testID="eventFilterNeighborhood"
          tagName={CapitalizeAllWords(props.neighborhood)}
          onPress={() => {
            // The city stays selected: cityOnly, the second argument, widens the query from the
            // barrio to it.
            props.deleteNeighborhood();
            getFilteredEvents(undefined, true);
          }}
        />
      ) : null}
      {props.city ? (
        <BubbleDelete
          testID="eventFilterCity"
          tagName={CapitalizeAllWords(props.city)}
          onPress={() => {
            // Passes ownNeighborhood as true, where the tag and month chips pass false.
            props.deleteCity();
            getFilteredEvents(true);
          }}
        />
      ) : null}
      {props.month ? (
        <BubbleDelete
          testID="eventFilterMonth"
          tagName={props.month.placeHolder}
          onPress={() => {
            // Called with no month to clear it; defaultWindow, the third argument, tells the query
            // to do without the chosen one.
            props.setMonth();
            getFilteredEvents(false, undefined, true);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  label: { fontSize: 18, fontWeight: 'bold', marginRight: 4 },
});
