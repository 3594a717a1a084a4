/*
 * Draws the tab: a header with buttons to create and filter, then either the pills or the chosen
 * tags, then three stacked lists, and two dialogs. The useStoresTab hook holds the lists, the
 * selected tags and the loading functions, while the component keeps view state such as the chosen
 * pill and which dialog is open. Selected tags take precedence over the pill when deciding which
 * list is visible. Loading starts from screen focus, and the lists then ask for refreshes and
 * further pages through the hook.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { FilterResults } from '@/components/filters/FilterResults';
import { useTheme } from '@/context/ThemeContext';
import type { Store } from '@/services/records.community';

import { ScreenFrame } from '../ScreenFrame';
import { AddStoreModal } from './laterDialogs';
import { FiltersModal } from './FiltersModal';
import { StoreFilters } from './StoreFilters';
import { StoreList } from './StoreList';
import { useStoresTab, type ListName } from './useStoresTab';

/** The neighbourhood stores tab: the neighbourhood's stores, one's own, and a tag filter. */
export function Stores() {
  const tab = useStoresTab();
  // useFocusEffect runs its callback on focus, and again whenever the callback's identity changes
  // while focused. onFocus must therefore stay the same between renders, or each change would
  // start the focus step anew.
  useFocusEffect(tab.onFocus);
  return <StoresBody tab={tab} />;
}

/** The tab's content, apart from its focus wiring. */
export function StoresBody({ tab }: { tab: ReturnType<typeof useStoresTab> }) {
  const theme = useTheme();
  // Holds the visible name of a pill from StoreFilters. Only the exact text 'Comercios' selects
  // the neighbourhood list; any other value shows the user's own, so a renamed label has to change
  // in both places.
  const [selected, setSelected] = useState('Comercios');
  const [filtersVisible, setFiltersVisible] = useState(false);
  const [createVisible, setCreateVisible] = useState(false);
  // Handed to FilterResults together with its setter. The filtered StoreList below draws
  // tab.lists.filtered, not this state.
  const [filteredStores, setFilteredStores] = useState<Store[]>([]);

  const filtering = tab.tagsSelected.length > 0;
  // With one tag selected the filtered list shows whatever the pill says. Filtering leaves the
  // pill's value alone, so removing the last tag brings back the list that was shown before.
  const shown: ListName = filtering
    ? 'filtered'
    : selected === 'Comercios'
      ? 'neighborhood'
      : 'mine';
  // Binds a list name, so more('mine') is the getMore of the own list. The void drops the promise,
  // as the list waits for no result.
  const more = (name: ListName) => (done: () => void) => void tab.getMore(name, done);
  // Serves as the refresh of the filtered list. The selected ids go out as one comma-separated
  // string, so ['a', 'b'] becomes 'a,b'.
  const refreshFilter = useCallback(() => {
    // Without selected ids there is nothing to query, so no request is made; the sheet is closed
    // in both cases.
    if (tab.tagsUuidSelected.length > 0) {
      void tab.getFilteredStores(tab.tagsUuidSelected.join(','), true);
    }
    setFiltersVisible(false);
  }, [tab]);

  // The three lists stay mounted and only swap styles, so changing the pill keeps each list's rows
  // and scroll position and needs no new request.
  const place = (name: ListName) => [styles.list, shown === name ? styles.shown : styles.hidden];

  return (
    <ScreenFrame testID="storesScreen">
      <View style={styles.screen}>
        <View style={styles.header}>
          <Text style={[styles.title, { color: theme.colors.text }]}>Comercios de barrio</Text>
          <Pressable
            accessibilityRole="button"
            testID="storesCreate"
            style={[styles.pill, { backgroundColor: theme.colors.primary }]}
            onPress={() => setCreateVisible(true)}
          >
            <Text style={[styles.pillText, { color: theme.colors.text }]}>Crear</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="storesFilter"
            style={[styles.pill, styles.outlined, { borderColor: theme.colors.primary }]}
            onPress={() => {
              // Opening the sheet empties the results kept for FilterResults; the selected tags
              // are kept and passed on to the sheet.
              setFilteredStores([]);
              setFiltersVisible(true);
            }}
          >
            <Text style={[styles.pillText, { color: theme.colors.text }]}>Filtrar</Text>
          </Pressable>
        </View>
        {filtering ? (
          <FilterResults
            tagsSelected={tab.tagsSelected}
            setTagsSelected={tab.setTagsSelected}
            tagsUuidSelected={tab.tagsUuidSelected}
            setTagsUuiidSelected={tab.setTagsUuiidSelected}
            filteredStores={filteredStores}
            setFilteredStores={setFilteredStores}
            getFilteredStores={(tags) => void tab.getFilteredStores(tags)}
          />
        ) : (
          <StoreFilters selected={selected} selectTab={setSelected} />
        )}
        <View style={styles.lists}>
          <View style={place('filtered')} testID="storesFiltered">
            <StoreList
              testID="storesFilteredList"
              stores={tab.lists.filtered.list}
              loading={tab.lists.filtered.loading}
              loadingMore={tab.lists.filtered.loadingMore}
              refreshing={false}
              onRefresh={refreshFilter}
              getMore={more('filtered')}
              search
            />
          </View>
          <View style={place('neighborhood')} testID="storesNeighborhood">
            <StoreList
              testID="storesNeighborhoodList"
              stores={tab.lists.neighborhood.list}
              loading={tab.lists.neighborhood.loading}
              loadingMore={tab.lists.neighborhood.loadingMore}
              refreshing={false}
              onRefresh={() => void tab.getNeighborhoodStores(true)}
              getMore={more('neighborhood')}
            />
          </View>
          <View style={place('mine')} testID="storesMine">
            <StoreList
              testID="storesMineList"
              stores={tab.lists.mine.list}
              loading={tab.lists.mine.loading}
              loadingMore={tab.lists.mine.loadingMore}
              refreshing={false}
              onRefresh={() => void tab.getMyNeighborhoodStores(true)}
              getMore={more('mine')}
              myStores
              updateMyStores={(uuid, saved) => void tab.updateMyStores(uuid, saved)}
              updateDeleteMyStore={tab.updateDeleteMyStore}
            />
          </View>
        </View>
      </View>
      <AddStoreModal
        visible={createVisible}
        setVisible={setCreateVisible}
        getStores={() => void tab.getMyNeighborhoodStores(true)}
      />
      <FiltersModal
        visible={filtersVisible}
        setVisible={setFiltersVisible}
        tagsStores={tab.tagsStores}
        tagsHobbies={tab.tagsHobbies}
        tagsSports={tab.tagsSports}
        dataSelected={tab.tagsUuidSelected}
        setDataSelected={tab.setTagsUuiidSelected}
        tagsSelected={tab.tagsSelected}
        settagsSelected={tab.setTagsSelected}
        searchByFilters={() => void tab.getFilteredStores(tab.tagsUuidSelected.join(','), true)}
      />
    </ScreenFrame>
  );
}

/**
 * The lists fill the same box through absolute positioning, one on top of another. A view with
 * opacity 0 can still take touches, so hidden also needs pointerEvents 'none' and the lower zIndex
 * to leave them to the visible list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 8,
    gap: 8,
  },
  title: { flex: 1, fontSize: 19, fontWeight: 'bold' },
  pill: { borderRadius: 100, paddingVertical: 6, paddingHorizontal: 14 },
  outlined: { borderWidth: 2 },
  pillText: { fontWeight: '600' },
  lists: { flex: 1 },
  list: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shown: { opacity: 1, zIndex: 1 },
  hidden: { opacity: 0, zIndex: 0, pointerEvents: 'none' },
});
