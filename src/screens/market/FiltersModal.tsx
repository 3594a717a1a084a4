/*
 * Draws the filter sheet over the marketplace tab and writes each choice straight into the tab's
 * state through setters. The only state of its own is which sections are open. Chosen tags live in
 * two lists, ids and whole tags, which the handlers change together. The two switches decide which
 * other rows are offered, and the services switch also clears choices that are no longer offered.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Dialog } from '@/components/Dialog';
import { TagChoiceRow } from '@/components/filters/TagChoiceRow';
import { Icons } from '@/components/Icons';
import { TextField } from '@/components/TextField';
import { useTheme } from '@/context/ThemeContext';
import type { Tag } from '@/services';

import { SERVICES_TAG_TEXT, digitsOnly } from './marketRules';

/**
 * `dataSelected` holds the uuids of the tags in `tagsSelected`. The ids decide which rows look
 * chosen, so the two must describe the same set.
 */
export interface FiltersModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  categories: readonly Tag[];
  hobbiestags: readonly Tag[];
  sportTags: readonly Tag[];
  serviceTags: readonly Tag[];
  dataSelected: readonly string[];
  setDataSelected: (uuids: string[]) => void;
  tagsSelected: readonly Tag[];
  settagsSelected: (tags: Tag[]) => void;
  min: string;
  max: string;
  setMin: (text: string) => void;
  setMax: (text: string) => void;
  onlyFree: boolean;
  setOnlyFree: (on: boolean) => void;
  onlyServices: boolean;
  setOnlyServices: (on: boolean) => void;
  getFilteredItms: () => void;
}

/**
 * Each name is the key of an open or closed flag and also the end of that section's test id.
 */
type Section = 'categories' | 'hobbies' | 'sports' | 'services';

/**
 * Used twice for each price field: as the field's own length limit and as the limit given to
 * digitsOnly for the typed text.
 */
const PRICE_DIGITS = 9;

/**
 * The marketplace's filter sheet. It edits the tab's own filter values as they change; only
 * "Aceptar" runs the query. Open sections stay open while the tab keeps the sheet.
 */
