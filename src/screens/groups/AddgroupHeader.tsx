/*
 * Puts the fixed title "Crear grupo" on the shared wizard header, passing step state through.
 */
import { WizardHeader } from '@/components/WizardHeader';

export interface AddgroupHeaderProps {
  step: number;
  setStep: (step: number) => void;
  showCancelModal: (show: boolean) => void;
}

export function AddgroupHeader(props: AddgroupHeaderProps) {
  return <WizardHeader title="Crear grupo" {...props} />;
}
