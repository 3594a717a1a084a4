import { ScreenFrame } from '../ScreenFrame';

/** The events tab. */
export function Events() {
  return <ScreenFrame testID="eventsScreen" />;
}
