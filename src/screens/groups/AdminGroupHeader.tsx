/*
 * Wraps the shared editor header for the group administration pages, supplying a default title and
 * a fixed back-button test id.
 */
import { EditorHeader } from '@/components/EditorHeader';

export interface AdminGroupHeaderProps {
  closeModal: () => void;
  /** Empty gives "Editar grupo". */
  tittle?: string;
}

export function AdminGroupHeader({ closeModal, tittle }: AdminGroupHeaderProps) {
  return (
    <EditorHeader
      title={tittle || 'Editar grupo'}
      closeModal={closeModal}
      backTestID="adminHeaderBack"
    />
  );
}
