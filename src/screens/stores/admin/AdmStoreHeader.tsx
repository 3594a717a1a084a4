/*
 * Gives the shared editor header the store title and wires its back button to `closeModal`.
 */
import { EditorHeader } from '@/components/EditorHeader';

export interface AdmStoreHeaderProps {
  closeModal: () => void;
}

export function AdmStoreHeader({ closeModal }: AdmStoreHeaderProps) {
  return <EditorHeader title="Editar comercio" closeModal={closeModal} backTestID="admStoreBack" />;
}
