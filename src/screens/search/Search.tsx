/*
 * Draws the search overlay and connects it to `useSearch`, which holds the text, the tags, the
 * results and the busy flags. The parent owns the tab and the visibility; the tab decides both
 * what a submit asks for and which section shows the answer. A change of tab, visibility or route
 * resets the search, and a text carried by the route is run on a timer that comes after that
 * reset. The hooks also run while the overlay is hidden, which is how a carried text can open it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Bubble } from '@/components/Bubble';
import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { Sheet } from '@/components/Sheet';
import { TextField, type TextFieldHandle } from '@/components/TextField';
import { useTheme } from '@/context/ThemeContext';
import { useSafeAreaInsets } from '@/platform/safeArea';
import type { Tag } from '@/services';
import { TagSelectorNewPost } from '@/screens/feed/TagSelectorNewPost';

import { SeacrhEvents } from './SeacrhEvents';
import { SearchFeed } from './SearchFeed';
import { SearchGroups } from './SearchGroups';
import { SearchMarket } from './SearchMarket';
import { SearchStores } from './SearchStores';
import { PLACEHOLDERS } from './searchRules';
import { useSearch, type SearchState } from './useSearch';

export const GENERIC_ERROR =
  'Discúlpanos, hubo un error en este momento. Inténtalo de nuevo más tarde.';

/**
 * `index` is the tab: 0 posts, 1 groups, 2 events, 3 posts without further pages, 4 marketplace
 * items, 5 stores. The overlay does not close itself; it asks the parent to through `setVisible`.
 */
export interface SearchProps {
  index: number;
  setIndex: (index: number) => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The name of the route being shown; a change of it resets the overlay. */
  routeName?: string;
  /** A store search text carried by the "Stores" route, run once. */
  internalQuery?: string;
  /** Takes the carried text off the route, so it is used only once. */
  clearInternalQuery?: () => void;
}

const noop = () => {};

/** The search overlay: the section of the tab being shown, within the user's barrio. */
export function Search(props: SearchProps) {
  const { index, setIndex, visible, setVisible, routeName, internalQuery, clearInternalQuery } =
    props;
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const search = useSearch();
  const field = useRef<TextFieldHandle>(null);
  const [pickerShown, setPickerShown] = useState(false);
  // Taken out one by one so the effects below can depend on single functions; depending on the
  // whole `search` would run them again whenever that object changed.
  const { reset, changeText, searchStores, setResultsShown } = search;

  // Every opening, closing, change of tab or of route empties the text and hides the results.
  useEffect(() => {
    // Also runs on mount. `reset` is among the inputs, so it has to keep its identity between
    // renders; a new function on each render would empty the text while the user types.
    reset();
  }, [visible, index, routeName, reset]);

  // A store search carried by the route: open, take it off the route, then run it. Taking it
  // off changes this effect's inputs, so the pending run lives outside the effect's cleanup.
  const carried = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty input list makes this cleanup run on unmount alone, where it cancels a search still
  // waiting.
  useEffect(() => () => clearTimeout(carried.current), []);
  useEffect(() => {
    // An empty carried text counts as none, so the run after `clearInternalQuery` stops here and
    // leaves the waiting timer alone.
    if (routeName !== 'Stores' || !internalQuery) return;
    setVisible(true);
    clearInternalQuery?.();
    // A newer carried text takes the place of one still waiting, so two of them never run one
    // after the other.
    clearTimeout(carried.current);
    // Opening the overlay changes `visible`, and that triggers the reset above. The 300 ms put the
    // search after it; run at once, its text would be emptied again. The callback keeps the text
    // it was created with, so clearing the route does not lose it.
    carried.current = setTimeout(() => {
      changeText(internalQuery);
      setIndex(5);
      void searchStores(internalQuery);
      setResultsShown(true);
      // The opening effect below focuses the field at 100 ms, so at 300 ms the focus is given up
      // again and the keyboard does not cover the results.
      field.current?.blur();
    }, 300);
  }, [
    routeName,
    internalQuery,
    setVisible,
    clearInternalQuery,
    changeText,
    setIndex,
    searchStores,
    setResultsShown,
  ]);

  // Once shown, the field loses and takes the focus again, which brings the keyboard up.
  useEffect(() => {
    // Closing within the 100 ms cancels the timer, so no focus is asked for on a hidden overlay.
    if (!visible) return undefined;
    const timer = setTimeout(() => {
      field.current?.blur();
      field.current?.focus();
    }, 100);
    return () => clearTimeout(timer);
  }, [visible]);

  // Has to stay below the hooks, since React needs the same hooks to run on every render, hidden
  // or not.
  if (!visible) return null;

  // Shared by the keyboard's search key and the suggestion row. The tab is passed along because
  // `useSearch` chooses the request by it.
  const submit = () => search.handleKeyDown(index);
  return (
    <Sheet
      label="Buscar"
      animation="fade"
      onClose={() => setVisible(false)}
      testID="searchOverlay"
      style={[styles.page, { paddingTop: insets.top + 6 }]}
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Volver"
          testID="searchBack"
          onPress={() => setVisible(false)}
        >
          <Icons icon="back" size={23} color={theme.colors.text} />
        </Pressable>
        <TextField
          ref={field}
          testID="searchField"
          value={search.text}
          onChangeText={changeText}
          onSubmitEditing={submit}
          placeholder={PLACEHOLDERS[index]}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          containerStyle={styles.field}
        />
      </View>
      {search.text !== '' && search.suggestion && (
        <Pressable
          accessibilityRole="button"
          testID="searchSuggestion"
          onPress={submit}
          style={styles.suggestion}
        >
          <Icons icon="search" size={30} color={theme.colors.text} />
          <Text style={[styles.bold, { color: theme.colors.text }]}>{search.text}</Text>
        </Pressable>
      )}
      {index === 0 && <TagRow search={search} openPicker={() => setPickerShown(true)} />}
      {search.resultsShown && <Results index={index} search={search} />}
      <InformationAlert
        showModal={search.failed}
        setShowModal={search.setFailed}
        title=""
        body={GENERIC_ERROR}
        btnName="Aceptar"
      />
      <TagSelectorNewPost
        showModalTags={pickerShown}
        setShowModalTags={setPickerShown}
        dataSelected={search.tagIds}
        setDataSelected={search.chooseTagIds}
        tagsSelected={search.tags}
        settagsSelected={search.setTags}
        dataAlert={search.tagLists.alert}
        dataHobbies={search.tagLists.hobbies}
        dataSports={search.tagLists.sports}
        dataEvents={search.tagLists.events}
        dataShops={search.tagLists.neighborhood_shops}
        profile
        tagsLimit={10}
        search={search.searchByTags}
      />
    </Sheet>
  );
}

