/*
 * Loads the hobby and sport tags with the verification token, offers them in a multi-select and
 * moves on to step 6 once stepFiveReady accepts the choice. The list, the selected tags and the
 * picked texts all belong to the parent, so a choice is still there after visiting another step,
 * while the list is requested again on each mount.
 */
import { useEffect } from 'react';
import { Text, View, StyleSheet } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { MultiSelect } from '@/components/MultiSelect';
import { useTheme } from '@/context/ThemeContext';
import { EventService, type Tag } from '@/services';

import { stepFiveReady } from './registrationRules';
import { SecondaryButton } from './SecondaryButton';
import { StepFrame, stepText } from './StepFrame';
import type { StepIndicatorProps } from './StepIndicator';

export interface StepFiveProps extends StepIndicatorProps {
  preferences: Tag[];
  setPreferences: (tags: Tag[]) => void;
  preferencesSelected: Tag[];
  setPreferencesSelected: (tags: Tag[]) => void;
  preferencePicked: string[];
  setPreferencePicked: (texts: string[]) => void;
  /** The verification token: the only credential of the tag request. */
  token: string;
  setStep5Complted: (done: boolean) => void;
  showModal: (show: boolean) => void;
}

/**
 * Guards against malformed entries in the reply. The optional access makes null and undefined
 * return false instead of throwing, and both fields must be strings.
 */
function isTag(entry: unknown): entry is Tag {
  const tag = entry as Partial<Tag> | null;
  return typeof tag?.uuid === 'string' && typeof tag.tag === 'string';
}

/** Step 5: at least three hobbies or sports, chosen among the listed tags. */
export function StepFive(props: StepFiveProps) {
  const theme = useTheme();
  const { token, setPreferences, preferencesSelected } = props;

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount or when the token
    // changes, so a late reply cannot overwrite the list of a newer request.
    let shown = true;
    void EventService.getEventTags('hobbies,sports', {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
    }).then((reply) => {
      if (!shown) return;
      const data = (reply as { data?: unknown } | undefined)?.data;
      // Replaces the whole list: data that is missing or not an array empties it, and a single bad
      // entry is dropped without losing the others.
      setPreferences(Array.isArray(data) ? data.filter(isTag) : []);
    });
    return () => {
      shown = false;
    };
  }, [token, setPreferences]);

  const next = () => {
    // Checked again in the handler, so the minimum holds however the button treats its ready flag.
    if (!stepFiveReady(preferencesSelected)) return;
    props.setActualStep(6);
    // Marking this step as passed is what opens circle 6 in the indicator.
    props.setStep5Complted(true);
  };

  return (
    <StepFrame {...props} step={5} title="Tus gustos y hobbies">
      <Text style={[stepText.body, { color: theme.colors.text }]}>
        Selecciona mínimo 3 gustos/hobbies, solo tú podrás verlos.
      </Text>
      <View testID="registrationTags" style={styles.chips}>
        <MultiSelect
          data={props.preferences}
          dataSelect={preferencesSelected}
          setDataSelect={props.setPreferencesSelected}
          preferencePicked={props.preferencePicked}
          setPreferencePicked={props.setPreferencePicked}
        />
      </View>
      <MainButton
        label="Siguiente"
        kind="primary"
        ready={stepFiveReady(preferencesSelected)}
        onPress={next}
      />
      <SecondaryButton label="Cancelar" onPress={() => props.showModal(true)} />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  chips: { width: '90%', marginVertical: 8 },
});
