/*
 * Shows one level as a field that opens a sheet with a search box and the matching rows. The list
 * and the selection belong to the parent; only the open flag and the search text live here.
 * Opening the sheet already unselects the level and clears those below, and picking a row then
 * reports the place and starts the next load.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { Glyph } from '@/platform/iconFont';

import { CapitalizeAllWords } from './CapitalizeAllWords';
import { Icons } from './Icons';
import { Sheet } from './Sheet';
import { TextField } from './TextField';

/** A record of a listing level: a country, province, municipality or neighbourhood. */
export interface PlaceRecord {
  name: string;
  /**
   * Either this or uuid identifies the record; only a numeric id is passed to setPlace and the
   * loaders.
   */
  id?: number;
  uuid?: string;
}

export interface PlaceSelectorProps<T extends PlaceRecord> {
  placeHolder: string;
  data: T[];
  placeSelected: T | undefined;
  setPlaceSelected: (place: T | undefined) => void;
  /** The id setter of this level (country, province, municipality). */
  setPlace?: (id: number) => void;
  /** Clears the levels below this one. */
  ereaseNextStep: () => void;
  /**
   * Of the three loaders the first one given is used, in the order declared here.
   */
  loadProvinces?: (id: number) => void;
  loadMunicipalities?: (id: number) => void;
  loadneighborhoods?: (id: number) => void;
  setNeighborhoodSelected?: (place: T) => void;
  createPolygon?: (place: T) => void;
  /** Prefix of the field's testIDs. */
  testID?: string;
}

/**
 * Compares with undefined and null rather than testing for truth, so an id of 0 gives "0" and does
 * not fall back to the uuid. The result is both list key and test id, so it must be unique within
 * a list.
 */
function keyOf(place: PlaceRecord): string {
  return place.id !== undefined && place.id !== null ? String(place.id) : String(place.uuid);
}

/** One level of the place cascade: a field that opens a full-screen, searchable list. */
export function PlaceSelector<T extends PlaceRecord>({
  placeHolder,
  data,
  placeSelected,
  setPlaceSelected,
  setPlace,
  ereaseNextStep,
  loadProvinces,
  loadMunicipalities,
  loadneighborhoods,
  setNeighborhoodSelected,
  createPolygon,
  testID = 'place',
}: PlaceSelectorProps<T>) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Kept when a row is chosen or the arrow is pressed, so the next opening starts with the same
  // filter.
  const [search, setSearch] = useState('');
  const wanted = search.toLowerCase();
  // An empty search matches every row, because each string includes the empty one. The text is not
  // trimmed, so a trailing space counts.
  const shown = data.filter((place) => String(place.name).toLowerCase().includes(wanted));

  // Clears before anything is picked, so leaving the list without a choice leaves the level empty.
  const openList = () => {
    setOpen(true);
    setPlaceSelected(undefined);
    ereaseNextStep();
  };

  const choose = (place: T) => {
    setOpen(false);
    setPlaceSelected(place);
    // The barrio level gives no setPlace and so skips this erase, which there would undo the
    // selection made just above.
    if (setPlace && typeof place.id === 'number') {
      setPlace(place.id);
      ereaseNextStep();
    }
    // Must follow the erase: that step forgets pending loads of the levels below, and in the
    // reverse order it would drop the very load started here.
    const loadNext = loadProvinces ?? loadMunicipalities ?? loadneighborhoods;
    if (loadNext && typeof place.id === 'number') loadNext(place.id);
    setNeighborhoodSelected?.(place);
    createPolygon?.(place);
  };

  // Names are capitalised for display only; filtering and the callbacks use the record as it came.
  // Taps are set to be handled while the keyboard is up, so a row reacts to the first press after
  // a search instead of merely closing the keyboard.
  return (
    <>
      <Pressable
        testID={`${testID}Field`}
        accessibilityRole="button"
        onPress={openList}
        style={[styles.field, { borderColor: theme.colors.primary }]}
      >
        {placeSelected ? (
          <Text style={[styles.fieldText, { color: theme.colors.text }]}>
            {CapitalizeAllWords(String(placeSelected.name))}
          </Text>
        ) : (
          <>
            <Text style={[styles.fieldText, { color: theme.placeholcerColor }]}>{placeHolder}</Text>
            <Glyph name="chevron-down-outline" size={18} color={theme.placeholcerColor} />
          </>
        )}
      </Pressable>
      <Sheet
        label={placeHolder}
        visible={open}
        onClose={() => {
          // The system back empties the search; the arrow keeps it.
          setSearch('');
          setOpen(false);
        }}
        style={styles.panel}
      >
        <View style={styles.searchRow}>
          <Pressable
            testID={`${testID}Back`}
            accessibilityRole="button"
            accessibilityLabel="Volver"
            onPress={() => setOpen(false)}
          >
            <Icons icon="back" size={28} color={theme.colors.text} />
          </Pressable>
          <TextField
            testID={`${testID}Search`}
            value={search}
            onChangeText={setSearch}
            placeholder={placeHolder}
            containerStyle={styles.search}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          initialNumToRender={30}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <Text style={[styles.row, { color: theme.colors.text }]}>No hay coincidencias</Text>
          }
          renderItem={({ item }) => (
            <Pressable
              testID={`${testID}Row-${keyOf(item)}`}
              accessibilityRole="button"
              onPress={() => choose(item)}
            >
              <Text style={[styles.row, { color: theme.colors.text }]}>
                {CapitalizeAllWords(String(item.name))}
              </Text>
            </Pressable>
          )}
        />
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 2,
    borderRadius: 13,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  fieldText: { fontSize: 15, flexShrink: 1 },
  panel: { flex: 1, paddingTop: 20, paddingHorizontal: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  search: {
    flex: 1,
    width: 'auto',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginVertical: 0,
  },
  row: { fontSize: 16, textAlign: 'center', paddingVertical: 12 },
});
