/*
 * Draws a card with a fixed text and a loader picture on an absolute layer that lets touches
 * through to what lies beneath. It has no props and keeps no state, so the caller shows and hides
 * it by mounting and unmounting it.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

import { LOADER_GIF } from '@/components/images';

/** The banner shown near the bottom of the screen while a post is being published. */
export function PostingBanner() {
  const theme = useTheme();
  // Position and width follow the window, so a rotation lays the banner out again. In a window 400
  // wide and 800 high the top is 728 and the card 368 wide, centred with 16 on each side.
  const { width, height } = useWindowDimensions();
  return (
    <View pointerEvents="none" style={[styles.layer, { top: height * 0.91, width }]}>
      <View
        testID="postingBanner"
        style={[styles.card, { width: width * 0.92, backgroundColor: theme.colors.background }]}
      >
        <Text style={[styles.text, { color: theme.colors.text }]}>Subiendo publicación</Text>
        <Image source={LOADER_GIF} style={styles.loader} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, alignItems: 'center', backgroundColor: 'transparent' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { fontSize: 16 },
  loader: { width: 25, height: 25 },
});
