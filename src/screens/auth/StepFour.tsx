/*
 * Lets the user choose a barrio through the cascading selector and continue to step 5 once one is
 * set. The step itself holds only whether the alert is open; the place lists and the chosen barrio
 * come from the parent and are passed through to the selector, whose changes go back through the
 * parent's setters. The alert's text is built from the current barrio at each render.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CapitalizeAllWords } from '@/components/CapitalizeAllWords';
import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import type { NeighborhoodChain } from '@/components/neighborhood/chain';
import { NeighborhoodSelector } from '@/components/NeighborhoodSelector';
import { useTheme } from '@/context/ThemeContext';
import type { Neighborhood } from '@/services';

import { SecondaryButton } from './SecondaryButton';
import { StepFrame, stepText } from './StepFrame';
import type { StepIndicatorProps } from './StepIndicator';

/** The place chain the wizard holds for the selector: the lists, ids and shown choices. */
export type PlaceChain = Omit<NeighborhoodChain, 'neighborhood' | 'setNeighborhoodSelected'>;

export interface StepFourProps extends StepIndicatorProps, PlaceChain {
  /**
   * Undefined until a barrio is chosen; it is the one thing that unlocks the next step.
   */
  neigborhoodId: Neighborhood | undefined;
  setNeighborhoodId: NeighborhoodChain['setNeighborhoodSelected'];
  /** The verification token: the only credential of the listing requests. */
  token: string;
  setStep4Complted: (done: boolean) => void;
  /**
   * Narrowed to the single destination used here. Cancelling on this step goes straight to
   * Landing, without the question that showModal opens on other steps.
   */
  navigation: { navigate: (route: 'Landing') => void };
}

/** The question asked once a barrio is chosen. */
export function neighbourQuestion(neighborhood: Neighborhood | undefined): string {
  // A missing barrio or a name that is not a string becomes an empty name, so the question can be
  // built on every render, even while the alert is closed.
  const name = typeof neighborhood?.name === 'string' ? CapitalizeAllWords(neighborhood.name) : '';
  return `¿Seguro que quieres continuar como vecino del barrio ${name}?`;
}

/** Step 4: the barrio, through the cascading selector with its map. */
export function StepFour(props: StepFourProps) {
  const theme = useTheme();
  // Everything named here is kept out of the rest object, leaving chain with just the selector's
  // props. A new indicator prop must be added both to this list and to the object below, or it
  // would end up in the selector instead of the indicator.
  const {
    neigborhoodId,
    setNeighborhoodId,
    token,
    setStep4Complted,
    navigation,
    actualStep,
    setActualStep,
    step1Completed,
    step2Completed,
    step3Completed,
    step4Completed,
    step5Completed,
    ...chain
  } = props;
  const indicator = {
    actualStep,
    setActualStep,
    step1Completed,
    step2Completed,
    step3Completed,
    step4Completed,
    step5Completed,
  };
  // The selector opens the alert through setAlertOpen; nothing in this component opens it by
  // itself.
  const [alertOpen, setAlertOpen] = useState(false);
  // Null is tested as well as undefined, although the type allows only the latter, so a cleared
  // choice of either kind blocks the step.
  const chosen = neigborhoodId !== undefined && neigborhoodId !== null;

  const next = () => {
    if (!chosen) return;
    // Both updates go to the parent: the first swaps this step for step 5, the second opens circle
    // 5 for later returns.
    setActualStep(5);
    setStep4Complted(true);
  };

  return (
    <StepFrame {...indicator} step={4} title="Conéctate a tu barrio">
      <Text style={[stepText.body, { color: theme.colors.text }]}>
        A todos nos gusta cuidar nuestra privacidad, por eso en Tolvinos nunca te pediremos la
        dirección exacta de tu lugar de residencia.
      </Text>
      <View style={styles.selector}>
        <NeighborhoodSelector
          {...chain}
          neighborhood={neigborhoodId}
          setNeighborhoodSelected={setNeighborhoodId}
          token={token}
          setShowAlert={setAlertOpen}
        />
      </View>
      <Text style={[stepText.caption, { color: theme.guideText }]}>
        Verifica la ciudad o municipio donde estás ubicado.
      </Text>
      <MainButton label="Siguiente" kind="primary" ready={chosen} onPress={next} />
      <SecondaryButton label="Cancelar" onPress={() => navigation.navigate('Landing')} />
      <InformationAlert
        showModal={alertOpen}
        setShowModal={setAlertOpen}
        title="Alerta"
        body={neighbourQuestion(neigborhoodId)}
        btnName="Aceptar"
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  selector: { width: '85%', marginVertical: 8 },
});
