import { Pressable } from 'react-native';

import { Icons } from '@/components/Icons';
import { TextField } from '@/components/TextField';
import { useTheme } from '@/context/ThemeContext';

/** What `setErrOnChange` receives: the change, carrying the new text. */
export interface PasswordChange {
  nativeEvent: { text: string };
}

export interface PasswordTextInputProps {
  input: string;
  setInput: (text: string) => void;
  err: boolean;
  setErrOnFocus: () => void;
  setErrOnChange: (change: PasswordChange) => void;
  showPassword: boolean;
  setShowPassword: (shown: boolean) => void;
  placeholder: string;
  testID?: string;
}

/**
 * A password in the bordered field with an eye. It holds no state: the caller owns the text,
 * the error flag (set from the two callbacks) and whether the text shows in clear.
 */
export function PasswordTextInput({
  input,
  setInput,
  err,
  setErrOnFocus,
  setErrOnChange,
  showPassword,
  setShowPassword,
  placeholder,
  testID,
}: PasswordTextInputProps) {
  const theme = useTheme();
  const accent = err ? theme.warninig : theme.colors.primary;
  return (
    <TextField
      testID={testID}
      value={input}
      onChangeText={(text) => {
        setInput(text);
        setErrOnChange({ nativeEvent: { text } });
      }}
      onFocus={setErrOnFocus}
      placeholder={placeholder}
      placeholderTextColor={err ? theme.warninig : theme.placeholcerColor}
      secureTextEntry={!showPassword}
      autoCapitalize="none"
      autoCorrect={false}
      borderColor={accent}
      containerStyle={{ width: '100%' }}
      trailing={
        <Pressable
          testID={testID ? `${testID}Eye` : undefined}
          accessibilityRole="button"
          accessibilityLabel={showPassword ? 'Ocultar contraseña' : 'Mostrar contraseña'}
          onPress={() => setShowPassword(!showPassword)}
          hitSlop={8}
        >
          <Icons icon={showPassword ? 'hide' : 'show'} size={20} color={theme.dividerColor} />
        </Pressable>
      }
    />
  );
}
