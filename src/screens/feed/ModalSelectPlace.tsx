/*
 * Offers two radio options at the bottom of the screen: the neighbourhood feed or one of the
 * user's groups. The caller holds the place and the visibility. The first option sets the place at
 * once and leaves the sheet open; the second sets nothing, but asks for the group list and closes
 * the sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '@/components/Dialog';
import { Icons } from '@/components/Icons';
import type { PostPlace } from '@/context/composer/composer';
import { useTheme } from '@/context/ThemeContext';

import { SelectionCircle } from './SelectionCircle';

export interface ModalSelectPlaceProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Either 'Feed' or a group; any value other than 'Feed' marks the groups option.
   */
  place: PostPlace;
  setPlace: (place: PostPlace) => void;
  /** Opens the list of the user's groups. */
  setModalGroupsVisisble: (visible: boolean) => void;
}

/** The bottom sheet where the author chooses where the post goes. */
export function ModalSelectPlace({
  visible,
  setVisible,
  place,
  setPlace,
  setModalGroupsVisisble,
}: ModalSelectPlaceProps) {
  const theme = useTheme();
  if (!visible) return null;
  const text = { color: theme.colors.text };
  const guide = { color: theme.guideText };
  // Called as a plain function, not used as a component: it is created anew on each render, and
  // React would take a new component type as a reason to remount the rows. The testID also names
  // the circle, so 'placeGroups' gives 'placeGroupsCircle'.
  const option = (
    testID: string,
    icon: string,
    title: string,
    line: string,
    selected: boolean,
    onPress: () => void,
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      style={styles.option}
      onPress={onPress}
    >
      <SelectionCircle selected={selected} testID={`${testID}Circle`} />
      <Icons icon={icon} size={40} />
      <View style={styles.texts}>
        <Text style={[styles.title, text]}>{title}</Text>
        <Text style={guide}>{line}</Text>
      </View>
    </Pressable>
  );
  return (
    <Dialog
      label="Elegir dónde publicar"
      onClose={() => setVisible(false)}
      dim="rgba(0,0,0,0.2)"
      backdropTestID="selectPlaceBackdrop"
    >
      <View
        testID="selectPlace"
        style={[styles.sheet, { backgroundColor: theme.colors.background }]}
      >
        {option(
          'placeNeighborhood',
          'myNeighborhood',
          'Mi barrio',
          'Solo las personas que pertenecen a tu barrio',
          place === 'Feed',
          () => setPlace('Feed'),
        )}
        {option(
          'placeGroups',
          'myGroups',
          'Mis grupos',
          'Selecciona uno de tus grupos',
          place !== 'Feed',
          () => {
            // The place is not changed here, so backing out of the group list leaves the former
            // choice standing.
            setModalGroupsVisisble(true);
            setVisible(false);
          },
        )}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    gap: 14,
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flexShrink: 1 },
  title: { fontWeight: 'bold', fontSize: 16 },
});
