/*
 * Shows a bottom sheet for choosing a place, a month and tags, and hands the choices straight to
 * the caller's setters instead of collecting them until "Aceptar". Its own state covers just which
 * sections and pickers are open. The month and place pickers are given to Dialog as its overlay.
 * "Aceptar" runs the caller's query, while closing through Dialog only calls setVisible, so tags
 * already toggled stay chosen in the caller's state.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { DateRow } from '@/components/dateLists';
import { Dialog } from '@/components/Dialog';
import { Icons } from '@/components/Icons';
import type { NeighborhoodChain } from '@/components/neighborhood/chain';
import { useTheme } from '@/context/ThemeContext';
import type { Tag } from '@/services';

import { MonthPicker } from './MonthPicker';
import { PlaceSelector } from './PlaceSelector';

/**
 * Extends NeighborhoodChain so that a caller can spread its whole chain object in and the sheet
 * can pass it on to PlaceSelector. The sheet itself reads just citySelected and neighborhood from
 * it.
 */
export interface FiltersModalProps extends NeighborhoodChain {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  categories: Tag[];
  hobbiestags: Tag[];
  sportstags: Tag[];
  /**
   * The uuids of the chosen tags, kept in step with tagsSelected, which holds the same tags as
   * objects. The check marks are drawn from this list.
   */
  dataSelected: string[];
  setDataSelected: (uuids: string[]) => void;
  tagsSelected: Tag[];
  settagsSelected: (tags: Tag[]) => void;
  month?: DateRow;
  /**
   * Takes a month and not undefined: the sheet can replace the month, while clearing it is left to
   * the chip in FilterBar.
   */
  setMonth: (month: DateRow) => void;
  /** Closes the sheet and runs the tab's filtered query. */
  getFilteredItms: () => void;
}

