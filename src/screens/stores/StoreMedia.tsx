/*
 * Turns a store's photo text into a grid of square thumbnails, or one placeholder picture, and
 * keeps the state of the gallery. Pressing a thumbnail records its address and index and makes
 * ImageDetails visible. Grid and gallery get the same photos array, so an index means the same
 * picture in both.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { RemoteImage } from '@/components/RemoteImage';
import { useTheme } from '@/context/ThemeContext';

import { ImageDetails } from './ImageDetails';
import {
  cdnPicture,
  EMPTY_SECTION_PICTURE,
  photoList,
  showsPhotoGrid,
  withoutQuery,
} from './storePhotos';
import { DECORATIVE, nthPhotoName } from '@/components/pictureNames';

export interface StoreMediaProps {
  /** The store's photo text. */
  images: string;
  /**
   * Goes into the accessibility label of each photo and on to the gallery.
   */
  name: string;
}

/** The grid of the store's photos; a photo opens the gallery at it. */
export function StoreMedia({ images, name }: StoreMediaProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Read once: the view is drawn anew each time its tab is shown.
  const [photos] = useState(() => photoList(images));
  // The gallery gets the setter too, so it can close itself.
  const [galleryVisible, setGalleryVisible] = useState(false);
  // Address of the pressed photo, empty until the first press. The gallery can change it through
  // setUri.
  const [uri, setUri] = useState('');
  // Index of the last pressed thumbnail. The gallery gets no setter for it, so it stays at the
  // photo that was opened.
  const [start, setStart] = useState(0);
  // Sized for three photos in a row. At a width of 400 a photo is 120 wide with a margin of 2.8 on
  // both sides, 125.6 in all; three take 376.8 and a fourth wraps to the next row.
  const side = width * 0.3;
  const gap = width * 0.007;

  return (
    <View testID="storeMedia">
      {photos.length > 0 ? (
        <View style={styles.heading}>
          <Icons icon="image" size={20} color={theme.colors.primary} />
          <Text style={[styles.title, { color: theme.colors.text }]}>Fotos</Text>
        </View>
      ) : null}
      {showsPhotoGrid(images) ? (
        <View style={styles.grid}>
          {photos.map((photo, index) => (
            <Pressable
              key={`${index}-${photo.url}`}
              testID={`storePhoto-${index}`}
              accessibilityRole="button"
              accessibilityLabel={nthPhotoName(index, photos.length, `de ${name}`)}
              style={{ margin: gap }}
              onPress={() => {
                // The thumbnail loads the cdnPicture address, while the gallery starts from the
                // photo's own address without its query. React batches the three updates of this
                // handler, so the gallery opens with the new address and index already in place.
                setUri(withoutQuery(photo.url));
                setStart(index);
                setGalleryVisible(true);
              }}
            >
              <RemoteImage
                uri={cdnPicture(photo.url)}
                style={{ width: side, height: side }}
                accessibilityLabel={nthPhotoName(index, photos.length, `de ${name}`)}
              />
            </Pressable>
          ))}
        </View>
      ) : (
        <RemoteImage
          uri={EMPTY_SECTION_PICTURE}
          accessibilityLabel={DECORATIVE}
          testID="storeNoPhotos"
          style={{ width, height: width * 0.8 }}
          contentFit="contain"
        />
      )}
      <ImageDetails
        visible={galleryVisible}
        setVisible={setGalleryVisible}
        uri={uri}
        setUri={setUri}
        images={photos}
        currentPicture={start}
        name={name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12, marginBottom: 4 },
  title: { fontSize: 17, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
