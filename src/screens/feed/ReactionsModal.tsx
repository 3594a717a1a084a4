/*
 * Offers the reaction kinds from ReactionsContext in a dialog and turns a press into a change of
 * the user's own reaction. The parent owns the open state, the own kind and the count; this
 * component looks up the previous kind and passes it on with the pressed one, the count and the
 * setters to pickKind. A long press works apart from that path: it enlarges the kind and shows its
 * name until the finger lifts.
 */
import { useContext, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '@/components/Dialog';
import { Icons } from '@/components/Icons';
import { ReactionsContext } from '@/context/ReactionsContext';
import { useTheme } from '@/context/ThemeContext';
import type { ReactionKind } from '@/services';

import { exclusive, pickKind, reactionTransport } from './reactionPress';

export interface ReactionsModalProps {
  showReactions: boolean;
  setShowReactions: (show: boolean) => void;
  /** The post, comment, reply or item reacted to. */
  postUuid: string;
  /** The own reaction's kind, if any. */
  likedId: string | undefined;
  setMyReaction: (kind: ReactionKind | undefined) => void;
  reactionsCount: number;
  setReactionCount: (count: number) => void;
}

/**
 * The reaction picker: a row of the kinds the server offers. A kind adds the reaction,
 * another kind replaces it, the own kind again removes it; a long press shows the kind's name.
 */
export function ReactionsModal({
  showReactions,
  setShowReactions,
  postUuid,
  likedId,
  setMyReaction,
  reactionsCount,
  setReactionCount,
}: ReactionsModalProps) {
  const theme = useTheme();
  // Falls back to an empty list while the context has no kinds. The dialog then still opens, with
  // an empty row held at its minimum size of 60 by 46.
  const kinds = useContext(ReactionsContext).reactionState?.reactions ?? [];
  // The kind under a long press, set by onLongPress and cleared by onPressOut; it never changes
  // the reaction.
  const [held, setHeld] = useState<ReactionKind | undefined>();
  // Created once through the lazy initialiser, so each render animates the same value. A new one
  // per render would cut the fade off from the icons on screen.
  const [opacity] = useState(() => new Animated.Value(0));

  // The value stays at 1 after an earlier opening, so it is put back to 0 before the 500 ms fade;
  // without that a second opening would show no fade.
  useEffect(() => {
    if (!showReactions) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [showReactions, opacity]);

  // Placed after the hooks so that their order is the same whether the picker is open or closed.
  if (!showReactions) return null;
  const close = () => setShowReactions(false);

  const press = (kind: ReactionKind) => {
    // Undefined when there is no own reaction, and also when likedId matches none of the offered
    // kinds.
    const before = kinds.find((k) => k.uuid === likedId);
    // Goes through exclusive under the record's uuid, the same key ReactionBar uses for its
    // removal, so picker and bar share one guard per record. The picker is not closed here: close
    // is handed to pickKind along with the setters.
    exclusive(postUuid, () =>
      pickKind(kind, before, reactionsCount, reactionTransport(postUuid), {
        setMyReaction,
        setReactionCount,
        close,
      }),
    );
  };

  return (
    <Dialog
      label="Reaccionar"
      onClose={close}
      dim="rgba(0,0,0,0.4)"
      backdropTestID="reactionsBackdrop"
    >
      <View
        testID="reactionPicker"
        style={[styles.row, { backgroundColor: theme.colors.background }]}
      >
        {held && (
          <View style={[styles.label, { backgroundColor: theme.btnBlock }]} testID="reactionLabel">
            <Text numberOfLines={1} style={styles.labelText}>
              {held.name}
            </Text>
          </View>
        )}
        {kinds.map((kind) => {
          // The held kind is drawn filled at size 70 instead of 30 and moved 20 right and 20 up.
          // The other kinds are filled only when they are the own reaction.
          const lifted = held?.uuid === kind.uuid;
          return (
            <Pressable
              key={kind.uuid}
              testID={`reactionKind-${kind.description}`}
              accessibilityRole="button"
              accessibilityLabel={kind.name}
              accessibilityState={{ selected: kind.uuid === likedId }}
              aria-pressed={kind.uuid === likedId}
              onPress={() => press(kind)}
              onLongPress={() => setHeld(kind)}
              onPressOut={() => setHeld(undefined)}
              style={styles.kind}
            >
              <Animated.View style={[{ opacity }, lifted && styles.lifted]}>
                <Icons
                  icon={kind.description}
                  size={lifted ? 70 : 30}
                  color={theme.colors.text}
                  fill={lifted || kind.uuid === likedId}
                />
              </Animated.View>
            </Pressable>
          );
        })}
      </View>
    </Dialog>
  );
}

/**
 * The label is positioned absolutely, so showing it does not push the kinds aside. Its bottom of
 * 60 + 46 = 106 is measured from the row's lower edge, which leaves 60 clear above a row at its
 * minimum height of 46.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 46,
    minWidth: 60,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  kind: { paddingHorizontal: 8 },
  lifted: { transform: [{ translateX: 20 }, { translateY: -20 }] },
  label: {
    position: 'absolute',
    bottom: 60 + 46,
    alignSelf: 'center',
    left: 0,
    right: 0,
    marginHorizontal: 'auto',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignItems: 'center',
  },
  labelText: { color: 'white', fontSize: 15 },
});
