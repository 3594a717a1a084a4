/*
 * Shows the picked photos and reports changes without holding any of them: the list comes in
 * through `images`, and a removal hands a new, shorter list to `setImages`. Nothing changes on
 * screen until the caller passes that list back. The add tile only calls `picker`; adding entries
 * to the list is the caller's part. Sizes come from the window's width, in a large `event` form or
 * a small one.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Glyph } from '@/platform/iconFont';

import { Icons } from './Icons';
import type { PickedMedia } from '@/lib/pickedMedia';

export interface PreviewImagesProps {
  /** Called by the add tile. */
  picker: () => void;
  images: PickedMedia[];
  /**
   * Receives the whole next list, not an updater function; the current array is never changed in
   * place.
   */
  setImages: (images: PickedMedia[]) => void;
  /** The add tile shows while the list holds fewer entries; without it, never. */
  maxImages?: number;
  /** One large square photo. */
  event?: boolean;
  /** Thumbnails only: the composer picks with its own buttons. */
  newPost?: boolean;
}

/** The thumbnails of a picked list, each with a remove button, and the add tile. */
export function PreviewImages({
  picker,
  images,
  setImages,
  maxImages,
  event,
  newPost,
}: PreviewImagesProps) {
  const { width } = useWindowDimensions();
  // At a window width of 360 an event photo is 330 square, while a thumbnail is 90 square and half
  // transparent.
  const thumb = event
    ? { width: width - 30, height: width - 30 }
    : { width: width / 4, height: width / 4, opacity: 0.5 };
  const tile = event
    ? { width: width - 40, height: width / 2 }
    : { width: width / 4, height: width / 4 };
  // All three conditions must hold: with `maxImages` 5, four entries still show the tile and five
  // hide it.
  const showTile = !newPost && maxImages !== undefined && images.length < maxImages;

  // Removal compares entries by identity, so another entry with the same picture stays. The index
  // in the key keeps such twins distinct, since their paths alone would clash.
  return (
    <View style={styles.row}>
      {images.map((entry, index) => (
        <View key={`${index}:${entry.route ?? entry.file}`} testID="previewThumbnail">
          <Image
            source={{ uri: entry.route ?? entry.file }}
            resizeMode="cover"
            style={[styles.thumb, thumb]}
          />
          <Pressable
            testID="previewRemove"
            accessibilityRole="button"
            accessibilityLabel="Quitar"
            onPress={() => setImages(images.filter((other) => other !== entry))}
            style={event ? styles.removeCentred : styles.removeCorner}
          >
            <Glyph name="close-circle-outline" size={event ? 50 : 30} color="white" />
          </Pressable>
        </View>
      ))}
      {showTile ? (
        <Pressable
          testID="previewAddTile"
          accessibilityRole="button"
          accessibilityLabel="Agregar foto"
          onPress={picker}
          style={[styles.tile, tile]}
        >
          <Icons icon="addImg" size={85} color="#8c8c8c" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `removeCentred` stretches over the whole photo, so in the event form a tap anywhere on it
 * removes it, while `removeCorner` covers just the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    gap: 6,
  },
  thumb: { borderRadius: 12 },
  removeCorner: { position: 'absolute', top: 2, right: 2 },
  removeCentred: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: {
    backgroundColor: '#cccccc',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
