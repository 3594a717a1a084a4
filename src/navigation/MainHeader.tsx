/*
 * Draws a fixed row with two pressable icons around a plain logo. It holds no state: a press goes
 * straight to the callback the parent passed in, and the parent decides what opens. Colours are
 * read from the theme on each draw, so they follow a theme change.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';

export interface MainHeaderProps {
  openMenu: () => void;
  openSearch: () => void;
}

/** The header row of the main tabs: menu, logo and search. */
export function MainHeader({ openMenu, openSearch }: MainHeaderProps) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.background }]}>
      <Pressable
        testID="headerMenu"
        accessibilityRole="button"
        accessibilityLabel="Menú"
        onPress={openMenu}
      >
        <Icons icon="menu" size={27} color={theme.colors.text} />
      </Pressable>
      <View testID="headerLogo">
        <Icons icon="logo" size={80} color={theme.colors.primary} />
      </View>
      <Pressable
        testID="headerSearch"
        accessibilityRole="button"
        accessibilityLabel="Buscar"
        onPress={openSearch}
      >
        <Icons icon="search" size={35} color={theme.colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * space-between pushes the two buttons to the edges and leaves the logo between them.
 */
const styles = StyleSheet.create({
  row: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
});
