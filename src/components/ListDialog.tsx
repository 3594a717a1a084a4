import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

import { Dialog } from './Dialog';

export interface ListDialogRow {
  key: string;
  label: string;
}

export interface ListDialogProps {
  /** What screen readers call the list: what it chooses. */
  label: string;
  visible: boolean;
  /** A tap off the rows, and the back action. */
  onClose: () => void;
  rows: readonly ListDialogRow[];
  onChoose: (row: ListDialogRow, index: number) => void;
  width: number;
  radius: number;
  fontSize: number;
  fade?: boolean;
  /** Prefix of the testIDs: `<prefix>Backdrop`, `<prefix>Row-<key>`. */
  testID: string;
}

/** The short list dialog of the pickers: a rounded panel of bold rows over a dimmed backdrop. */
export function ListDialog({
  label,
  visible,
  onClose,
  rows,
  onChoose,
  width,
  radius,
  fontSize,
  fade = true,
  testID,
}: ListDialogProps) {
  const theme = useTheme();
  if (!visible) return null;
  return (
    <Dialog
      label={label}
      onClose={onClose}
      backdropTestID={`${testID}Backdrop`}
      animation={fade ? 'fade' : 'none'}
    >
      <View
        style={[
          styles.panel,
          { width, borderRadius: radius, backgroundColor: theme.colors.background },
        ]}
      >
        {/* Short lists: every row is drawn at once. */}
        <ScrollView showsVerticalScrollIndicator={false}>
          {rows.map((item, index) => (
            <Pressable
              key={item.key}
              testID={`${testID}Row-${item.key}`}
              accessibilityRole="button"
              onPress={() => onChoose(item, index)}
            >
              <Text style={[styles.row, { fontSize, color: theme.colors.text }]}>{item.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  panel: {
    maxHeight: '70%',
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  row: { fontWeight: 'bold', textAlign: 'center', paddingVertical: 8 },
});
