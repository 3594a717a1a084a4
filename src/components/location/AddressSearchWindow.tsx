import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { searchPlaces, type PlaceSuggestion } from '@/platform/places';

import { Icons } from '../Icons';
import { Sheet } from '../Sheet';
import { TextField } from '../TextField';

/** How long typing pauses before the search is asked, in milliseconds. */
const PAUSE_MS = 250;

export interface AddressSearchWindowProps {
  visible: boolean;
  /** The back arrow or the back key: the window closes and nothing changes. */
  onClose: () => void;
  /**
   * A suggestion was chosen. The typed text, offered when nothing matched, comes with an empty
   * place id. The window stays open until its owner closes it.
   */
  onChoose: (suggestion: PlaceSuggestion) => void;
  placeholder: string;
}

/**
 * The full-screen address search: a field whose text is looked up (in Colombia) as the user
 * types, and the suggestions under it. Only the newest search's answer is shown.
 */
export function AddressSearchWindow({
  visible,
  onClose,
  onChoose,
  placeholder,
}: AddressSearchWindowProps) {
  const theme = useTheme();
  const [text, setText] = useState('');
  const [found, setFound] = useState<PlaceSuggestion[]>([]);
  // The text the shown suggestions answer.
  const [answered, setAnswered] = useState('');
  const asked = useRef<AbortController | undefined>(undefined);

  useEffect(() => {
    asked.current?.abort();
    const wanted = text.trim();
    if (!visible || wanted === '') return undefined;
    const controller = new AbortController();
    asked.current = controller;
    const timer = setTimeout(() => {
      searchPlaces(wanted, controller.signal).then(
        (suggestions) => {
          if (controller.signal.aborted) return;
          setFound(suggestions);
          setAnswered(wanted);
        },
        // The adapter has logged it; the user sees the typed-text row only.
        () => {
          if (controller.signal.aborted) return;
          setFound([]);
          setAnswered(wanted);
        },
      );
    }, PAUSE_MS);
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [text, visible]);

  const typed = text.trim();
  let rows: PlaceSuggestion[] = typed === '' ? [] : found;
  if (typed !== '' && answered === typed && found.length === 0) {
    rows = [{ place_id: '', description: typed }];
  }

  const change = (next: string) => {
    setText(next);
    if (next.trim() === '') setFound([]);
  };

  return (
    <Sheet label="Buscar dirección" visible={visible} onClose={onClose} testID="addressSearch">
      <View style={styles.top}>
        <Pressable
          testID="addressSearchBack"
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={onClose}
        >
          <Icons icon="back" size={28} color={theme.colors.text} />
        </Pressable>
        <TextField
          testID="addressSearchField"
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.text}
          autoCorrect={false}
          autoFocus
          containerStyle={styles.field}
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.place_id}+${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Pressable
            testID={`addressSuggestion-${index}`}
            accessibilityRole="button"
            onPress={() => onChoose(item)}
            style={[styles.row, { borderBottomColor: theme.dividerColor }]}
          >
            <Text style={[styles.rowText, { color: theme.colors.text }]}>{item.description}</Text>
          </Pressable>
        )}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, paddingTop: 20 },
  field: { flex: 1, width: undefined },
  row: { paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  rowText: { fontSize: 15 },
});
