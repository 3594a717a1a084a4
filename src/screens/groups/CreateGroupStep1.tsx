/*
 * Draws the group form's two text fields and its two pairs of exclusive choices as a controlled
 * view. It keeps no state: values, setters and error flags all come from the parent. Each edit
 * sends the new text to its setter and replaces the error object, and the flags come back as
 * border colours. Each pair of rows reads one boolean, directly and negated, so exactly one row of
 * a pair is chosen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/components/TextField';
import { useTheme } from '@/context/ThemeContext';

import { ChoiceRow } from './ChoiceRow';
import { cleanDescription, DESCRIPTION_MAX } from './groupWizard';

/**
 * True marks a field as bad, so an object with both flags false shows no error borders.
 */
export interface StepOneErrors {
  name: boolean;
  description: boolean;
}

export interface CreateGroupStep1Props {
  name: string;
  setName: (name: string) => void;
  description: string;
  setDescription: (description: string) => void;
  isPublic: boolean;
  setIsPublic: (isPublic: boolean) => void;
  allPublish: boolean;
  setAllPublish: (allPublish: boolean) => void;
  err: StepOneErrors;
  /**
   * Takes the whole pair and not a patch, which is why the handlers below spread `err` first:
   * without that the other field's flag would be lost.
   */
  setErr: (err: StepOneErrors) => void;
}

const PRIVACY =
  'Elige "Público" si quieres que todos puedan hacer parte de tu grupo ó "Privado" si deseas llevar un control de quiénes pueden unirse.';

/** Name, description, privacy and who may post. */
export function CreateGroupStep1({
  name,
  setName,
  description,
  setDescription,
  isPublic,
  setIsPublic,
  allPublish,
  setAllPublish,
  err,
  setErr,
}: CreateGroupStep1Props) {
  const theme = useTheme();
  const border = (bad: boolean) => (bad ? theme.warninig : theme.colors.primary);
  const label = [styles.label, { color: theme.colors.text }];
  const note = { color: theme.guideText };

  return (
    <View style={styles.step}>
      <Text style={label}>Nombre del grupo</Text>
      <TextField
        testID="groupName"
        value={name}
        placeholder="Nombre del grupo"
        borderColor={border(err.name)}
        containerStyle={styles.field}
        onChangeText={(text) => {
          setName(text);
          // Tests the incoming `text`, because `name` still holds the previous value until the
          // parent renders again. Typing the third letter of "Sol" gives length 3 and clears the
          // flag; deleting it gives 2 and sets it.
          setErr({ ...err, name: text.length < 3 });
        }}
        onFocus={() => name.length < 3 && setErr({ ...err, name: true })}
      />
      <Text style={label}>Descripción del grupo</Text>
      <TextField
        testID="groupDescription"
        value={description}
        placeholder="Descripción del grupo"
        multiline
        maxLength={DESCRIPTION_MAX}
        borderColor={border(err.description)}
        containerStyle={[styles.field, styles.multi]}
        onChangeText={(text) => {
          // The parent stores what `cleanDescription` returns, so the field shows that result and
          // not the raw input.
          setDescription(cleanDescription(text));
          setErr({ ...err, description: text.length < 3 });
        }}
        onFocus={() => description === '' && setErr({ ...err, description: true })}
      />

      <Text style={label}>Privacidad</Text>
      <Text style={note}>{PRIVACY}</Text>
      <ChoiceRow
        icon="public"
        title="Público"
        subtitle="Cualquier persona se puede unir"
        chosen={isPublic}
        onPress={() => setIsPublic(true)}
      />
      <ChoiceRow
        icon="private"
        title="Privado"
        subtitle="Las personas deben solicitar unirse"
        chosen={!isPublic}
        onPress={() => setIsPublic(false)}
      />

      <Text style={label}>Quien podrá publicar</Text>
      <Text style={note}>
        Deseas que todos los miembros del grupo puedan publicar o solo el administrador del grupo.
      </Text>
      <ChoiceRow
        icon="users"
        title="Todos pueden publicar"
        chosen={allPublish}
        onPress={() => setAllPublish(true)}
      />
      <ChoiceRow
        icon="user"
        title="Solo el admin"
        chosen={!allPublish}
        onPress={() => setAllPublish(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 6 },
  label: { fontWeight: 'bold', fontSize: 16, marginTop: 10 },
  field: { width: '100%' },
  multi: { minHeight: 90 },
});
