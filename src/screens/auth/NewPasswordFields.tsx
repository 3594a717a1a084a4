import { StyleSheet, Text, TextInput } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

import { fieldStyles, PasswordField } from './PasswordField';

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
      <PasswordField
        testID="newPassword"
        value={password}
        onChangeText={onPasswordChange}
        borderColor={theme.colors.primary}
        visible={visible}
        toggleVisible={toggleVisible}
      />
      <TextInput
        testID="confirmPassword"
        value={confirmation}
        onChangeText={onConfirmationChange}
        onFocus={onConfirmationFocus}
        placeholder="Confirma tu nueva contraseña"
        placeholderTextColor={mismatch ? theme.warninig : theme.placeholcerColor}
        secureTextEntry={!visible}
        style={[
          fieldStyles.input,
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
  caption: { width: '85%', fontSize: 13, marginBottom: 8 },
});
