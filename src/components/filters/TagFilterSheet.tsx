/*
 * Shows a modal sheet where tags are switched on and off under collapsible section headings. The
 * selection belongs to the host and arrives as two parallel lists, uuids and whole tags; a press
 * on a row goes through toggle, which hands the host a new version of both, and the next render
 * shows the result. Only the record of open sections lives here. Backdrop, back key and window
 * close request all just hide the sheet, while the accept button calls the host's onAccept and
 * nothing else.
 */
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { useBackKey, windowCloseRequest } from '@/platform/backKey';
import { phoneColumn } from '@/platform/phoneColumn';
import type { Tag } from '@/services';
import { OverlayLayer } from '@/platform/OverlayLayer';

import { Icons } from '../Icons';
import { TagChoiceRow } from './TagChoiceRow';

/**
 * The title doubles as list key and as the key of the open record, so titles must differ within
 * one sheet; two equal ones would open and close together.
 */
export interface TagSection {
  title: string;
  tags: readonly Tag[];
}

export interface TagFilterSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The line under "Etiquetas". */
  explanation: string;
  /** Collapsible lists of tags, closed at first, in this order. */
  sections: readonly TagSection[];
  /**
   * Decides whether a row is checked and which way a press goes; tagsSelected is only rewritten
   * alongside it. The two must hold the same uuids.
   */
  dataSelected: readonly string[];
  setDataSelected: (uuids: string[]) => void;
  tagsSelected: readonly Tag[];
  settagsSelected: (tags: Tag[]) => void;
  /** "Aceptar". */
  onAccept: () => void;
}

/**
 * The bottom sheet of tag filters: any number of tags, from any section. Each press changes
 * the host's selection at once; the open sections are remembered while the host keeps it.
 */
export function TagFilterSheet({
  visible,
  setVisible,
  explanation,
  sections,
  dataSelected,
  setDataSelected,
  tagsSelected,
  settagsSelected,
  onAccept,
}: TagFilterSheetProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // Keyed by section title. A title not yet pressed has no entry and counts as closed.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  // Has to stay above the early return: hooks must run in the same order on each render, whether
  // the sheet is visible or not.
  useBackKey(visible, () => setVisible(false));
  // Removes the modal but not this component, so the open record survives until the host unmounts
  // it.
  if (!visible) return null;

  // Builds new arrays and leaves the props untouched. With a and b selected, pressing a gives [b],
  // and pressing it again gives [b, a], so a tag chosen again moves to the end.
  const toggle = (tag: Tag) => {
    if (dataSelected.includes(tag.uuid)) {
      setDataSelected(dataSelected.filter((uuid) => uuid !== tag.uuid));
      // Compared by uuid, since the stored tag may be a different object from the one in the
      // section.
      settagsSelected(tagsSelected.filter((chosen) => chosen.uuid !== tag.uuid));
    } else {
      setDataSelected([...dataSelected, tag.uuid]);
      settagsSelected([...tagsSelected, tag]);
    }
  };
  // There is nothing to undo or save here, as each press has already reached the host.
  const close = () => setVisible(false);

  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={windowCloseRequest(close)}
      accessibilityLabel="Filtros"
    >
      <OverlayLayer>
        <View style={styles.layer}>
          <Pressable
            accessibilityRole="button"
            testID="tagFilterBackdrop"
            accessibilityLabel="Cerrar"
            onPress={close}
            style={[StyleSheet.absoluteFill, styles.dim]}
          />
          <View
            testID="tagFilterSheet"
            style={[
              styles.panel,
              phoneColumn.style,
              { height: height * 0.9, backgroundColor: theme.colors.background },
            ]}
          >
            <View style={styles.titleRow}>
              <Text style={[styles.title, { color: theme.colors.text }]}>Filtros</Text>
              <Pressable
                accessibilityRole="button"
                onPress={onAccept}
                style={[styles.accept, { backgroundColor: theme.colors.primary }]}
              >
                <Text style={[styles.acceptText, { color: theme.colors.background }]}>Aceptar</Text>
              </Pressable>
            </View>
            <View style={styles.head}>
              <Icons icon="tag" size={40} color={theme.colors.text} />
              <View style={styles.headText}>
                <Text style={[styles.section, { color: theme.colors.text }]}>Etiquetas</Text>
                <Text style={{ color: theme.guideText }}>{explanation}</Text>
              </View>
            </View>
            <FlatList
              data={sections}
              keyExtractor={(section) => section.title}
              renderItem={({ item: section }) => {
                // The comparison turns a missing entry into false, so the expanded state is a real
                // boolean.
                const isOpen = open[section.title] === true;
                return (
                  <View>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityState={{ expanded: isOpen }}
                      aria-expanded={isOpen}
                      onPress={() => setOpen({ ...open, [section.title]: !isOpen })}
                      style={styles.sectionHead}
                    >
                      <Text style={[styles.section, { color: theme.colors.text }]}>
                        {section.title}
                      </Text>
                      <Icons icon={isOpen ? 'arrowUp' : 'arrowDown'} size={20} />
                    </Pressable>
                    {isOpen &&
                      section.tags.map((tag) => (
                        <TagChoiceRow
                          key={tag.uuid}
                          tag={tag}
                          chosen={dataSelected.includes(tag.uuid)}
                          onPress={() => toggle(tag)}
                        />
                      ))}
                  </View>
                );
              }}
            />
          </View>
        </View>
      </OverlayLayer>
    </Modal>
  );
}

/**
 * The layer pushes the panel to the bottom edge; at 0.9 of the window height, an 800 high window
 * gives a 720 high panel with 80 of dimmed backdrop above. The accept button is positioned
 * absolutely so that it takes no room in the title row and the title stays centred.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0,0,0,0.2)' },
  panel: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  accept: {
    position: 'absolute',
    right: 0,
    borderRadius: 100,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  acceptText: { fontWeight: 'bold' },
  head: { flexDirection: 'row', gap: 10, alignItems: 'center', marginVertical: 16 },
  headText: { flex: 1 },
  section: { fontSize: 17, fontWeight: 'bold' },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
});
