/*
 * Draws tags as pills and toggles them in two lists that the parent owns, one of texts and one of
 * records. The main tags are always drawn, while the two extra groups unfold from a pill of their
 * own. Chips from each source go through the same toggle, so the limit and the matching by text
 * apply across all of them.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import type { Tag } from '@/services';

export interface MultiSelectProps {
  data: Tag[];
  /** Texts of the chosen tags, in the order chosen; a chip is chosen when its text is here. */
  preferencePicked: string[];
  /**
   * Called together with setDataSelect on every change; the parent has to store both for the lists
   * to stay in step.
   */
  setPreferencePicked: (next: string[]) => void;
  /** The chosen records, in the order chosen. */
  dataSelect: Tag[];
  setDataSelect: (next: Tag[]) => void;
  /** Most tags that may be chosen; absent or 0: no limit. */
  limit?: number;
  /**
   * A group appears only when both its list and its name are given. The same goes for data3 and
   * nameData3.
   */
  data2?: Tag[];
  nameData2?: string;
  data3?: Tag[];
  nameData3?: string;
}

interface PillProps {
  label: ReactNode;
  chosen: boolean;
  onPress: () => void;
}

/**
 * Serves as tag chip and as group header alike; for a header, chosen means that the group is open.
 */
function Pill({ label, chosen, onPress }: PillProps) {
  const theme = useTheme();
  const idle = theme.currentTheme === 'dark' ? '#3d3d3d' : theme.dividerColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      aria-pressed={chosen}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: chosen ? theme.colors.primary : idle }]}
    >
      <Text
        style={
          chosen
            ? [styles.chosenText, { color: theme.colors.background }]
            : { color: theme.colors.text }
        }
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** Picks several tags, matched by their text, with an optional limit and two extra groups. */
export function MultiSelect({
  data,
  preferencePicked,
  setPreferencePicked,
  dataSelect,
  setDataSelect,
  limit,
  data2,
  nameData2,
  data3,
  nameData3,
}: MultiSelectProps) {
  // Opening is purely visual. Closing a group removes its chips from the screen but leaves the
  // parent's lists alone.
  const [open2, setOpen2] = useState(false);
  const [open3, setOpen3] = useState(false);

  // Adds the tag or takes it out, depending on whether its text is already chosen.
  const toggle = (record: Tag) => {
    const chosen = preferencePicked.includes(record.tag);
    if (chosen) {
      setPreferencePicked(preferencePicked.filter((text) => text !== record.tag));
      // Filters by text and not by uuid, because the stored record may come from another list than
      // the chip pressed.
      setDataSelect(dataSelect.filter((tag) => tag.tag !== record.tag));
      return;
    }
    // At the limit only removals are possible.
    if (limit && preferencePicked.length >= limit) return;
    // Reached only for a text not yet chosen, so this never adds a duplicate, and both lists grow
    // at the end in the same order.
    setPreferencePicked([...preferencePicked, record.tag]);
    setDataSelect([...dataSelect, record]);
  };

  // The uuid is the key because texts may repeat between records.
  const chips = (list: Tag[]) =>
    list.map((record) => (
      <Pill
        key={record.uuid}
        label={record.tag}
        chosen={preferencePicked.includes(record.tag)}
        onPress={() => toggle(record)}
      />
    ));

  const group = (
    list: Tag[] | undefined,
    name: string | undefined,
    open: boolean,
    setOpen: (open: boolean) => void,
  ) =>
    list && name ? (
      <>
        <Pill
          label={
            <>
              {name}
              <Text style={styles.sign}>{open ? ' -' : ' +'}</Text>
            </>
          }
          chosen={open}
          onPress={() => setOpen(!open)}
        />
        {open && chips(list)}
      </>
    ) : null;

  return (
    <View>
      <View style={styles.run}>{chips(data)}</View>
      <View style={styles.run}>
        {group(data2, nameData2, open2, setOpen2)}
        {group(data3, nameData3, open3, setOpen3)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  run: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  pill: { borderRadius: 100, paddingVertical: 8, paddingHorizontal: 14, margin: 4 },
  chosenText: { fontWeight: 'bold' },
  sign: { fontWeight: 'bold', fontSize: 16 },
});
