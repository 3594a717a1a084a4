import type { OverlayLayerProps } from './overlayLayer.types';

/** A dialog's or sheet's content. Phones keep what lies under a window out of reach. */
export function OverlayLayer({ children }: OverlayLayerProps) {
  return <>{children}</>;
}
