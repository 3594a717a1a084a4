import { createContext, useContext, useState, type ReactNode } from 'react';

import { InformationAlert } from '@/components/InformationAlert';
import { useTheme } from '@/context/ThemeContext';

const NoticeContext = createContext<((text: string) => void) | undefined>(undefined);

/** The host's way to show a confirmation; none outside a host. */
export function useGroupNotice(): ((text: string) => void) | undefined {
  return useContext(NoticeContext);
}

/**
 * Holds the confirmations of joining a public group above its list: the joined group's card
 * leaves the list as soon as the server answers, and its confirmation must stay, on no other
 * group's card.
 */
export function GroupNoticeHost({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const [notice, setNotice] = useState<string | undefined>();
  return (
    <NoticeContext.Provider value={setNotice}>
      {children}
      <InformationAlert
        showModal={notice !== undefined}
        setShowModal={(shown) => {
          if (!shown) setNotice(undefined);
        }}
        body={notice ?? ''}
        btnName="Aceptar"
        color={theme.colors.primary}
      />
    </NoticeContext.Provider>
  );
}
