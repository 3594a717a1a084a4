// The rules of the group creation wizard, apart from its screens.
import type { PickedMedia } from '@/lib/pickedMedia';
import type { Tag } from '@/services';

export const DESCRIPTION_MAX = 280;
export const TAGS_MAX = 3;

export interface WizardInput {
  name: string;
  description: string;
  tags: readonly Tag[];
  images: readonly PickedMedia[];
  sending: boolean;
}

/** Whether the main button of a step may go on. */
export function stepReady(step: number, input: WizardInput): boolean {
  switch (step) {
    case 1:
      return input.name.length >= 3 && input.description.length >= 3;
    case 2:
      return input.tags.length > 0;
    case 3:
      return !input.sending && input.images.length === 1;
    default:
      return false;
  }
}

/** A description keeps no empty line: a break, blanks and another break become one break. */
export function cleanDescription(text: string): string {
  return text.replace(/\n\s*\n/g, '\n');
}
