import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

export interface FluidIndicatorProps {
  /** Only its length counts; nothing is drawn without it. */
  media?: readonly unknown[];
  /** The page shown, from 1. */
  page: number;
}

/** One dot per medium; the current page's dot is ringed. */
export function FluidIndicator({ media, page }: FluidIndicatorProps) {
  const { colors } = useTheme();
  if (!media) return null;
  return (
    <View style={styles.row} testID="fluidIndicator">
      {media.map((_, i) => (
        <View
          key={i}
          testID={i === page - 1 ? 'pageDotCurrent' : 'pageDot'}
          style={[styles.ring, i === page - 1 && { borderColor: colors.primary }]}
        >
          <View style={[styles.dot, { backgroundColor: colors.primary }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 6 },
  // The ring sits 2 away from the dot and is 2 wide; the dots keep 5 of space on each side.
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 1,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
