import { ScreenFrame } from '../ScreenFrame';

/** The marketplace tab. */
export function MarketPlace() {
  return <ScreenFrame testID="marketPlaceScreen" />;
}
