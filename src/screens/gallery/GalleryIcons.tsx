/*
 * Lays out the icon set for checking by eye, in three blocks. The first grid is built from
 * `ICON_NAMES`, so a name added there appears here without a change. The second grid draws the
 * hand-written `VARIANTS`, and a last row shows the logo at its default size and at 80.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icons, ICON_NAMES } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';

/**
 * `label` is both the caption and the React key, so two entries must not share one. An entry
 * without `color` falls back to the theme's text colour; only `alertYellow` sets its own here.
 */
const VARIANTS: { label: string; icon: string; size?: number; color?: string; fill?: boolean }[] = [
  { label: 'like fill', icon: 'like', size: 32, fill: true },
  { label: 'dislike fill', icon: 'dislike', size: 32, fill: true },
  { label: 'up fill', icon: 'up', size: 32, fill: true },
  { label: 'alertYellow #E8D269', icon: 'alertYellow', size: 32, color: '#E8D269' },
  { label: 'verfiedUser 17', icon: 'verfiedUser', size: 17 },
  { label: 'menu 30', icon: 'menu', size: 30 },
];

/** Every icon of the set at one size, in the theme's text colour, then the special forms. */
export function GalleryIcons() {
  // Supplies the text colour for the icons and the secondary colour for the captions. In the first
  // grid the logo is the exception: it is given no colour and keeps what `Icons` draws by default.
  const theme = useTheme();
  // Shared by the captions of both grids. Names are cut to one line to keep the cells level, while
  // the longer variant labels may take two.
  const labelStyle = [styles.name, { color: theme.textSecondary }];
  return (
    <View>
      <View style={styles.grid}>
        {ICON_NAMES.map((name) => (
          <View key={name} style={styles.cell} testID={`galleryIcon-${name}`}>
            <View style={styles.art}>
              <Icons
                icon={name}
                size={32}
                color={name === 'logo' ? undefined : theme.colors.text}
              />
            </View>
            <Text style={labelStyle} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.grid}>
        {VARIANTS.map((v) => (
          <View key={v.label} style={styles.cell}>
            <View style={styles.art}>
              <Icons
                icon={v.icon}
                size={v.size}
                color={v.color ?? theme.colors.text}
                fill={v.fill}
              />
            </View>
            <Text style={labelStyle} numberOfLines={2}>
              {v.label}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.logo}>
        <Icons icon="logo" />
        <Icons icon="logo" size={80} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  cell: { width: 72, alignItems: 'center', marginVertical: 6 },
  art: { height: 40, justifyContent: 'center', alignItems: 'center' },
  name: { fontSize: 10, marginTop: 2, textAlign: 'center' },
  logo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
