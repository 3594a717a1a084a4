// Pieces of the market item form: a section title with its hint, a titled text field, the
// kind rows with their radio rings, and the pills that open a tag picker.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { TextField } from '@/components/TextField';
import { useTheme } from '@/context/ThemeContext';
import type { Tag } from '@/services';

import { NO_STATE } from './itemForm';
import { digitsOnly } from './marketRules';

export function SectionTitle({
  title,
  hint,
  warn,
}: {
  title: string;
  hint?: string;
  warn?: boolean;
}) {
  const theme = useTheme();
  const color = warn ? theme.warninig : theme.colors.text;
  return (
    <View style={styles.titleBox}>
      <Text style={[styles.title, { color }]}>{title}</Text>
      {hint ? <Text style={{ color: warn ? theme.warninig : theme.guideText }}>{hint}</Text> : null}
    </View>
  );
}

export function KindRow({
  icon,
  label,
  chosen,
  onPress,
}: {
  icon: string;
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.kind}
    >
      <Icons icon={icon} size={30} color={theme.colors.text} />
      <Text style={[styles.kindText, { color: theme.colors.text }]}>{label}</Text>
      <View style={[styles.ring, { borderColor: theme.colors.primary }]}>
        {chosen ? <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} /> : null}
      </View>
    </Pressable>
  );
}

/** One pill per chosen tag, or a single pill with the empty text; any of them opens the picker. */
export function TagPills({
  tags,
  empty,
  onPress,
  testID,
}: {
  tags: readonly Tag[];
  empty: string;
  onPress: () => void;
  testID?: string;
}) {
  const theme = useTheme();
  const chosen = tags.length > 0;
  const labels = chosen ? tags.map((tag) => tag.tag) : [empty];
  // A chosen tag reads in the text colour; the prompt to choose one in the guide text's.
  const color = chosen ? theme.colors.text : theme.guideText;
  return (
    <View style={styles.pills} testID={testID}>
      {labels.map((label, i) => (
        <Pressable
          key={`${label}-${i}`}
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.pill, { backgroundColor: theme.btnDisabled }]}
        >
          <Text style={[styles.pillText, { color }]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The bordered box of the item's state: its text, in the guide text's colour until chosen. */
export function StateBox({
  state,
  onPress,
  testID,
}: {
  state: string;
  onPress: () => void;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.stateBox, { borderColor: theme.dividerColor }]}
    >
      <Text style={{ color: state === NO_STATE ? theme.guideText : theme.colors.text }}>
        {state}
      </Text>
    </Pressable>
  );
}

/** A titled section of pills that open a picker: the category, the tags. */
export function PillSection({
  title,
  hint,
  warn,
  ...pills
}: {
  title: string;
  hint?: string;
  warn?: boolean;
  tags: readonly Tag[];
  empty: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <FormSection>
      <SectionTitle title={title} hint={hint} warn={warn} />
      <TagPills {...pills} />
    </FormSection>
  );
}

export function FormSection({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

export interface FieldSectionProps {
  title: string;
  /** The field's placeholder, when it is not the title. */
  placeholder?: string;
  testID: string;
  value: string;
  /** Draws the border in the warning colour. */
  warn?: boolean;
  /** With `digits`, gets the typed text kept to at most that many digits. */
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  multiline?: boolean;
  /** A number field: digits only, at most this many. */
  digits?: number;
}

/** A form section holding one titled text field. */
export function FieldSection({
  title,
  placeholder = title,
  testID,
  value,
  warn,
  onChangeText,
  onFocus,
  multiline,
  digits,
}: FieldSectionProps) {
  const theme = useTheme();
  return (
    <FormSection>
      <SectionTitle title={title} />
      <TextField
        testID={testID}
        placeholder={placeholder}
        value={value}
        multiline={multiline}
        keyboardType={digits === undefined ? undefined : 'number-pad'}
        maxLength={digits}
        borderColor={warn ? theme.warninig : theme.colors.primary}
        containerStyle={[styles.field, multiline && styles.multiline]}
        onChangeText={(text) =>
          onChangeText(digits === undefined ? text : digitsOnly(text, digits))
        }
        onFocus={onFocus}
      />
    </FormSection>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  titleBox: { gap: 2, marginBottom: 4 },
  title: { fontSize: 16, fontWeight: 'bold' },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  kindText: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: { borderRadius: 100, paddingVertical: 6, paddingHorizontal: 14 },
  pillText: { fontWeight: 'bold' },
  stateBox: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  section: { paddingHorizontal: 18, paddingVertical: 8 },
});