/**
 * The entry to the tag picker, with the chosen tags as chips below it; pressing a chip takes that
 * tag off. `Bubble` is given the tag wrapped together with its id, so the object is built here
 * from the plain tag.
 */
function TagRow({ search, openPicker }: { search: SearchState; openPicker: () => void }) {
  const theme = useTheme();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="searchTags"
        onPress={openPicker}
        style={styles.suggestion}
      >
        <Icons icon="tag" size={30} color={theme.colors.text} />
        <Text style={[styles.bold, { color: theme.colors.text }]}>Etiquetas</Text>
      </Pressable>
      {search.tags.length > 0 && (
        <View style={styles.chips}>
          {search.tags.map((tag: Tag) => (
            <Pressable
              key={tag.uuid}
              accessibilityRole="button"
              accessibilityLabel={`Quitar ${tag.tag}`}
              onPress={() => search.removeTag(tag.uuid)}
            >
              <Bubble tag={{ tag_id: tag.uuid, tag }} close />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Picks the section for the tab and gives it its own slice of the search state. It is drawn while
 * `resultsShown` is true, so a reset takes the section off the screen and a later search mounts it
 * anew.
 */
function Results({ index, search }: { index: number; search: SearchState }) {
  switch (index) {
    case 0:
      return (
        <SearchFeed
          posts={search.posts}
          loading={search.postsBusy}
          loadMore={search.searchMorePosts}
        />
      );
    case 1:
      return (
        <SearchGroups
          groups={search.groups}
          setGroups={search.dropGroup}
          refreshGroups={search.searchGroups}
          loadingGroups={search.groupsBusy}
        />
      );
    case 2:
      return (
        <SeacrhEvents
          events={search.events}
          loading={search.eventsBusy}
          setEvents={search.setEvents}
          cityEvents={search.cityEvents}
          setCityEvents={search.setCityEvents}
          empty={search.eventsEmpty}
          searhInCity={search.seacrhEventsCity}
        />
      );
    case 3:
      // Shows the same `posts` as tab 0, but reaching the end of the list asks for nothing.
      return <SearchFeed posts={search.posts} loading={search.postsBusy} loadMore={noop} />;
    case 4:
      // No `loadMore` is handed over here, so this section shows just the items the search state
      // holds.
      return <SearchMarket items={search.items} loading={search.itemsBusy} />;
    case 5:
      return (
        <SearchStores
          stores={search.stores}
          loadingStores={search.storesBusy}
          loadingMoreStores={search.moreStores}
          loadMore={search.searchMoreStores}
        />
      );
    // A tab outside 0 to 5 keeps the field usable and draws no results.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flex: 1 },
  suggestion: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  bold: { fontWeight: 'bold', fontSize: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
