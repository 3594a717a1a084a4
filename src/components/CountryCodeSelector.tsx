import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

import { Dialog } from './Dialog';

/** One entry of the public dial-code list. */
export interface PhoneDialCode {
  /** The country's name, shown in the list. */
  name: string;
  /** ISO 3166-1 alpha-2 code; the row's key. */
  iso2: string;
  /** "+" and the calling code, put in front of the phone number. */
  dialCode: string;
  priority: number;
  areaCodes: unknown[];
  /** The country's flag as an emoji pair. */
  icon: string;
}

/** The dial code of a form until the user picks another. */
export const DEFAULT_DIAL_CODE: Readonly<PhoneDialCode> = Object.freeze({
  name: 'Colombia',
  iso2: 'CO',
  dialCode: '+57',
  priority: 1,
  areaCodes: [],
  icon: '🇨🇴',
});

export interface CountryCodeSelectorProps {
  showModal: boolean;
  setShowModal: (open: boolean) => void;
  /** The loaded dial-code list; anything but a list shows no rows. */
  data: PhoneDialCode[] | undefined | null;
  dialCode: PhoneDialCode;
  setDialCode: (code: PhoneDialCode) => void;
}

/** The dial-code field in front of a phone number, with its list dialog. */
export function CountryCodeSelector({
  showModal,
  setShowModal,
  data,
  dialCode,
  setDialCode,
}: CountryCodeSelectorProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const rows = Array.isArray(data) ? data : [];

  return (
    <>
      <Pressable
        testID="countryCodeField"
        accessibilityRole="button"
        onPress={() => setShowModal(true)}
      >
        <Text style={[styles.field, { color: theme.colors.text }]}>{dialCode.dialCode}</Text>
      </Pressable>
      <Dialog
        label="Código de país"
        visible={showModal}
        onClose={() => setShowModal(false)}
        backdropTestID="countryCodeBackdrop"
      >
        <View
          testID="countryCodePanel"
          onStartShouldSetResponder={() => true}
          style={[styles.panel, { width: width / 2, backgroundColor: theme.colors.background }]}
        >
          <FlatList
            data={rows}
            keyExtractor={(item) => item.iso2}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <Pressable
                testID={`countryCodeRow-${item.iso2}`}
                accessibilityRole="button"
                onPress={() => {
                  setDialCode(item);
                  setShowModal(false);
                }}
              >
                <Text style={[styles.row, { color: theme.colors.text }]}>
                  {`${item.dialCode} ${item.name} ${item.icon} `}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  field: { fontSize: 16 },
  panel: { borderRadius: 10, maxHeight: '70%', paddingVertical: 10 },
  row: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', paddingVertical: 8 },
});
