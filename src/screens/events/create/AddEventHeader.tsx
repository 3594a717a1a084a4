/*
 * Draws the shared wizard header titled for event creation, handing the step and callbacks through
 * unchanged.
 */
import { WizardHeader } from '@/components/WizardHeader';

export interface AddEventHeaderProps {
  step: number;
  setStep: (step: number) => void;
  showCancelModal: (open: boolean) => void;
}

export function AddEventHeader(props: AddEventHeaderProps) {
  return <WizardHeader title="Crear evento" testID="eventWizard" {...props} />;
}
