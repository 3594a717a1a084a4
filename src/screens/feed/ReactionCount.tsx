/*
 * Shows a reaction count as a button that opens the list of people behind it. The count comes from
 * the parent, while the open state lives here and is handed to ShowReactions together with its
 * setter, so the list can close itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';

import { ShowReactions } from './ShowReactions';

export interface ReactionCountProps {
  /** The comment or reply. */
  uuid: string;
  count: number;
}

/** A row's reaction count, shown above 0; a press lists who reacted. */
export function ReactionCount({ uuid, count }: ReactionCountProps) {
  const theme = useTheme();
  // Independent of count: ShowReactions is rendered outside the count check, so a list already
  // open stays up if the count drops to 0 and the button disappears.
  const [showList, setShowList] = useState(false);
  return (
    <>
      {count > 0 && (
        <Pressable
          testID="rowReactions"
          accessibilityRole="button"
          accessibilityLabel={`Ver reacciones: ${count}`}
          onPress={() => setShowList(true)}
          style={styles.cell}
        >
          <Icons icon="reactions" size={25} color={theme.colors.text} />
          <Text style={{ color: theme.textSecondary }}>{count}</Text>
        </Pressable>
      )}
      <ShowReactions postId={uuid} visible={showList} setVisible={setShowList} />
    </>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