/** A name with its first letter upper-cased and the rest lower-cased. */
export function firstCapital(name: string): string {
  // Works on the name as a whole and not word by word: 'SAN JUAN' becomes 'San juan'. An empty
  // name stays empty, since charAt(0) then returns an empty string.
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/** "Selecciona una ciudad o barrio", the city, or the city and the barrio. */
export function placeText(city?: { name: string }, neighborhood?: { name: string }): string {
  // The city is tested first, so a barrio without a city still gives the prompt.
  if (!city) return 'Selecciona una ciudad o barrio';
  if (!neighborhood) return firstCapital(city.name);
  // City 'ROSARIO' with barrio 'CENTRO' gives 'Rosario - Centro'.
  return `${firstCapital(city.name)} - ${firstCapital(neighborhood.name)}`;
}

/**
 * Keys of the open state and the ending of each section's testID. The Record type makes a new key
 * here require a starting value there.
 */
type Section = 'categories' | 'hobbies' | 'sports';

/** The events filter: a place, a month and any number of tags, chosen into the tab's state. */
export function FiltersModal(props: FiltersModalProps) {
  const { visible, setVisible, dataSelected, tagsSelected, month } = props;
  // rest is everything but the sheet's own visibility pair. PlaceSelector gets it with a pair
  // bound to placeOpen, so opening or closing the place picker leaves the sheet alone.
  const { visible: _v, setVisible: _s, ...rest } = props;
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // Sections open independently, so several can be expanded at once.
  const [open, setOpen] = useState<Record<Section, boolean>>({
    categories: false,
    hobbies: false,
    sports: false,
  });
  const [monthsOpen, setMonthsOpen] = useState(false);
  const [placeOpen, setPlaceOpen] = useState(false);
  // Must come after the hooks, because React needs the same hooks in the same order on each
  // render. Events keeps this component mounted while it is hidden, so expanded sections are still
  // expanded when the sheet is shown again.
  if (!visible) return null;

  const text = { color: theme.colors.text };
  const toggleTag = (tag: Tag) => {
    // dataSelected decides the direction and both lists change together. With ['a'] chosen,
    // pressing 'b' gives ['a', 'b'], and pressing 'a' next leaves ['b']. New arrays are built
    // because React state ignores one that was changed in place.
    if (dataSelected.includes(tag.uuid)) {
      props.setDataSelected(dataSelected.filter((uuid) => uuid !== tag.uuid));
      props.settagsSelected(tagsSelected.filter((chosen) => chosen.uuid !== tag.uuid));
    } else {
      props.setDataSelected([...dataSelected, tag.uuid]);
      props.settagsSelected([...tagsSelected, tag]);
    }
  };
  const tagRows = (tags: Tag[]) =>
    tags.map((tag) => {
      // Goes by uuid, so a tag listed in two sections is checked in both.
      const chosen = dataSelected.includes(tag.uuid);
      return (
        <Pressable
          key={tag.uuid}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: chosen }}
          aria-checked={chosen}
          testID={`eventFilterOption-${tag.uuid}`}
          onPress={() => toggleTag(tag)}
          style={styles.item}
        >
          <View style={[styles.ring, { borderColor: theme.colors.primary }]}>
            {chosen ? (
              <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} />
            ) : null}
          </View>
          <Text style={[styles.bold, text]}>{tag.tag}</Text>
        </Pressable>
      );
    });
  // A function returning elements and not a component: a component defined during render would be
  // a new type each time, and React would remount its rows. The toggle uses the updater form and
  // copies the old record, so the other sections keep their state. Without a subtitle that line is
  // left out.
  const section = (name: Section, title: string, subtitle: string | undefined, tags: Tag[]) => (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open[name] }}
        aria-expanded={open[name]}
        testID={`eventFilterSection-${name}`}
        onPress={() => setOpen((old) => ({ ...old, [name]: !old[name] }))}
        style={styles.row}
      >
        {name === 'categories' ? <Icons icon="tag" size={20} color={theme.colors.text} /> : null}
        <View style={styles.grow}>
          <Text style={[styles.title, text]}>{title}</Text>
          {subtitle ? <Text style={{ color: theme.guideText }}>{subtitle}</Text> : null}
        </View>
        <Icons icon={open[name] ? 'arrowUp' : 'arrowDown'} size={20} color={theme.colors.text} />
      </Pressable>
      {open[name] ? tagRows(tags) : null}
    </View>
  );

  // The sheet takes 90% of the window's height, so 720 of 800, and follows a resize because
  // useWindowDimensions renders again. The tags scroll inside it while the header stays in place.
  return (
    <Dialog
      label="Filtros"
      onClose={() => setVisible(false)}
      backdropTestID="eventFiltersBackdrop"
      overlay={
        <>
          <MonthPicker visisble={monthsOpen} setVisible={setMonthsOpen} setMonth={props.setMonth} />
          <PlaceSelector {...rest} visible={placeOpen} setVisible={setPlaceOpen} />
        </>
      }
    >
      <View
        testID="eventFilters"
        style={[styles.sheet, { height: height * 0.9, backgroundColor: theme.colors.background }]}
      >
        <View style={styles.header}>
          <Text style={[styles.heading, text]}>Filtros</Text>
          <Pressable
            accessibilityRole="button"
            testID="eventFiltersAccept"
            onPress={() => {
              // In Events this call already closes the sheet, and the setVisible(false) after it
              // has no further effect there; it closes the sheet for a caller whose
              // getFilteredItms does not.
              props.getFilteredItms();
              setVisible(false);
            }}
            style={[styles.accept, { backgroundColor: theme.colors.primary }]}
          >
            <Text style={[styles.bold, text]}>Aceptar</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Pressable
            accessibilityRole="button"
            testID="eventFilterPlace"
            onPress={() => setPlaceOpen(true)}
            style={styles.row}
          >
            <Icons icon="location" size={20} color={theme.colors.text} />
            <View style={styles.grow}>
              <Text style={[styles.title, text]}>Lugar</Text>
              <Text style={{ color: theme.guideText }}>
                {placeText(props.citySelected, props.neighborhood)}
              </Text>
            </View>
            <Icons icon="arrowDown" size={20} color={theme.colors.text} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="eventFilterMonth"
            onPress={() => setMonthsOpen(true)}
            style={styles.row}
          >
            <Icons icon="calendar" size={20} color={theme.colors.text} />
            <View style={styles.grow}>
              <Text style={[styles.title, text]}>Mes</Text>
              <Text style={{ color: theme.guideText }}>
                {month ? month.placeHolder : 'Selecciona un mes'}
              </Text>
            </View>
            <Icons icon="arrowDown" size={20} color={theme.colors.text} />
          </Pressable>
          {section(
            'categories',
            'Categorias',
            'Selecciona la categoria del evento',
            props.categories,
          )}
          <View style={styles.row}>
            <Icons icon="tag" size={20} color={theme.colors.text} />
            <View style={styles.grow}>
              <Text style={[styles.title, text]}>Etiquetas</Text>
              <Text style={{ color: theme.guideText }}>
                Eventos que coincidan con las etiquetas
              </Text>
            </View>
          </View>
          {section('hobbies', 'Hobbies', undefined, props.hobbiestags)}
          {section('sports', 'Deportes', undefined, props.sportstags)}
        </ScrollView>
      </View>
    </Dialog>
  );
}

/**
 * accept is positioned absolutely so that the button does not push the heading off centre. The
 * left padding of item indents tags under their section, and ring and dot are circles because each
 * radius is half the side.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
  heading: { fontSize: 20, fontWeight: 'bold' },
  accept: {
    position: 'absolute',
    right: 16,
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  grow: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingLeft: 30,
  },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
