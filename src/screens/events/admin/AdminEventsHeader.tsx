/*
 * Gives the shared editor header its event title and passes closing on to the caller.
 */
import { EditorHeader } from '@/components/EditorHeader';

export interface AdminEventsHeaderProps {
  closeModal: () => void;
}

export function AdminEventsHeader({ closeModal }: AdminEventsHeaderProps) {
  return <EditorHeader title="Editar evento" closeModal={closeModal} backTestID="eventAdminBack" />;
}
