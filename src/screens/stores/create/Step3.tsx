import { PinStep, type PinStepValues } from '@/components/location/PinStep';

export type Step3Props = PinStepValues;

/** Step 4: the barrio on the map; the pin is dragged or sent to a tapped point inside it. */
export function Step3(props: Step3Props) {
  return (
    <PinStep
      {...props}
      testIDPrefix="store"
      emptyAddress="Selecciona una direción valida"
      centreOnPin
    />
  );
}
