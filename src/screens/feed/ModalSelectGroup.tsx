/*
 * Lists groups as radio rows in a sheet and reports the one pressed. publishableGroups narrows the
 * given groups using the current user's uuid. The caller owns both the chosen place and the
 * visibility, so nothing is kept here between openings. A press on a row sets the place and closes
 * the sheet, while the back control and the sheet's own closing leave the place as it was.
 */
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Sheet } from '@/components/Sheet';
import type { PostPlace } from '@/context/composer/composer';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import type { Group } from '@/services';

import { publishableGroups } from './composerRules';
import { SelectionCircle } from './SelectionCircle';

export interface ModalSelectGroupProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * May hold groups the user cannot publish in; the filtering happens at render.
   */
  groups: readonly Group[];
  place: PostPlace;
  setPlace: (place: PostPlace) => void;
}

/** The user's groups in which they may publish; a press makes one the post's place. */
export function ModalSelectGroup({
  visible,
  setVisible,
  groups,
  place,
  setPlace,
}: ModalSelectGroupProps) {
  const theme = useTheme();
  const { userState } = useContext(UserContext);
  // Must come after the hooks, which have to run on hidden renders as well.
  if (!visible) return null;
  // 'Feed' carries no uuid, so chosen is then undefined and no row is marked. A group is matched
  // by uuid and not by object identity, so the mark survives a reloaded list.
  const chosen = place === 'Feed' ? undefined : place.uuid;
  return (
    <Sheet label="Elegir grupo" onClose={() => setVisible(false)} testID="selectGroup">
      <View style={[styles.header, { borderBottomColor: theme.dividerColor }]}>
        <Pressable
          accessibilityRole="button"
          testID="selectGroupBack"
          accessibilityLabel="Volver"
          onPress={() => setVisible(false)}
          hitSlop={10}
        >
          <Icons icon="back" size={23} color={theme.colors.text} />
        </Pressable>
        <Text style={[styles.title, { color: theme.colors.text }]}>Crear publicación</Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {publishableGroups(groups, userState?.user?.uuid).map((group) => (
          <Pressable
            key={group.uuid}
            testID={`group-${group.uuid}`}
            accessibilityRole="radio"
            aria-checked={chosen === group.uuid}
            style={styles.row}
            onPress={() => {
              // The whole group becomes the place, not just its uuid, so the holder of the place
              // can show its name without a lookup.
              setPlace(group);
              setVisible(false);
            }}
          >
            <SelectionCircle
              selected={chosen === group.uuid}
              testID={`groupCircle-${group.uuid}`}
            />
            <Text style={[styles.name, { color: theme.colors.text }]}>{group.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontWeight: 'bold', fontSize: 17 },
  list: { padding: 15, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { fontWeight: 'bold', fontSize: 15, flexShrink: 1 },
});
