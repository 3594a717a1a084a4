import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/context/ThemeContext';

/** The input inside a field, for focusing it. */
export type TextFieldInput = TextInput;

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  /** The border's colour; the theme's primary colour unless given (a warning, say). */
  borderColor?: string;
  /** Drawn in the field before the text: a dial code. */
  leading?: ReactNode;
  /** Drawn in the field after the text: an eye, a clear button. */
  trailing?: ReactNode;
  /** Added to the bordered box: its width, margins, a thinner border. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The input itself, to focus it. */
  ref?: Ref<TextInput>;
}

/** What a field's `ref` reaches: the input, to move the focus. */
export type TextFieldHandle = TextInput;

/**
 * The app's bordered text field. Every TextInput prop reaches the input itself, so the
 * field's testID, value and handlers are the input's; the text takes the theme's colours.
 * A plain field is the bordered input itself; with something before or after the text, the
 * border goes round the row.
 */
export function TextField({
  borderColor,
  leading,
  trailing,
  containerStyle,
  placeholderTextColor,
  ...input
}: TextFieldProps) {
  const theme = useTheme();
  const box = [styles.box, { borderColor: borderColor ?? theme.colors.primary }, containerStyle];
  const shared = {
    placeholderTextColor: placeholderTextColor ?? theme.placeholcerColor,
    ...input,
  };
  const text = { color: theme.colors.text };
  if (leading === undefined && trailing === undefined) {
    return <TextInput {...shared} style={[styles.text, text, box]} />;
  }
  return (
    <View style={[styles.row, box]}>
      {leading}
      <TextInput {...shared} style={[styles.text, styles.grow, text]} />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '85%',
    borderWidth: 2,
    borderRadius: 13,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { fontSize: 16 },
  grow: { flex: 1, padding: 0 },
});
