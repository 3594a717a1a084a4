/*
 * Draws the marketplace screen from state that lives in useMarketTab; the component itself holds
 * none. The hook's values pick one list, and its callbacks go down to that list, the filter
 * controls and the dialogs, so a change made in a child comes back as a new render here. While
 * filtering is on, the filtered list and FilterBar replace the tab's own list and the tab
 * selector. FilterBar and FiltersModal receive the same filter values and setters, so an edit in
 * one shows in the other.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';

import { HeaderPill } from '@/components/HeaderPill';
import { InformationAlert } from '@/components/InformationAlert';
import { useTheme } from '@/context/ThemeContext';

import { InfoPages } from '../menu/InfoPages';
import { FilterBar } from './FilterBar';
import { FiltersModal } from './FiltersModal';
import { FreeItemsListMarket } from './FreeItemsListMarket';
import { ItemsListMarket } from './ItemsListMarket';
import { MarketFilters } from './MarketFilters';
import { MarketPlaceAlert } from './MarketPlaceAlert';
import { GENERIC_ERROR } from './marketRules';
import { MyItemsListMarket } from './MyItemsListMarket';
import { PostItemModal } from './laterDialogs';
import { useMarketTab } from './useMarketTab';

/** The marketplace tab: the barrio's things for sale, given away and services, and one's own. */
export function MarketPlace() {
  const theme = useTheme();
  const tab = useMarketTab();
  // Taken out of tab so that the callback below can depend on this function alone and not on the
  // whole hook result.
  const { onFocus } = tab;
  // useFocusEffect runs its effect again whenever the callback's identity changes while the screen
  // is focused. useCallback keeps that identity tied to onFocus; an inline function would run it
  // after each render.
  useFocusEffect(
    useCallback(() => {
      // Called inside braces so its result is dropped: whatever an effect returns is taken as its
      // cleanup.
      onFocus();
    }, [onFocus]),
  );

  // Props common to all five lists. Each branch spreads them first, so a prop written after the
  // spread would win over these.
  const grid = { updateList: tab.updateList, refreshing: false, loading: tab.loading };
  // Calls getItemsFiltered with no arguments, whatever the list or FiltersModal passes to its
  // callback. FilterBar gets the function itself and can hand arguments through.
  const refreshFiltered = () => tab.getItemsFiltered();

  // Filtering is tested before the tab: with selected at 'Regalan' and filtering true, the
  // filtered list is drawn. A selected value that matches none of the three names falls through to
  // the sale list. The keys matter because three branches use ItemsListMarket at the same place in
  // the tree; without them React would keep one instance, with its inner state, across a switch.
  const shown = tab.filtering ? (
    <ItemsListMarket
      key="filtered"
      testID="marketFiltered"
      {...grid}
      items={tab.filtered.rows}
      onRefresh={refreshFiltered}
      loadingMore={tab.filtered.more}
      loadMore={tab.getMoreFilteredItems}
      filters
    />
  ) : tab.selected === 'Servicios' ? (
    <ItemsListMarket
      key="services"
      testID="marketServices"
      {...grid}
      items={tab.services.rows}
      onRefresh={tab.firstItems}
      loadingMore={tab.services.more}
      loadMore={tab.getMoreServices}
    />
  ) : tab.selected === 'Regalan' ? (
    <FreeItemsListMarket
      key="free"
      testID="marketFree"
      {...grid}
      FreeItems={tab.free.rows}
      onRefresh={tab.firstItems}
      loadingMore={tab.free.more}
      loadMore={tab.getMoreFreeItems}
    />
  ) : tab.selected === 'Admin' ? (
    <MyItemsListMarket
      key="own"
      testID="marketOwn"
      {...grid}
      myItems={tab.own.rows}
      onRefresh={tab.firstItems}
      loadingMore={tab.own.more}
      loadMore={tab.getMoreMyItems}
      updateItem={tab.updateItem}
    />
  ) : (
    <ItemsListMarket
      key="sale"
      testID="marketSale"
      {...grid}
      items={tab.sale.rows}
      onRefresh={tab.firstItems}
      loadingMore={tab.sale.more}
      loadMore={tab.getMoreItems}
    />
  );

  // The dialogs stay in the tree and get a visibility flag instead of being rendered on a
  // condition, so state held in those components outlives a close. The two header pills just raise
  // the creating and filtersOpen flags.
  return (
    <View
      testID="marketPlaceScreen"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <View style={styles.header}>
        <Text style={[styles.title, { color: theme.colors.text }]}>Clasificados</Text>
        <View style={styles.actions}>
          <HeaderPill label="Crear" filled onPress={() => tab.setCreating(true)} />
          <HeaderPill label="Filtrar" onPress={() => tab.setFiltersOpen(true)} />
        </View>
      </View>
      {tab.filtering ? (
        <FilterBar
          tagsSelected={tab.tagsSelected}
          setTagsSelected={tab.setTagsSelected}
          tagsUuidSelected={tab.tagsUuidSelected}
          setTagsUuiidSelected={tab.setTagsUuiidSelected}
          min={tab.min}
          max={tab.max}
          setMin={tab.setMin}
          setMax={tab.setMax}
          onlyFree={tab.onlyFree}
          setOnlyFree={tab.setOnlyFree}
          onlyService={tab.onlyServices}
          setOnlyServices={tab.setOnlyServices}
          getFilteredItms={tab.getItemsFiltered}
          getTagsIds={tab.getTagsIds}
        />
      ) : (
        <MarketFilters selected={tab.selected} selectTab={tab.setSelected} />
      )}
      <View style={styles.list}>{shown}</View>
      <PostItemModal visible={tab.creating} setVisible={tab.setCreating} addItem={tab.addItem} />
      <FiltersModal
        visible={tab.filtersOpen}
        setVisible={tab.setFiltersOpen}
        categories={tab.tags.categories}
        hobbiestags={tab.tags.hobbiestags}
        sportTags={tab.tags.sportTags}
        serviceTags={tab.tags.serviceTags}
        dataSelected={tab.tagsUuidSelected}
        setDataSelected={tab.setTagsUuiidSelected}
        tagsSelected={tab.tagsSelected}
        settagsSelected={tab.setTagsSelected}
        min={tab.min}
        max={tab.max}
        setMin={tab.setMin}
        setMax={tab.setMax}
        onlyFree={tab.onlyFree}
        setOnlyFree={tab.setOnlyFree}
        onlyServices={tab.onlyServices}
        setOnlyServices={tab.setOnlyServices}
        getFilteredItms={refreshFiltered}
      />
      <InformationAlert
        showModal={tab.alert}
        setShowModal={tab.setAlert}
        body={GENERIC_ERROR}
        title=""
        btnName="Aceptar"
      />
      <MarketPlaceAlert
        showModal={tab.termsOpen}
        setShowModal={tab.setTermsOpen}
        viewTC={tab.viewTC}
      />
      <InfoPages
        visible={tab.termsPageOpen}
        setVisible={tab.setTermsPageOpen}
        tittle="Términos y condiciones"
      />
    </View>
  );
}

/**
 * The flex of 1 on list gives the grid the height left under the header and the filter row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingTop: 10,
  },
  title: { fontSize: 18, fontWeight: 'bold' },
  actions: { flexDirection: 'row', gap: 8 },
  list: { flex: 1 },
});
