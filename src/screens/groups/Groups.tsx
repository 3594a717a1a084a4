/*
 * Puts together the groups tab from the state of `useGroupsTab`: the header, the tab selector or
 * the chosen tags, one of three lists, and the dialogs. Data comes down from the hook, and each
 * child changes it through the setters it is given. Gaining focus starts the loading through
 * `onFocus`. Composer props only pass through, renamed, to the user's own groups.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';

import { FilterResults } from '@/components/filters/FilterResults';
import { HeaderPill } from '@/components/HeaderPill';
import { InformationAlert } from '@/components/InformationAlert';
import { useTheme } from '@/context/ThemeContext';
import type { ComposerInputs, GroupsComposerInputs } from '@/context/composer/composer';

import { AddGroupModal } from './laterDialogs';
import { FiltersModal } from './FiltersModal';
import { GroupFilters } from './GroupFilters';
import { GroupList } from './GroupList';
import { GENERIC_ERROR } from './groupTexts';
import { MyGroupList } from './MyGroupList';
import { useGroupsTab } from './useGroupsTab';

/** The composer state under the names the group feed takes, as the tab received it. */
function composerOf(inputs: GroupsComposerInputs): ComposerInputs {
  // The six names that differ are taken out here, so `shared` holds the rest and the old names do
  // not travel on.
  const {
    viewAlertPost,
    setViewAlertPost,
    tagsSelectedNewP,
    setTagsSelectedNewP,
    tagsUuidSelectedNewP,
    setTagsUuiidSelectedNewP,
    ...shared
  } = inputs;
  // The renamed fields come after the spread, so they win over a field of the same name in
  // `shared`. For example, the value of `viewAlertPost` leaves as `viewAlert`.
  return {
    ...shared,
    viewAlert: viewAlertPost,
    setViewAlert: setViewAlertPost,
    tagsSelected: tagsSelectedNewP,
    setTagsSelected: setTagsSelectedNewP,
    tagsUuidSelected: tagsUuidSelectedNewP,
    setTagsUuiidSelected: setTagsUuiidSelectedNewP,
  };
}

/** The groups tab: the barrio's groups, the user's own, a tag filter and the creation. */
export function Groups(props: GroupsComposerInputs) {
  const theme = useTheme();
  const tab = useGroupsTab();
  // A render caused by the tab's own state keeps the same props object, so `composer` keeps its
  // identity. A render from the parent brings a new object and rebuilds it.
  const composer = useMemo(() => composerOf(props), [props]);
  // Taken out of `tab` so that the effect depends on this function alone and not on the whole hook
  // result.
  const { onFocus } = tab;
  // Runs on each focus, and again while focused if `onFocus` changes identity, which is why the
  // callback is memoised. The braces keep the result of `onFocus` from being returned, as the
  // navigator would take it for a cleanup function.
  useFocusEffect(
    useCallback(() => {
      onFocus();
    }, [onFocus]),
  );

  // One chosen tag is enough to switch both the bar under the header and the list.
  const filtering = tab.tagsSelected.length > 0;
  // Props for the barrio list and the filtered list alike. Their `setGroups` is
  // `removeFromBarrio`, so a card in the filtered list also acts on the barrio's rows.
  // `MyGroupList` does not take this object and gets the plain setter of the barrio's rows
  // instead.
  const shared = {
    setGroups: tab.removeFromBarrio,
    setJoinGroup: tab.setJoinGroup,
    myGroups: tab.mine.rows,
    setMyGroups: tab.mine.setRows,
    refreshing: false,
    refreshGroups: tab.refreshGroups,
  };

  // A filter goes before the selected tab: with 'Mis Grupos' selected and one tag chosen, the
  // filtered list is shown. The selection itself is left alone, so clearing the tags brings back
  // the tab that was open. `search` on the filtered list changes only its empty text. The dialogs
  // stay outside this choice, so switching lists does not unmount them.
  return (
    <View
      testID="groupsScreen"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <View style={styles.header}>
        <Text style={[styles.title, { color: theme.colors.text }]}>Grupos</Text>
        <View style={styles.actions}>
          <HeaderPill label="Crear" filled onPress={() => tab.setCreating(true)} />
          <HeaderPill label="Filtrar" onPress={tab.openFilters} />
        </View>
      </View>
      {filtering ? (
        <FilterResults
          tagsSelected={tab.tagsSelected}
          setTagsSelected={tab.setTagsSelected}
          tagsUuidSelected={tab.tagsUuidSelected}
          setTagsUuiidSelected={tab.setTagsUuiidSelected}
          filteredGroups={tab.filtered.rows}
          setFilteredGroups={tab.filtered.setRows}
          getFilteredGroups={tab.getFiltedGroups}
        />
      ) : (
        <GroupFilters selected={tab.selected} selectTab={tab.setSelected} />
      )}
      <View style={styles.list}>
        {filtering ? (
          <GroupList
            testID="filteredGroups"
            {...shared}
            groups={tab.filtered.rows}
            loading={tab.filtered.loading}
            loadingMoreGroups={tab.filtered.more}
            loadMoreGroups={tab.getMoreFilteredGroups}
            search
          />
        ) : tab.selected === 'Mis Grupos' ? (
          <MyGroupList
            groups={tab.mine.rows}
            loading={tab.mine.loading}
            loadingMoreMyGroups={tab.mine.more}
            loadMoreMyGroups={tab.getMoreMyGroups}
            refreshing={false}
            refreshGroups={tab.refreshGroups}
            setMyGroups={tab.mine.setRows}
            groupsNeigh={tab.barrio.rows}
            setGroups={tab.barrio.setRows}
            composer={composer}
          />
        ) : (
          <GroupList
            testID="barrioGroups"
            {...shared}
            groups={tab.barrio.rows}
            loading={tab.barrio.loading}
            loadingMoreGroups={tab.barrio.more}
            loadMoreGroups={tab.getMoreGroups}
          />
        )}
      </View>
      <AddGroupModal
        visible={tab.creating}
        setVisible={tab.setCreating}
        updateGroups={tab.updateGroups}
      />
      <FiltersModal
        visible={tab.filtersOpen}
        setVisible={tab.setFiltersOpen}
        tagsHobbies={tab.tagsHobbies}
        tagsSports={tab.tagsSports}
        dataSelected={tab.tagsUuidSelected}
        setDataSelected={tab.setTagsUuiidSelected}
        tagsSelected={tab.tagsSelected}
        settagsSelected={tab.setTagsSelected}
        searchByFilters={tab.searchByFilters}
      />
      <InformationAlert
        showModal={tab.alert}
        setShowModal={tab.setAlert}
        body={GENERIC_ERROR}
        btnName="Aceptar"
      />
    </View>
  );
}

/**
 * `flex: 1` on `list` gives it the height left under the header and the bar, within which the list
 * scrolls.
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
  title: { fontSize: 22, fontWeight: 'bold' },
  actions: { flexDirection: 'row', gap: 8 },
  list: { flex: 1 },
});
