/*
 * Shows a store's pictures in a full-screen sheet, with a translucent title bar laid over a
 * zoomable gallery. The caller owns the state: visibility, the single address and the starting
 * picture come in as props, and closing goes back through the setters.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Sheet } from '@/components/Sheet';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { ZoomGallery } from '@/platform/ZoomGallery';

import { cdnPicture, type StorePhoto } from './storePhotos';

export interface ImageDetailsProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Read only when `images` is missing; given a list, the gallery takes its addresses from there.
   */
  uri: string;
  setUri: (uri: string) => void;
  /** The photos; without them, the single picture `uri`. */
  images?: StorePhoto[];
  /**
   * Zero-based index of the picture the gallery opens on.
   */
  currentPicture: number;
  /** The header's title. */
  name: string;
}

/** The store's photos full screen, to swipe through and zoom. */
export function ImageDetails({
  visible,
  setVisible,
  uri,
  setUri,
  images,
  currentPicture,
  name,
}: ImageDetailsProps) {
  const insets = useSafeAreaInsets();
  // Comes after the hook, so the hook order stays the same whether shown or hidden. Hiding
  // unmounts the gallery, so the next opening mounts it anew at `currentPicture`.
  if (!visible) return null;
  const uris = images ? images.map((photo) => cdnPicture(photo.url)) : [uri];

  // The top inset is applied twice because the header is absolutely positioned and the sheet's
  // padding does not move it.
  return (
    <Sheet
      label="Foto"
      animation="fade"
      onClose={() => {
        setVisible(false);
        setUri('');
      }}
      testID="imageDetails"
      style={[styles.screen, { paddingTop: insets.top }]}
    >
      <ZoomGallery uris={uris} initialIndex={currentPicture} testID="imageDetailsGallery" />
      <View style={[styles.header, { top: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Volver"
          testID="imageDetailsBack"
          onPress={() => setVisible(false)}
          style={styles.back}
        >
          <Icons icon="back" size={24} color="#F8F8F8" />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'black' },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  back: { paddingRight: 12 },
  title: { flex: 1, color: '#F8F8F8', fontWeight: 'bold', fontSize: 17 },
});
