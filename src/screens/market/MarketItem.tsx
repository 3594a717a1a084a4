/*
 * Draws one market item as a pressable card and keeps the details modal beside it. A press hands
 * the current item to the modal and opens it; the modal works on that handed item and reports
 * pauses, edits and list changes through the setters and callbacks it gets. Availability lives in
 * the card's state, shared with the modal, so the paused badge follows a change made there without
 * a reload of the grid.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CapitalizeAllWords } from '@/components/CapitalizeAllWords';
import { Icons } from '@/components/Icons';
import { RemoteImage } from '@/components/RemoteImage';
import { useTheme } from '@/context/ThemeContext';
import type { PostRecord } from '@/services';

import type { ItemUpdate } from './itemRecords';
import { ItemDetailsModal } from './ItemDetailsModal';
import { cardPicture, firstUpper, itemKind, priceText } from './marketRules';
import { pictureOf } from '@/components/pictureNames';

export interface MarketItemProps {
  item: PostRecord;
  updateList: (uuid: string) => void;
  updateItem?: (update: ItemUpdate) => void;
}

/**
 * Declared once at module level, so a card without `updateItem` gives the modal the same function
 * at each render.
 */
const nothing = () => {};

/**
 * One item of a grid: picture, name, kind or price and the seller's barrio; opens the details.
 * A grid that recycles its rows hands one card another item: the card is then drawn anew, so
 * its availability and details belong to the item shown.
 */
function MarketItemImpl(props: MarketItemProps) {
  // A changed uuid makes React unmount the old card with its state and mount a new one; a new copy
  // with the same uuid keeps the state, including an open modal. Without this key, item `b` would
  // inherit the paused badge of item `a`.
  return <MarketCard key={props.item?.uuid} {...props} />;
}

function MarketCard({ item, updateList, updateItem }: MarketItemProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  // The item the modal shows: undefined until the first press, and replaceable through `setItem`
  // without touching the grid's `item`. A new `item` prop does not reach an open modal by itself.
  const [handed, setHanded] = useState<PostRecord | undefined>();
  // Read once: afterwards only a pause or resume in the details changes it.
  const [available, setAvailable] = useState(() => item?.sell_or_free_data?.available !== false);
  // Chooses the line under the name: 'service' and 'free' get fixed words, and whatever else falls
  // through to the price.
  const kind = itemKind(item);
  const barrio = item?.user?.neighborhood?.name ?? '';

  return (
    <>
      <Pressable
        testID={`marketItem-${item.uuid}`}
        accessibilityRole="button"
        onPress={() => {
          // Set again at each press, so the details open with the item as the grid has it now.
          // Both updates land in one render, so the modal does not open on the previous item.
          setHanded(item);
          setVisible(true);
        }}
        style={[styles.card, { width: width * 0.43, backgroundColor: theme.colors.background }]}
      >
        <View>
          <RemoteImage
            uri={cardPicture(item)}
            style={[styles.picture, { width: width * 0.43, height: width * 0.3 }]}
            accessibilityLabel={pictureOf(item?.sell_or_free_data?.name)}
          />
          {!available ? (
            <View style={styles.badge} testID="pausedBadge">
              <Icons icon="alertRed" size={23} color={theme.warninig} />
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={[styles.title, { color: theme.colors.text }]} numberOfLines={2}>
            {firstUpper(item?.sell_or_free_data?.name)}
          </Text>
          <View style={styles.line}>
            {kind === 'service' ? (
              <>
                <Icons icon="withVolunteer" size={18} color={theme.colors.text} />
                <Text style={{ color: theme.colors.text }}>Servicio</Text>
              </>
            ) : kind === 'free' ? (
              <>
                <Icons icon="free" size={18} color={theme.colors.text} />
                <Text style={{ color: theme.colors.text }}>Gratis</Text>
              </>
            ) : (
              <>
                <Icons icon="money" size={18} color={theme.colors.text} />
                <Text numberOfLines={1} style={[styles.grow, { color: theme.colors.text }]}>
                  {priceText(item?.sell_or_free_data?.price)}
                </Text>
              </>
            )}
          </View>
          <View style={styles.line}>
            <Icons icon="location" size={18} color={theme.colors.primary} />
            <Text numberOfLines={1} style={[styles.barrio, { color: theme.colors.primary }]}>
              {CapitalizeAllWords(barrio)}
            </Text>
          </View>
        </View>
      </Pressable>
      <ItemDetailsModal
        visible={visible}
        setVisible={setVisible}
        item={handed}
        setItem={setHanded}
        updateList={updateList}
        updateItem={updateItem ?? nothing}
        available={available}
        setAvailable={setAvailable}
      />
    </>
  );
}

/**
 * Skips the redraw when the props are shallowly equal, which matters because the grid renders
 * again as it scrolls. It works as long as callers pass the same `updateList` and `updateItem`
 * functions, and an item changed in place, without a new object, would not show.
 */
export const MarketItem = memo(MarketItemImpl);

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    margin: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    borderRadius: 100,
    padding: 3,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  body: { padding: 10, gap: 4 },
  title: { fontWeight: 'bold', fontSize: 15 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
  barrio: { flex: 1, fontWeight: 'bold' },
});
