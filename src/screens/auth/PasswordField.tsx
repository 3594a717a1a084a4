import { Pressable, StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { Glyph } from '@/platform/iconFont';

export interface PasswordFieldProps {
  /** The input's testID; the eye's is `<testID>Eye`. */
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  borderColor: string;
  /** Whether the password shows in clear; the eye toggles it. */
  visible: boolean;
  toggleVisible: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  placeholder?: string;
  onFocus?: () => void;
  /** The placeholder's colour; the theme's placeholder colour unless given. */
  placeholderTextColor?: string;
}

/** A password input in the auth forms' bordered field, with the eye that shows or hides it. */
export function PasswordField({
  testID,
  value,
  onChangeText,
  borderColor,
  visible,
  toggleVisible,
  returnKeyType,
  placeholder = 'Ingresa tu contraseña',
  onFocus,
  placeholderTextColor,
}: PasswordFieldProps) {
  const theme = useTheme();
  return (
    <View style={[fieldStyles.input, styles.row, { borderColor }]}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor ?? theme.placeholcerColor}
        secureTextEntry={!visible}
        autoCapitalize="none"
        returnKeyType={returnKeyType}
        style={[styles.grow, { color: theme.colors.text }]}
      />
      <Pressable
        testID={`${testID}Eye`}
        accessibilityRole="button"
        accessibilityLabel={visible ? 'Ocultar contraseña' : 'Mostrar contraseña'}
        onPress={toggleVisible}
      >
        <Glyph
          name={visible ? 'eye-outline' : 'eye-off-outline'}
          size={22}
          color={theme.guideText}
        />
      </Pressable>
    </View>
  );
}

/** The bordered text field of the auth forms. */
export const fieldStyles = StyleSheet.create({
  input: {
    width: '85%',
    borderWidth: 2,
    borderRadius: 13,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 16,
    marginVertical: 6,
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, fontSize: 16, padding: 0 },
});
