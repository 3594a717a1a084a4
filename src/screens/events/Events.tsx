import { useState } from 'react';

import { MainButton } from '@/components/MainButton';
import type { Event } from '@/services';

import { ScreenFrame } from '../ScreenFrame';
import { EventAddModal } from './create/EventAddModal';

/** The events tab. */
export function Events() {
  const [addEventsModal, setAddEventsModal] = useState(false);
  const [myEvents, setMyEvents] = useState<Event[]>([]);
  return (
    <ScreenFrame testID="eventsScreen">
      <MainButton label="Crear" kind="primary" ready onPress={() => setAddEventsModal(true)} />
      <EventAddModal
        addEventsModal={addEventsModal}
        setAddEventsModal={setAddEventsModal}
        myEvents={myEvents}
        setMyEvents={setMyEvents}
      />
    </ScreenFrame>
  );
}
