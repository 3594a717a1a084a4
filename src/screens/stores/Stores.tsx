import { ScreenFrame } from '../ScreenFrame';

/** The neighbourhood stores tab. */
export function Stores() {
  return <ScreenFrame testID="storesScreen" />;
}
