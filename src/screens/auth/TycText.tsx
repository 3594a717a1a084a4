/*
 * Renders a link and, beside it, the dialog that it opens. Whether the dialog is open is local
 * state, while the acceptance flag passes straight through from the caller and so survives
 * closing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

import { TyCmodal } from './TyCmodal';

/**
 * All three are optional, so a screen that only offers the text can pass onlyRead alone.
 */
export interface TycTextProps {
  acept?: boolean;
  setAcept?: (accepted: boolean) => void;
  onlyRead?: boolean;
}

/** The terms link at the foot of the pre-login screens; it opens the terms dialog. */
export function TycText({ acept, setAcept, onlyRead }: TycTextProps) {
  const theme = useTheme();
  // Handed to the dialog with its setter, so the dialog closes itself.
  const [showModal, setShowModal] = useState(false);
  return (
    <>
      <Pressable testID="termsLink" accessibilityRole="link" onPress={() => setShowModal(true)}>
        <Text style={[styles.link, { color: theme.colors.primary }]}>
          Términos y condiciones de uso y Política de tratamiento de datos personales.
        </Text>
      </Pressable>
      <TyCmodal
        showModal={showModal}
        setShowModal={setShowModal}
        acept={acept}
        setAcept={setAcept}
        onlyRead={onlyRead}
      />
    </>
  );
}

const styles = StyleSheet.create({
  link: {
    fontSize: 12,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginVertical: 16,
    paddingHorizontal: 24,
  },
});
