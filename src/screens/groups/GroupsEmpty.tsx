/*
 * Fills the place of a group list without rows, with either a loader or a picture and the caller's
 * text. It keeps no state: the two props decide what is drawn.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LOADER_GIF } from '@/components/images';
import { RemoteImage } from '@/components/RemoteImage';
import { BuildSettings } from '@/config/buildSettings';
import { useTheme } from '@/context/ThemeContext';
import { DECORATIVE } from '@/components/pictureNames';

/**
 * No slash is added between the two parts, so `cdnUrl` has to end with one.
 */
export const EMPTY_SECTION = `${BuildSettings.cdnUrl}assets/EMPTY_SECTION.png`;

export interface GroupsEmptyProps {
  loading: boolean;
  text: string;
}

/** An empty group list: the loader while its first page loads, then the picture and a text. */
export function GroupsEmpty({ loading, text }: GroupsEmptyProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Checked first, so the text cannot claim there are no groups before the answer is in.
  if (loading) {
    return (
      <View style={styles.centre}>
        <Image testID="groupsLoader" source={LOADER_GIF} style={styles.loader} />
      </View>
    );
  }
  // The picture is a square of 80% of the window's width: 320 by 320 on a 400-point window.
  return (
    <View style={styles.centre} testID="groupsEmpty">
      <RemoteImage
        accessibilityLabel={DECORATIVE}
        uri={EMPTY_SECTION}
        style={{ width: width * 0.8, height: width * 0.8 }}
      />
      <Text style={[styles.text, { color: theme.guideText }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  loader: { width: 60, height: 60 },
  text: { textAlign: 'center', fontSize: 16 },
});