export function FiltersModal(props: FiltersModalProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // All sections start closed, and any number may be open at once.
  const [expanded, setExpanded] = useState<Record<Section, boolean>>({
    categories: false,
    hobbies: false,
    sports: false,
    services: false,
  });
  // This must stay below the hooks, since React needs the same hooks on every render, hidden or
  // not.
  if (!props.visible) return null;
  const { dataSelected, tagsSelected, onlyFree, onlyServices } = props;
  const text = { color: theme.colors.text };

  // Closing by way of the dialog keeps the changed filters in the tab without running the query.
  const close = () => props.setVisible(false);
  // The query is called without overrides, since the choices have already been written to the tab.
  const accept = () => {
    props.getFilteredItms();
    close();
  };
  const toggleTag = (tag: Tag) => {
    // Membership is judged by uuid, so a tag counts as chosen even if the tag object was fetched
    // anew. With a and b chosen, pressing b leaves a in both lists; pressing c adds it to the end
    // of both.
    if (dataSelected.includes(tag.uuid)) {
      props.setDataSelected(dataSelected.filter((uuid) => uuid !== tag.uuid));
      props.settagsSelected(tagsSelected.filter((chosen) => chosen.uuid !== tag.uuid));
    } else {
      // New arrays are passed because the props are read-only and React skips an update that hands
      // it the same array.
      props.setDataSelected([...dataSelected, tag.uuid]);
      props.settagsSelected([...tagsSelected, tag]);
    }
  };
  const servicesSwitch = () => {
    // The clean-up runs only when the switch goes on. Switching it off does not bring back the
    // removed tags or the prices.
    if (!onlyServices) {
      // Category tags are dropped because their section disappears in services mode: with one
      // 'advertisement' tag and one 'hobbies' tag chosen, only the hobby stays.
      const kept = tagsSelected.filter((tag) => tag.category !== 'advertisement');
      props.settagsSelected(kept);
      // The ids are taken from the kept tags, so both lists agree again.
      props.setDataSelected(kept.map((tag) => tag.uuid));
      props.setMin('');
      props.setMax('');
    }
    // Closed in both directions, so the categories section is collapsed when it reappears.
    setExpanded((before) => ({ ...before, categories: false }));
    props.setOnlyServices(!onlyServices);
  };

  // Builds one collapsible section. The tag rows exist only while it is open, and pressing the
  // header flips its own flag through the previous state, leaving the other sections alone.
  const section = (key: Section, title: string, tags: readonly Tag[], icon?: string) => (
    <View key={key}>
      <Pressable
        testID={`marketSection-${key}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: expanded[key] }}
        aria-expanded={expanded[key]}
        style={styles.row}
        onPress={() => setExpanded((before) => ({ ...before, [key]: !before[key] }))}
      >
        {icon ? <Icons icon={icon} size={40} color={theme.colors.text} /> : null}
        <Text style={[styles.title, text, styles.grow]}>{title}</Text>
        <Icons icon={expanded[key] ? 'arrowUp' : 'arrowDown'} size={15} color={theme.colors.text} />
      </Pressable>
      {expanded[key]
        ? tags.map((tag) => (
            <TagChoiceRow
              key={tag.uuid}
              style={styles.indent}
              tag={tag}
              chosen={dataSelected.includes(tag.uuid)}
              onPress={() => toggleTag(tag)}
            />
          ))
        : null}
    </View>
  );

  // The new value that Switch reports is not used; callers flip the current prop instead, so
  // `value` and the handler must come from the same render.
  const switchRow = (label: string, icon: string, value: boolean, onChange: () => void) => (
    <View style={styles.row}>
      <Icons icon={icon} size={40} color={theme.colors.text} />
      <Text style={[styles.title, text, styles.grow]}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        thumbColor="#FFFFFF"
        trackColor={{ false: theme.guideText, true: theme.colors.primary }}
      />
    </View>
  );

  // Each switch hides the other: "Solo en se regala" removes the price row and the services
  // switch, while "Solo servicios" removes the price row, the free switch and the categories. So
  // the sheet cannot turn both on, and the active one stays visible to be turned off. Going to
  // free-only leaves typed prices in the state. The panel takes nine tenths of the window, 720 of
  // 800 for example.
  return (
    <Dialog
      label="Filtros"
      onClose={close}
      backdropTestID="marketFiltersBackdrop"
      dim="rgba(0,0,0,0.2)"
    >
      <View
        testID="marketFiltersModal"
        style={[styles.panel, { height: height * 0.9, backgroundColor: theme.colors.background }]}
      >
        <View style={styles.titleRow}>
          <Text style={[styles.sheetTitle, text]}>Filtros</Text>
          <Pressable
            accessibilityRole="button"
            testID="marketFiltersAccept"
            onPress={accept}
            style={[styles.accept, { backgroundColor: theme.colors.primary }]}
          >
            <Text style={[styles.acceptText, { color: theme.colors.background }]}>Aceptar</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          {!onlyFree && !onlyServices ? (
            <View style={styles.row}>
              <Icons icon="money" size={40} color={theme.colors.text} />
              <Text style={[styles.title, text]}>Precio</Text>
              <TextField
                testID="marketMin"
                placeholder="Minimo"
                keyboardType="numeric"
                maxLength={PRICE_DIGITS}
                value={props.min}
                onChangeText={(typed) => props.setMin(digitsOnly(typed, PRICE_DIGITS))}
                containerStyle={styles.price}
              />
              <Text style={text}> - </Text>
              <TextField
                testID="marketMax"
                placeholder="Máximo"
                keyboardType="numeric"
                maxLength={PRICE_DIGITS}
                value={props.max}
                onChangeText={(typed) => props.setMax(digitsOnly(typed, PRICE_DIGITS))}
                containerStyle={styles.price}
              />
            </View>
          ) : null}
          {!onlyServices
            ? switchRow('Solo en se regala', 'free', onlyFree, () => props.setOnlyFree(!onlyFree))
            : null}
          {!onlyFree
            ? switchRow('Solo servicios', 'withVolunteer', onlyServices, servicesSwitch)
            : null}
          {!onlyServices
            ? section(
                'categories',
                'Categorias',
                props.categories.filter((tag) => tag.tag !== SERVICES_TAG_TEXT),
                'tag',
              )
            : null}
          <View style={styles.row}>
            <Icons icon="tag" size={40} color={theme.colors.text} />
            <View style={styles.grow}>
              <Text style={[styles.title, text]}>Etiquetas</Text>
              <Text style={{ color: theme.guideText }}>
                Clasificados que coincidan con las etiquetas
              </Text>
            </View>
          </View>
          {section('hobbies', 'Hobbies', props.hobbiestags)}
          {section('sports', 'Deportes', props.sportTags)}
          {section('services', 'Servicios', props.serviceTags)}
        </ScrollView>
      </View>
    </Dialog>
  );
}

/**
 * The accept button is positioned absolutely so that it takes no room in the row and the title
 * stays centred. `grow` lets a label fill its row, which pushes the arrow or switch to the right
 * edge.
 */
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
  sheetTitle: { fontSize: 18, fontWeight: 'bold' },
  accept: {
    position: 'absolute',
    right: 0,
    borderRadius: 100,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  acceptText: { fontWeight: 'bold' },
  content: { paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  grow: { flex: 1 },
  title: { fontSize: 17, fontWeight: 'bold' },
  price: { width: 90, paddingVertical: 6 },
  indent: { paddingLeft: 12 },
});
