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

/** What the group made of a draft would be: two drafts with the same key are one group. */
export function groupDraftKey(
  draft: Omit<WizardInput, 'sending'> & { isPublic: boolean; allPublish: boolean },
): string {
  return JSON.stringify([
    draft.name,
    draft.description,
    draft.isPublic,
    draft.allPublish,
    draft.tags.map((tag) => tag.uuid),
    draft.images.map((picture) => picture.file),
  ]);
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
