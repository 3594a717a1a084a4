import type { ReactNode } from 'react';

export interface TabSceneProps {
  /** True while another tab is shown. */
  hidden: boolean;
  children: ReactNode;
}
