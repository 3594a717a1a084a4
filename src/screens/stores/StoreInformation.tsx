/*
 * Renders a store's description, tag chips, address and map from a record whose fields are checked
 * at run time. Description and tags are tested here, while the location goes through readPlace.
 * The point that readPlace gives decides both whether the address can be pressed and whether a map
 * is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Bubble, type TagLink } from '@/components/Bubble';
import { Icons } from '@/components/Icons';
import { TextWithLink } from '@/components/TextWithLink';
import { useTheme } from '@/context/ThemeContext';
import { logFailure } from '@/lib/log';
import { openMapsAt } from '@/platform/mapsLink';
import type { Store } from '@/services/records.community';

import { readPlace } from './storeLocation';
import { StoreMap } from './StoreMap';

/**
 * Anything that is not an array gives an empty list, and malformed entries are dropped one by one.
 * For example, [null, { tag: null }, { tag: { tag: 'Pan' } }] keeps just the last entry.
 */
function tagLinks(tags: unknown): TagLink[] {
  if (!Array.isArray(tags)) return [];
  // typeof null is 'object', so both levels need their own null test before a property is read.
  // The uuid is not checked, which is why the chip keys below also carry the index.
  return tags.filter(
    (entry): entry is TagLink =>
      entry !== null &&
      typeof entry === 'object' &&
      typeof (entry as TagLink).tag === 'object' &&
      (entry as TagLink).tag !== null &&
      typeof (entry as TagLink).tag.tag === 'string',
  );
}

/** The store's description, categories and place. */
export function StoreInformation({ store }: { store: Store }) {
  const theme = useTheme();
  const place = readPlace(store.location);
  const text = { color: theme.colors.text };
  const point = place.point;

  return (
    <View style={styles.section} testID="storeInformation">
      <Text style={[styles.subtitle, text]}>Descripción</Text>
      <TextWithLink text={typeof store.description === 'string' ? store.description : ''} />
      <View style={styles.heading}>
        <Icons icon="tag" size={20} color={theme.colors.primary} />
        <Text style={[styles.subtitle, text]}>Categorías</Text>
      </View>
      <View style={styles.chips}>
        {tagLinks(store.tags).map((link, index) => (
          <Bubble key={`${index}-${link.tag.uuid}`} tag={link} />
        ))}
      </View>
      <View style={styles.heading}>
        <Icons icon="location" size={20} color={theme.colors.primary} />
        <Text style={[styles.subtitle, text]}>Ubicación</Text>
      </View>
      <Pressable
        testID="storeAddress"
        disabled={!point}
        onPress={() => {
          // The Pressable is already disabled without a point; this check also narrows the type
          // for the call below.
          if (!point) return;
          // Nothing awaits this promise, so the catch keeps a failed opening from becoming an
          // unhandled rejection. The failure is logged and the screen stays as it is.
          openMapsAt(point.lat, point.lng).catch((error: unknown) =>
            logFailure('opening the maps link failed', error),
          );
        }}
      >
        <Text style={{ color: theme.colors.primary }}>{place.address}</Text>
      </Pressable>
      {point ? <StoreMap point={point} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8, gap: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  subtitle: { fontSize: 17, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
