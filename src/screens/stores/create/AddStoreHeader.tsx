/*
 * Gives the shared wizard header its store title and test id; the step and the cancel switch stay
 * with the caller.
 */
import { WizardHeader } from '@/components/WizardHeader';

export interface AddStoreHeaderProps {
  step: number;
  setStep: (step: number) => void;
  showCancelModal: (open: boolean) => void;
}

export function AddStoreHeader(props: AddStoreHeaderProps) {
  return <WizardHeader title="Crear comercio" testID="storeWizard" {...props} />;
}
