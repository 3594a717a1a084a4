import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { useBackKey, windowCloseRequest } from '@/platform/backKey';
import { OverlayLayer } from '@/platform/OverlayLayer';

import { DialogLayer } from './DialogLayer';

export interface DialogProps {
  /** What screen readers call the dialog: its title or its question. */
  label: string;
  /** Defaults to shown: most callers mount the dialog only while it is open. */
  visible?: boolean;
  /**
   * Run by a press on the backdrop and by the back key. Without it the dialog cannot be left
   * that way: the backdrop takes no presses and the back key does nothing.
   */
  onClose?: () => void;
  /** Run by the back key instead of `onClose`, when the two should differ. */
  onBack?: () => void;
  /** False: the backdrop takes no presses, while the back key still runs `onClose`. */
  closeOnBackdrop?: boolean;
  backdropTestID?: string;
  /** The backdrop's colour. */
  dim?: string;
  /** Fades in by default; `none` appears at once. */
  animation?: 'fade' | 'none';
  /** The dialog's card, centred over the backdrop. */
  children: ReactNode;
  /** Drawn in the same window over the card: a card opened from this one, a toast host. */
  overlay?: ReactNode;
}

const ignoreBack = () => {};

/** A centred dialog over a dimmed backdrop, in a window of its own above the app. */
export function Dialog({
  label,
  visible = true,
  onClose,
  onBack,
  closeOnBackdrop = true,
  backdropTestID,
  dim,
  animation = 'fade',
  children,
  overlay,
}: DialogProps) {
  const back = onBack ?? onClose;
  useBackKey(visible, back);
  return (
    <Modal
      transparent
      visible={visible}
      accessibilityLabel={label}
      animationType={animation}
      onRequestClose={windowCloseRequest(back ?? ignoreBack)}
    >
      <OverlayLayer>
        <DialogLayer
          onClose={closeOnBackdrop ? onClose : undefined}
          backdropTestID={backdropTestID}
          dim={dim}
        >
          {children}
        </DialogLayer>
        {overlay}
      </OverlayLayer>
    </Modal>
  );
}
