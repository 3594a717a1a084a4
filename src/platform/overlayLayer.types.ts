/*
 * Types the props of a component that takes only children.
 */
import type { ReactNode } from 'react';

export interface OverlayLayerProps {
  children: ReactNode;
}
