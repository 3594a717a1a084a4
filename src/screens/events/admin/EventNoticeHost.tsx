import { createContext, useContext, useState, type ReactNode } from 'react';

import { InformationAlert } from '@/components/InformationAlert';
import { useTheme } from '@/context/ThemeContext';

import { GENERIC_ERROR } from '../genericError';

/** What an event's administration tells once the sheet, and maybe the card, are gone. */
export type EventNotice = 'deleted' | 'failed';

const NoticeContext = createContext<((notice: EventNotice) => void) | undefined>(undefined);

/** The host's way to show a notice; none outside a host. */
export function useEventNotice(): ((notice: EventNotice) => void) | undefined {
  return useContext(NoticeContext);
}

/** The notice dialog itself, wherever it is hosted. */
export function EventNoticeAlert({
  notice,
  close,
}: {
  notice: EventNotice | undefined;
  close: () => void;
}) {
  const theme = useTheme();
  return (
    <InformationAlert
      showModal={notice !== undefined}
      setShowModal={(shown) => {
        if (!shown) close();
      }}
      body={notice === 'deleted' ? 'Evento eliminado' : GENERIC_ERROR}
      btnName="Aceptar"
      color={notice === 'deleted' ? theme.colors.primary : undefined}
    />
  );
}

/**
 * Holds the notices of event deletions above the lists: a deleted event's card leaves
 * "Mis Eventos" together with its sheet, and the notice must stay.
 */
export function EventNoticeHost({ children }: { children: ReactNode }) {
  const [notice, setNotice] = useState<EventNotice | undefined>();
  return (
    <NoticeContext.Provider value={setNotice}>
      {children}
      <EventNoticeAlert notice={notice} close={() => setNotice(undefined)} />
    </NoticeContext.Provider>
  );
}
