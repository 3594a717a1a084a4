/*
 * Shows the marketplace notice and records its acceptance on the device. Accepting first waits for
 * acepttTerms to write the key and then closes the dialog, while closing it any other way writes
 * nothing. The link hands over to viewTC, which the parent supplies.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Dialog } from '@/components/Dialog';
import { useTheme } from '@/context/ThemeContext';
import { logFailure } from '@/lib/log';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { MARKET_TERMS_KEY } from './useMarketTab';

export interface MarketPlaceAlertProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** Closes the notice and opens the terms page. */
  viewTC: () => void;
}

export const MARKET_NOTICE =
  'Recuerda que los clasificados en Tolvinos es para avisos clasificados, Tolvinos no actúa como ' +
  'intermediario entre Compradores y Vendedores, lo que decidas comprar, vender, recibir y/o ' +
  'regalar es bajo tu responsabilidad, Tolvinos solo actúa como portal de contacto entre los ' +
  'usuarios. Cualquier duda te invitamos a leer nuestros';

/** Stores the acceptance; a failed write only goes to the log. */
export async function acepttTerms(): Promise<void> {
  // The catch keeps this promise from rejecting, so a caller can await it and carry on after a
  // failed write.
  try {
    // The value is the string 'true'; code that reads this key has to compare with text, not with
    // a boolean.
    await keyValueStorage.setItem(MARKET_TERMS_KEY, 'true');
  } catch (error) {
    logFailure('market terms not stored', error);
  }
}

/** The marketplace's notice that the app only puts neighbours in touch. */
export function MarketPlaceAlert({ showModal, setShowModal, viewTC }: MarketPlaceAlertProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Stands after both hooks, because React needs the same hooks in the same order on hidden and
  // shown renders.
  if (!showModal) return null;
  const light = theme.currentTheme === 'light';

  // The write is awaited before the dialog closes. With storage failing, the dialog still closes
  // but no acceptance is kept.
  const accept = async () => {
    await acepttTerms();
    setShowModal(false);
  };

  // A press on the backdrop does not dismiss the notice. The card takes three quarters of the
  // window width, so 300 of 400, and follows a rotation through useWindowDimensions.
  return (
    <Dialog
      label="Aviso de Clasificados"
      onClose={() => setShowModal(false)}
      closeOnBackdrop={false}
    >
      <View
        testID="marketTerms"
        style={[styles.card, { width: width * 0.75, backgroundColor: theme.colors.background }]}
      >
        <Text style={[styles.text, { color: theme.colors.text }]}>
          {MARKET_NOTICE}{' '}
          <Text
            accessibilityRole="link"
            onPress={viewTC}
            style={[styles.link, { color: theme.colors.primary }]}
          >
            Términos y Condiciones de uso
          </Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void accept()}
          style={[styles.button, { backgroundColor: theme.colors.primary }]}
        >
          <Text
            style={[
              styles.buttonText,
              { color: light ? theme.colors.text : theme.colors.background },
            ]}
          >
            Aceptar
          </Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 20, gap: 16, alignItems: 'center' },
  text: { textAlign: 'justify', fontSize: 15, lineHeight: 21 },
  link: { fontWeight: 'bold' },
  button: { borderRadius: 100, paddingVertical: 10, paddingHorizontal: 40 },
  buttonText: { fontWeight: 'bold', fontSize: 17 },
});
