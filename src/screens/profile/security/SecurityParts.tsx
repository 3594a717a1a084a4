import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CodeField } from '@/components/CodeField';
import { Icons } from '@/components/Icons';
import { useTheme } from '@/context/ThemeContext';
import { Glyph } from '@/platform/iconFont';
import type { UserRecord } from '@/services/records';

import { maskEmail, maskPhone } from './contactMask';
import { waitText } from './securityTexts';

export interface SecurityRowProps {
  icon: ReactNode;
  label: string;
  /** A second line under the label: the masked destination of a code. */
  detail?: string;
  color: string;
  onPress: () => void;
  testID?: string;
  /** Draws the thin line under the row. */
  divider?: boolean;
}

/** A row that opens a page or sends a code: icon, label, chevron. */
export function SecurityRow({
  icon,
  label,
  detail,
  color,
  onPress,
  testID,
  divider,
}: SecurityRowProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, divider && { borderBottomWidth: 1, borderBottomColor: theme.guideText }]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.labels}>
        <Text style={[styles.label, { color }]}>{label}</Text>
        {detail ? (
          <Text style={[styles.detail, { color: theme.textSecondary }]}>{detail}</Text>
        ) : null}
      </View>
      <Icons icon="arrowRight" size={16} color={color} />
    </Pressable>
  );
}

export interface CodeBlockProps {
  shown: boolean;
  wrong: boolean;
  onChange: (code: string) => void;
  testID: string;
}

/** The six-digit code field with its heading, and the refusal under it. */
export function CodeBlock({ shown, wrong, onChange, testID }: CodeBlockProps) {
  const theme = useTheme();
  return (
    <View style={styles.code}>
      {shown ? (
        <>
          <Text style={[styles.codeHeading, { color: theme.colors.text }]}>
            Ingresa el código de 6 digitos que te llegó
          </Text>
          <CodeField onChange={onChange} warning={wrong} testID={testID} />
        </>
      ) : null}
      {wrong ? (
        <Text style={[styles.wrong, { color: theme.warninig }]}>Código incorrecto</Text>
      ) : null}
    </View>
  );
}

export type CodeVia = 'phone' | 'email';

/** Where a code for this account goes: the full number with its dial code, or the e-mail. */
export function codeTarget(user: UserRecord, via: CodeVia): string {
  return via === 'phone' ? `${user.phone_country_code}${user.phone}` : user.email;
}

export interface CodeDestinationsProps {
  user?: UserRecord;
  /** The rows are `<prefix>ByPhone` and `<prefix>ByEmail`. */
  testIDPrefix: string;
  onSend: (via: CodeVia) => void;
}

/** The two rows that send a code to the account's phone or e-mail, each with its masked value. */
export function CodeDestinations({ user, testIDPrefix, onSend }: CodeDestinationsProps) {
  const theme = useTheme();
  const color = theme.colors.text;
  return (
    <>
      <SecurityRow
        testID={`${testIDPrefix}ByPhone`}
        icon={<Icons icon="phone" size={22} color={color} />}
        label="Enviar código al celular"
        detail={user ? maskPhone(user.phone_country_code, user.phone) : undefined}
        color={color}
        onPress={() => onSend('phone')}
      />
      <SecurityRow
        testID={`${testIDPrefix}ByEmail`}
        icon={<Glyph name="mail-open-outline" size={22} color={color} />}
        label="Enviar código al correo"
        detail={user ? maskEmail(user.email) : undefined}
        color={color}
        onPress={() => onSend('email')}
      />
    </>
  );
}

/** "Debes esperar N segundos…" while a code may not be asked for again. */
export function WaitNotice({ wait }: { wait: number }) {
  const theme = useTheme();
  if (wait <= 0) return null;
  return <Text style={[styles.wait, { color: theme.textSecondary }]}>{waitText(wait)}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 14 },
  icon: { width: 28, alignItems: 'center' },
  labels: { flex: 1 },
  label: { fontSize: 17 },
  detail: { fontSize: 14, marginTop: 2 },
  code: { alignItems: 'center', marginTop: 12 },
  codeHeading: { fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  wrong: { fontWeight: 'bold', marginTop: 4 },
  wait: { textAlign: 'center', marginVertical: 12 },
});
