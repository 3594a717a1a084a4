/*
 * Draws the two inputs for choosing a new password and a caption with the length rule. It holds no
 * state: values, visibility and the mismatch flag come from the parent, and edits go back through
 * the callbacks. Nothing is validated here, so comparing the two texts and enforcing the six
 * characters is up to the parent.
 */
import { StyleSheet, Text } from 'react-native';

import { PasswordField } from '@/components/PasswordField';
import { TextField } from '@/components/TextField';
import { useTheme } from '@/context/ThemeContext';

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
  // The single visible flag unmasks both inputs, though only the first has the eye. A mismatch
  // also colours the placeholder, so the warning shows even while the confirmation is empty.
  return (
    <>
      <PasswordField
        testID="newPassword"
        value={password}
        onChangeText={onPasswordChange}
        visible={visible}
        toggleVisible={toggleVisible}
      />
      <TextField
        testID="confirmPassword"
        value={confirmation}
        onChangeText={onConfirmationChange}
        onFocus={onConfirmationFocus}
        placeholder="Confirma tu nueva contraseña"
        placeholderTextColor={mismatch ? theme.warninig : theme.placeholcerColor}
        secureTextEntry={!visible}
        borderColor={mismatch ? theme.warninig : theme.colors.primary}
      />
      <Text style={[styles.caption, { color: theme.guideText }]}>
        La nueva contraseña debe tener al menos 6 caracteres
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  caption: { width: '85%', fontSize: 13, marginBottom: 8 },
});
