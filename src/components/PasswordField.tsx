import { Pressable } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { Glyph } from '@/platform/iconFont';

import { TextField, type TextFieldProps } from './TextField';

export interface PasswordFieldProps extends Omit<TextFieldProps, 'secureTextEntry' | 'trailing'> {
  /** The input's testID; the eye's is `<testID>Eye`. */
  testID: string;
  /** Whether the password shows in clear; the eye toggles it. */
  visible: boolean;
  toggleVisible: () => void;
}

/** A password in the bordered field, with the eye that shows or hides it. */
export function PasswordField({
  testID,
  visible,
  toggleVisible,
  placeholder = 'Ingresa tu contraseña',
  ...field
}: PasswordFieldProps) {
  const theme = useTheme();
  return (
    <TextField
      autoCapitalize="none"
      {...field}
      testID={testID}
      placeholder={placeholder}
      secureTextEntry={!visible}
      trailing={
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
      }
    />
  );
}
