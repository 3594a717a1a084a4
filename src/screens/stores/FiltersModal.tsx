/*
 * Shows a sheet with three folding groups of tags and reports each choice to its parent. The
 * selection lives in the parent as two props, uuids and tags, and each press on a tag writes both;
 * only the folding state is kept here. Accepting starts the search when at least one tag is chosen
 * and then closes the sheet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Dialog } from '@/components/Dialog';
import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';
import type { Tag } from '@/services/records';

import { toggledSelection } from './filterSelection';
import { Item } from './Item';

export interface FiltersModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  tagsStores: Tag[];
  tagsHobbies: Tag[];
  tagsSports: Tag[];
  /**
   * The uuids of the chosen tags, used to mark the rows. It must describe the same choice as
   * tagsSelected, which decides whether accepting starts a search.
   */
  dataSelected: string[];
  setDataSelected: (uuids: string[]) => void;
  tagsSelected: Tag[];
  settagsSelected: (tags: Tag[]) => void;
  searchByFilters: () => void;
}

/**
 * These keys index the folding state and also form the test id of each header.
 */
type Section = 'stores' | 'hobbies' | 'sports';

/** The stores' filter sheet: tags of three kinds, any number of them, then "Aceptar". */
export function FiltersModal({
  visible,
  setVisible,
  tagsStores,
  tagsHobbies,
  tagsSports,
  dataSelected,
  setDataSelected,
  tagsSelected,
  settagsSelected,
  searchByFilters,
}: FiltersModalProps) {
  const theme = useTheme();
  // Follows changes of window size, such as a rotation. The panel takes nine tenths of it: a
  // height of 800 gives 720.
  const { height } = useWindowDimensions();
  // Each group folds on its own, so several can be open together.
  const [expanded, setExpanded] = useState<Record<Section, boolean>>({
    stores: false,
    hobbies: false,
    sports: false,
  });
  // Placed after the hooks, which React needs in the same order on each draw. While the parent
  // keeps the component mounted, groups left open are still open when the sheet returns.
  if (!visible) return null;

  // Also serves as the dialog's own close handler. It does not undo the choice, because each press
  // has already been passed to the parent.
  const close = () => setVisible(false);
  const accept = () => {
    // With no tags chosen, accepting just closes the sheet, so clearing the last tag here does not
    // start a new search.
    if (tagsSelected.length > 0) searchByFilters();
    close();
  };
  const toggle = (tag: Tag) => {
    // Both forms of the choice come from one calculation and are set together, which keeps uuids
    // and tags in step.
    const next = toggledSelection(dataSelected, tagsSelected, tag);
    setDataSelected(next.uuids);
    settagsSelected(next.tags);
  };
  const text = { color: theme.colors.text };

  // Called as a plain function rather than drawn as a component, so redefining it on each draw
  // does not remount the rows. Tags are built only while their group is open.
  const section = (key: Section, title: string, tags: Tag[]) => (
    <View key={key}>
      <Pressable
        testID={`filterSection-${key}`}
        accessibilityState={{ expanded: expanded[key] }}
        aria-expanded={expanded[key]}
        style={styles.sectionHeader}
        onPress={() => setExpanded((before) => ({ ...before, [key]: !before[key] }))}
      >
        <Text style={[styles.sectionTitle, text]}>{title}</Text>
        <Icons icon={expanded[key] ? 'arrowUp' : 'arrowDown'} size={18} color={theme.colors.text} />
      </Pressable>
      {expanded[key]
        ? tags.map((tag) => (
            <Item
              key={tag.uuid}
              tag={tag}
              selected={dataSelected.includes(tag.uuid)}
              onToggle={toggle}
            />
          ))
        : null}
    </View>
  );

  return (
    <Dialog label="Filtros" onClose={close} backdropTestID="filtersBackdrop">
      <View
        testID="filtersModal"
        style={[styles.panel, { height: height * 0.9, backgroundColor: theme.colors.background }]}
      >
        <View style={styles.titleRow}>
          <Text style={[styles.title, text]}>Filtros</Text>
          <Pressable testID="filtersAccept" style={styles.accept} onPress={accept}>
            <Text style={[styles.acceptText, { color: theme.colors.primary }]}>Aceptar</Text>
          </Pressable>
        </View>
        <ScrollView>
          <View style={styles.heading}>
            <Icons icon="tag" size={20} color={theme.colors.primary} />
            <Text style={[styles.sectionTitle, text]}>Etiquetas</Text>
          </View>
          <Text style={text}>Comercios que coincidan con tus preferencias</Text>
          {section('stores', 'Tipo de comercio', tagsStores)}
          {section('hobbies', 'Hobbies', tagsHobbies)}
          {section('sports', 'Deportes', tagsSports)}
        </ScrollView>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 19, fontWeight: 'bold' },
  accept: { position: 'absolute', right: 0, padding: 6 },
  acceptText: { fontSize: 16, fontWeight: 'bold' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 14 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  sectionTitle: { fontSize: 16, fontWeight: 'bold' },
});
