/*
 * Shows a full sheet with a back button and a scrolling neighborhood selector. The state of the
 * choice lives with the caller and travels through as one group of chain props, so nothing chosen
 * is stored here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import type { NeighborhoodChain } from '@/components/neighborhood/chain';
import { NeighborhoodSelector } from '@/components/NeighborhoodSelector';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/context/ThemeContext';
import { useSafeAreaInsets } from '@/platform/safeArea';

/**
 * Apart from the two visibility props, what the caller passes is spread unchanged into
 * NeighborhoodSelector.
 */
export interface PlaceSelectorProps extends NeighborhoodChain {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The events filter's place page: a city of the user's country, or one barrio of it. */
export function PlaceSelector({ visible, setVisible, ...chain }: PlaceSelectorProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  // Shared by the sheet's onClose, the back button and onNeighChange, so a reported barrio change
  // also closes the page.
  const close = () => setVisible(false);
  return (
    <Sheet
      label="Lugar"
      onClose={close}
      testID="eventPlaceSelector"
      style={{ paddingTop: insets.top }}
    >
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={close}>
          <Icons icon="back" size={26} color={theme.colors.text} />
        </Pressable>
        <Text style={[styles.title, { color: theme.colors.text }]}>
          Selecciona una ciudad o barrio
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <NeighborhoodSelector {...chain} event create place="evento" onNeighChange={close} />
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  title: { fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
});
