import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { Glyph } from '@/platform/iconFont';

export interface NewPasswordFieldsProps {
  password: string;
  confirmation: string;
  onPasswordChange: (text: string) => void;
  onConfirmationChange: (text: string) => void;
  onConfirmationFocus: () => void;
  /** Colours the confirmation as not matching. */
  mismatch: boolean;
  visible: boolean;
  toggleVisible: () => void;
}

/** The new password and its confirmation, with one eye for both. */
export function NewPasswordFields({
  password,
  confirmation,
  onPasswordChange,
  onConfirmationChange,
  onConfirmationFocus,
  mismatch,
  visible,
  toggleVisible,
}: NewPasswordFieldsProps) {
  const theme = useTheme();
  const textColor = { color: theme.colors.text };
  return (
    <>
      <View style={[styles.input, styles.row, { borderColor: theme.colors.primary }]}>
        <TextInput
          testID="newPassword"
          value={password}
          onChangeText={onPasswordChange}
          placeholder="Ingresa tu contraseña"
          placeholderTextColor={theme.placeholcerColor}
          secureTextEntry={!visible}
          autoCapitalize="none"
          style={[styles.grow, textColor]}
        />
        <Pressable
          testID="newPasswordEye"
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
      <TextInput
        testID="confirmPassword"
        value={confirmation}
        onChangeText={onConfirmationChange}
        onFocus={onConfirmationFocus}
        placeholder="Confirma tu nueva contraseña"
        placeholderTextColor={mismatch ? theme.warninig : theme.placeholcerColor}
        secureTextEntry={!visible}
        style={[
          styles.input,
          textColor,
          { borderColor: mismatch ? theme.warninig : theme.colors.primary },
        ]}
      />
      <Text style={[styles.caption, { color: theme.guideText }]}>
        La nueva contraseña debe tener al menos 6 caracteres
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  input: {
    width: '85%',
    borderWidth: 2,
    borderRadius: 13,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 16,
    marginVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, fontSize: 16, padding: 0 },
  caption: { width: '85%', fontSize: 13, marginBottom: 8 },
});
