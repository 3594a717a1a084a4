/*
 * Renders the tag dialog as a controlled component: the caller holds the visibility flag and both
 * chosen lists, while the dialog itself remembers just which sections are unfolded. On a render it
 * builds the sections for item or post mode, then draws the matching header, an optional counter
 * and the sections. A press on a row goes through `pressTag`, which either refuses it or returns
 * the next pair of lists, and these go back through the caller's setters. The new choice shows
 * once the caller renders again with them.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommentLength } from '@/components/CommentLength';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/context/ThemeContext';
import { Glyph } from '@/platform/iconFont';
import type { Tag } from '@/services';

import { HeaderNewPost } from './HeaderNewPost';
import { PostItemHeader } from './PostItemHeader';
import { SelectionCircle } from './SelectionCircle';
import { pressTag } from './tagSelection';

export interface TagSelectorNewPostProps {
  showModalTags: boolean;
  /**
   * Called with false when the sheet asks to close; the dialog stays visible until the caller
   * passes `showModalTags` as false.
   */
  setShowModalTags: (show: boolean) => void;
  /** The chosen tag uuids and the chosen records, in the same order. */
  dataSelected: string[];
  /**
   * Called together with `settagsSelected` on an accepted press. A caller must store both results,
   * because the row marks read the uuids and the counter reads the records.
   */
  setDataSelected: (uuids: string[]) => void;
  tagsSelected: Tag[];
  settagsSelected: (tags: Tag[]) => void;
  /** Above 0: the most tags that can be chosen, with a counter. */
  tagsLimit?: number;
  /** A single choice. */
  limit?: boolean;
  /** Called after every accepted press. */
  checkErr?: () => void;
  /** Item mode (the classified-ad forms); post mode without it. */
  item?: boolean;
  /**
   * Post mode reads these five lists and item mode ignores them. An absent list counts as empty.
   */
  dataAlert?: Tag[];
  dataSports?: Tag[];
  dataHobbies?: Tag[];
  dataEvents?: Tag[];
  dataShops?: Tag[];
  /**
   * `edit`, `profile` and `search` are handed to the post-mode header, so they have no effect in
   * item mode.
   */
  edit?: boolean;
  profile?: boolean;
  /** Called once "Aceptar" has closed the dialog. */
  search?: () => void;
  /**
   * Item mode reads the label and list pairs from here on. The first section is shown even without
   * a label, under an empty title; the second and third appear once their label is defined, even
   * if their list is missing or empty.
   */
  label?: string;
  dataLabel?: Tag[];
  label2?: string;
  dataLabel2?: Tag[];
  label3?: string;
  dataLabel3?: Tag[];
  /** Item mode: called with true by the header's controls. */
  showCancelModal?: (show: boolean) => void;
}

interface Section {
  title: string;
  tags: Tag[];
}

/** Full-screen tag choice under collapsible section titles, editing the caller's lists. */
export function TagSelectorNewPost(props: TagSelectorNewPostProps) {
  const theme = useTheme();
  // The open sections survive closing and reopening while the host keeps the dialog.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, hidden or not. Returning null keeps the component mounted, and with it the `open`
  // state.
  if (!props.showModalTags) return null;

  // In post mode the filter drops empty sections except the first. With no alerts and six sports,
  // "Alertas" stays at position 0 without rows and "Deportes" follows at 1. These positions,
  // counted after the filter, are the keys of `open`, so a caller that adds or empties a list
  // while the dialog is mounted shifts which section a key refers to.
  const sections: Section[] = props.item
    ? [
        { title: props.label ?? '', tags: props.dataLabel ?? [] },
        ...(props.label2 !== undefined
          ? [{ title: props.label2, tags: props.dataLabel2 ?? [] }]
          : []),
        ...(props.label3 !== undefined
          ? [{ title: props.label3, tags: props.dataLabel3 ?? [] }]
          : []),
      ]
    : [
        { title: 'Alertas', tags: props.dataAlert ?? [] },
        { title: 'Deportes', tags: props.dataSports ?? [] },
        { title: 'Gustos y hobbies', tags: props.dataHobbies ?? [] },
        { title: 'Eventos', tags: props.dataEvents ?? [] },
        { title: 'Comercios', tags: props.dataShops ?? [] },
      ].filter((section, i) => i === 0 || section.tags.length > 0);

  // Both current lists go in and both next lists come out of one call, which keeps uuids and
  // records in step. Reading them from props means a press works on the lists of the last render.
  const press = (tag: Tag) => {
    const next = pressTag({ uuids: props.dataSelected, tags: props.tagsSelected }, tag, {
      tagsLimit: props.tagsLimit,
      limit: props.limit,
    });
    // A refused press stops here, before the setters and `checkErr`. With `tagsLimit` 10 and ten
    // tags chosen, pressing an eleventh changes nothing.
    if (!next) return;
    props.setDataSelected(next.uuids);
    props.settagsSelected(next.tags);
    props.checkErr?.();
  };
  const text = { color: theme.colors.text };

  return (
    <Sheet
      label="Etiquetas"
      onClose={() => props.setShowModalTags(false)}
      testID="tagSelector"
      animation="fade"
    >
      {props.item ? (
        <PostItemHeader showCancelModal={props.showCancelModal ?? (() => undefined)} tagSelector />
      ) : (
        <HeaderNewPost
          tagsSelector
          setModalSelectTags={props.setShowModalTags}
          search={props.search}
          edit={props.edit}
          profile={props.profile}
        />
      )}
      <ScrollView contentContainerStyle={styles.body}>
        {(props.tagsLimit ?? 0) > 0 && (
          <CommentLength quantity={props.tagsLimit ?? 0} current={props.tagsSelected.length} />
        )}
        {sections.map((section, i) => (
          <View key={`${section.title}-${i}`}>
            <Pressable
              testID={`tagSection-${section.title}`}
              accessibilityRole="button"
              aria-expanded={open[i] === true}
              style={styles.sectionTitle}
              onPress={() => setOpen((now) => ({ ...now, [i]: !now[i] }))}
            >
              <Text style={[styles.bold, text]}>{section.title}</Text>
              <Glyph
                name={open[i] ? 'chevron-up-outline' : 'chevron-down-outline'}
                size={20}
                color={theme.colors.text}
              />
            </Pressable>
            {open[i] &&
              section.tags.map((tag) => (
                <Pressable
                  key={tag.uuid}
                  testID={`tagRow-${tag.uuid}`}
                  accessibilityRole="checkbox"
                  aria-checked={props.dataSelected.includes(tag.uuid)}
                  style={styles.item}
                  onPress={() => press(tag)}
                >
                  <SelectionCircle selected={props.dataSelected.includes(tag.uuid)} />
                  <Text style={[styles.bold, text]}>{tag.tag}</Text>
                </Pressable>
              ))}
          </View>
        ))}
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, gap: 6 },
  sectionTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, paddingLeft: 6 },
  bold: { fontWeight: 'bold', fontSize: 15 },
});
