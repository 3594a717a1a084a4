import { PinStep, type PinStepValues } from '@/components/location/PinStep';
import type { MapRegion } from '@/platform/PolygonMap.types';

export interface AddEventStep5Props extends PinStepValues {
  setRegion: (region: MapRegion) => void;
}

/** Step 6: the barrio's map with a pin that is dragged, or sent to a tapped place. */
export function AddEventStep5({ setRegion, ...values }: AddEventStep5Props) {
  return (
    <PinStep
      {...values}
      testIDPrefix="event"
      emptyAddress="Selecciona una dirección valida"
      onMoved={(point) => setRegion({ ...point, latitudeDelta: 0.0055, longitudeDelta: 0.000057 })}
    />
  );
}
