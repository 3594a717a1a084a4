/*
 * Nests the app-wide context providers around the children. A provider can read only the contexts
 * of those outside it, so moving one changes what it and the ones inside it can use.
 */
import type { ReactNode } from 'react';

import { NotificationProvider } from '@/context/NotificationContext';
import { ReactionProvider } from '@/context/ReactionsContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { UserProvider } from '@/context/UserContext';

/** The app-wide providers, outermost first: theme, notifications, reaction kinds, sign-in. */
export function AppState({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider>
      <NotificationProvider>
        <ReactionProvider>
          <UserProvider>{children}</UserProvider>
        </ReactionProvider>
      </NotificationProvider>
    </ThemeProvider>
  );
}
